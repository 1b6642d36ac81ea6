/*
 * Runs the browser's loading loop on fake timers, with the player replaced by a bare View. That
 * View's testID shows whether the animation or the empty box is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import LoadingLoop, { LOOP_DELAY_MS } from './LoadingLoop.web';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('./LoadingLoopPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> };
});

afterEach(() => jest.useRealTimers());

test('a short wait draws the empty box; a longer one loads and plays the loop in it', () => {
  jest.useFakeTimers();
  const view = render(<LoadingLoop testID="loop" width={300} height={500} autoPlay loop />);
  expect(screen.queryByTestId('loop')).toBeNull();
  // With a delay of 300 this stops at 299, and the next single millisecond crosses the limit.
  act(() => jest.advanceTimersByTime(LOOP_DELAY_MS - 1));
  expect(screen.queryByTestId('loop')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('loop')).toBeTruthy();
  view.unmount();
});

test('a view gone before the delay never loads the loop', () => {
  jest.useFakeTimers();
  const view = render(<LoadingLoop testID="loop" width={300} height={500} />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
