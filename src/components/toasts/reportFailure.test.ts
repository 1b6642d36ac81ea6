/*
 * Calls reportFailure with the toast and the error report mocked, then checks what each of them
 * and the console received. The logger is not mocked, so the console checks also cover the way
 * from logger to console.
 */
import { sentryLog } from '@/utils/errors';

import { reportFailure } from './reportFailure';
import { showError } from './showToast';

// Jest hoists these mocks above the imports, so reportFailure.ts already receives them when it
// loads.
jest.mock('./showToast', () => ({ showError: jest.fn() }));
jest.mock('@/utils/errors', () => ({ sentryLog: jest.fn() }));

// The mocks are shared by all tests here; without this, the second level would find two recorded
// toasts instead of one.
beforeEach(() => jest.clearAllMocks());

test.each(['log', 'warn', 'error'] as const)('shows the toast, reports the message and writes the line with console.%s', (level) => {
  const write = jest.spyOn(console, level).mockImplementation(() => undefined);
  reportFailure({ toast: 'Something went wrong', report: 'Error in saving: boom', console: [level, 'Could not save', 'boom'] });
  expect(jest.mocked(showError).mock.calls).toEqual([['Something went wrong']]);
  expect(jest.mocked(sentryLog).mock.calls).toEqual([['Error in saving: boom']]);
  expect(write.mock.calls).toEqual([['Could not save', 'boom']]);
  write.mockRestore();
});

test('without a console line, writes none', () => {
  // All three methods are watched, so a line at any of these levels would fail the test.
  const writes = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  reportFailure({ toast: 'Try again', report: 'Error in saving' });
  expect(jest.mocked(showError)).toHaveBeenCalledWith('Try again');
  expect(writes.flatMap((write) => write.mock.calls)).toEqual([]);
  writes.forEach((write) => write.mockRestore());
});
