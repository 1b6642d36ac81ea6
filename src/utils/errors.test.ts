/*
 * Checks that `sentryLog` reports a message once and raises it only when asked, by reading the
 * calls that the web version of error reporting records.
 */
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { sentryLog } from './errors';

jest.mock('@/platform/errorReporting', () => jest.requireActual('@/platform/errorReporting.web'));

// The recorded calls are shared between tests, so the count of 1 below holds only after clearing.
beforeEach(() => clearStandInCalls());

test('sentryLog reports the message and returns', () => {
  expect(sentryLog('Error in useMe: boom user')).toBeUndefined();
  expect(getStandInCalls('errorReporting')).toEqual([
    expect.objectContaining({ name: 'captureMessage', payload: { message: 'Error in useMe: boom user' } }),
  ]);
});

test('sentryLog with the throw flag reports first, then raises the same message', () => {
  expect(() => sentryLog('Error in useMe: boom user', true)).toThrow(new Error('Error in useMe: boom user'));
  expect(getStandInCalls('errorReporting')).toHaveLength(1);
});
