import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import PushModal from './PushModal';

/**
 * Counts by call name, since the links record may hold other calls as well.
 */
const settingsOpened = () => getStandInCalls('links').filter((call) => call.name === 'openAppSettings').length;

function renderModal() {
  const setOpen = jest.fn();
  render(<PushModal open setOpen={setOpen} />);
  return setOpen;
}

// The record outlives a single test, so without this a count would include earlier openings.
beforeEach(() => clearStandInCalls());

test('asks to turn notifications on in the settings', () => {
  renderModal();
  expect(screen.getByText('Turn on push notifications')).toBeOnTheScreen();
  expect(
    screen.getByText("Push notification must be enabled in your device's settings. Would you like to go to Settings?"),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go to settings' })).toHaveTextContent('Go to settings');
  expect(screen.getByRole('button', { name: 'Not now' })).toHaveTextContent('Not now');
});

test('"Go to settings" opens the app\'s system settings, then closes', async () => {
  const setOpen = renderModal();
  fireEvent.press(screen.getByText('Go to settings'));
  // Closing comes after an awaited call, so it has not happened yet when the press returns.
  await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
  expect(settingsOpened()).toBe(1);
});

// Each row is a function, so its element is looked up after the dialog has been rendered.
test.each([
  ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
  ['the close mark', () => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn')],
  ['the dimmed area', () => fireEvent(screen.getByRole('button', { name: 'Close dialog' }), 'pressIn')],
])('%s closes without opening the settings', (_label, close) => {
  const setOpen = renderModal();
  close();
  expect(setOpen).toHaveBeenCalledWith(false);
  expect(settingsOpened()).toBe(0);
});
