/*
 * Checks that the boundary swaps failing children for the fallback, reports the failure, and draws
 * the children again on reset. A shared `failure` switch decides whether `Screen` throws, so a
 * test can repair or keep the fault between draws. Pressing the fallback calls `resetError`, which
 * closes the loop from failure to fallback and back. The console is silenced for each test, and
 * its `log` spy doubles as the record of the default callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import AppErrorBoundary, { type BoundaryFallbackProps } from './AppErrorBoundary';

/**
 * An object outside React, so that flipping `broken` takes effect at the next draw without causing
 * one itself.
 */
const failure = { broken: true };

/**
 * Throws while drawing, since an error boundary does not catch what event handlers throw.
 */
function Screen() {
  if (failure.broken) {
    throw new Error('menu could not be drawn');
  }
  return <Text>Menu</Text>;
}

function TestFallback({ error, resetError }: BoundaryFallbackProps) {
  return (
    <Pressable onPress={resetError}>
      <Text>{`Failed: ${error.message}`}</Text>
    </Pressable>
  );
}

/** A provider above the boundary whose state must outlive a failure below it. */
function Counter({ children }: { children: React.ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      {children}
    </>
  );
}

let log: jest.SpyInstance;

beforeEach(() => {
  failure.broken = true;
  clearStandInCalls();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught failure on console.error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a failing child: console line, error report, fallback; reset draws the child again', () => {
  render(
    <Counter>
      <AppErrorBoundary fallback={TestFallback}>
        <Screen />
      </AppErrorBoundary>
    </Counter>,
  );
  // The counter sits above the boundary, so it still answers presses while the fallback is shown.
  fireEvent.press(screen.getByText('count 0'));

  expect(screen.getByText('Failed: menu could not be drawn')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('error boundary log: menu could not be drawn');
  expect(getStandInCalls('errorReporting')).toEqual([
    expect.objectContaining({ name: 'captureException', payload: { error: 'Error: menu could not be drawn' } }),
  ]);

  // The repair must come before the press, or the redrawn child would throw again and bring the
  // fallback back.
  failure.broken = false;
  fireEvent.press(screen.getByText('Failed: menu could not be drawn'));
  expect(screen.getByText('Menu')).toBeTruthy();
  // Still 1, not 0: the reset redraws what is below the boundary and leaves the state above it
  // alone.
  expect(screen.getByText('count 1')).toBeTruthy();
});

test('a failure after a reset brings the fallback back', () => {
  render(
    <AppErrorBoundary fallback={TestFallback}>
      <Screen />
    </AppErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Failed: menu could not be drawn'));
  expect(screen.getByText('Failed: menu could not be drawn')).toBeTruthy();
  // One line for the first failure and one for the failure after the reset.
  expect(log).toHaveBeenCalledTimes(2);
});

test.each([
  ['a text', 'plain text thrown'],
  ['an object', { code: 7 }],
])('%s thrown reaches the fallback and the callback as an Error', (_, thrown) => {
  function Thrower(): never {
    throw thrown;
  }
  const onError = jest.fn();
  render(
    <AppErrorBoundary fallback={TestFallback} onError={onError}>
      <Thrower />
    </AppErrorBoundary>,
  );
  // A thrown string becomes the message as it is; an object goes through `String()`, which loses
  // its content.
  const expected = typeof thrown === 'string' ? thrown : '[object Object]';
  expect(screen.getByText(`Failed: ${expected}`)).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expected }));
  // A given `onError` replaces the default console line; it is not called in addition to it.
  expect(log).not.toHaveBeenCalled();
});
