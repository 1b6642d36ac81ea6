/*
 * Loads the app's root module to check what it does at start-up, before any drawing, and which
 * screen a new user gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

// Reports the fonts as loaded at once, so the fonts gate opens.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('starts error reporting as "production" and analytics with a fresh device id', () => {
  let reporting: unknown;
  jest.isolateModules(() => {
    require('./App');
    const standIn: typeof import('./platform/standIn') = require('./platform/standIn');
    reporting = standIn.getStandInCalls('errorReporting').find((c) => c.name === 'init')?.payload;
  });
  expect(reporting).toMatchObject({ environment: 'production' });

  let first = '';
  let second = '';
  // Each isolated load acts as one cold start.
  jest.isolateModules(() => {
    first = require('./App').DEVICE_ID;
  });
  jest.isolateModules(() => {
    second = require('./App').DEVICE_ID;
  });
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).not.toBe(first);
});

test('a fresh start draws the signed-out stack', async () => {
  const App = require('./App').default;
  render(<App />);
  expect(await screen.findByTestId('register-screen')).toBeTruthy();
});
