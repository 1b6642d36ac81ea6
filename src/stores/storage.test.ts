/*
 * Runs `readJson` and `writeJson` against the mocked AsyncStorage and checks both what they
 * resolve to and what reaches the console. `console.error` is silenced and recorded once for the
 * whole file, and each test starts with an empty store and no recorded calls. Failures are
 * produced by malformed text, by a single rejected device call or by a value that JSON cannot
 * express.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { at } from '../../test-utils/at';

import { isAnyJson } from './shapes';
import { readJson, writeJson } from './storage';

const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps mock implementations, so `console.error` stays silent.
  jest.clearAllMocks();
});

describe('readJson', () => {
  test.each([
    ['a record', '{"id":"1","name":"Pod"}', { id: '1', name: 'Pod' }],
    ['false', 'false', false],
    ['JSON null', 'null', null],
    ['a date-time as ISO text', '"2024-03-05T15:00:00.000Z"', '2024-03-05T15:00:00.000Z'],
  ])('returns the parsed value of %s', async (_label, text, value) => {
    // False and null are stored on purpose: a truthiness test on the parsed value would report
    // them as not found.
    await AsyncStorage.setItem('@k', text);
    await expect(readJson('@k', isAnyJson)).resolves.toEqual({ found: true, value });
  });

  test('reports no entry without a console line', async () => {
    await expect(readJson('@k', isAnyJson)).resolves.toEqual({ found: false });
    expect(errorLine).not.toHaveBeenCalled();
  });

  test('reports unparsable text by key, without quoting it', async () => {
    await AsyncStorage.setItem('@k', '{"email":"ann@example.com"');
    await expect(readJson('@k', isAnyJson)).resolves.toEqual({ found: false });
    expect(errorLine).toHaveBeenCalledTimes(1);
    // All arguments of the call are joined, so an error object passed beside the message would be
    // checked for the stored text too.
    const line = at(errorLine.mock.calls, 0).map(String).join(' ');
    expect(line).toContain('@k');
    expect(line).not.toContain('ann@example.com');
  });

  test('a failed read resolves as not found with a console line', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(readJson('@k', isAnyJson)).resolves.toEqual({ found: false });
    expect(errorLine).toHaveBeenCalledWith(expect.stringContaining('@k'), expect.any(Error));
  });
});

describe('writeJson', () => {
  test('stores the JSON text, date-times as ISO text', async () => {
    const date = new Date('2024-03-05T15:00:00.000Z');
    await expect(writeJson('@k', [{ date }])).resolves.toBe(true);
    expect(await AsyncStorage.getItem('@k')).toBe('[{"date":"2024-03-05T15:00:00.000Z"}]');
  });

  const circular: Record<string, unknown> = {};
  // `JSON.stringify` throws on a cycle but returns undefined for undefined, so the two rows reach
  // different branches of `writeJson`.
  circular.self = circular;
  test.each([
    ['a circular value', circular],
    ['a value with no JSON form', undefined],
  ])('refuses %s with a console line and writes nothing', async (_label, value) => {
    await expect(writeJson('@k', value)).resolves.toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(errorLine).toHaveBeenCalled();
  });

  test('a failed write resolves to false with a console line', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(writeJson('@k', 1)).resolves.toBe(false);
    expect(errorLine).toHaveBeenCalledWith(expect.stringContaining('@k'), expect.any(Error));
  });
});
