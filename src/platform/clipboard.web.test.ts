/*
 * Checks that the browser clipboard functions pass text through the library, record their calls in
 * order, and turn a refused write into a rejection.
 */
import * as library from 'expo-clipboard';

import { copyText, readText } from './clipboard.web';
import { clearStandInCalls, getStandInCalls } from './standIn';

beforeEach(() => clearStandInCalls());
afterEach(() => jest.restoreAllMocks());

test("a copy goes to the library's clipboard and is read back from it", async () => {
  const write = jest.spyOn(library, 'setStringAsync');
  await copyText('#118');
  expect(write).toHaveBeenCalledWith('#118');
  await expect(readText()).resolves.toBe('#118');
  expect(getStandInCalls('clipboard').map((call) => call.name)).toEqual(['copy', 'read']);
});

test('a write the browser refuses fails the copy', async () => {
  // The library reports a refusal by resolving to false, not by rejecting, so only copyText's own
  // check can make this fail.
  jest.spyOn(library, 'setStringAsync').mockResolvedValueOnce(false);
  await expect(copyText('#118')).rejects.toThrow('refused');
});
