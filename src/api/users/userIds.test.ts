/*
 * Pins how one user key becomes the text that `updateUser` declares and the whole number that
 * `deleteUser` declares, and which keys the second conversion refuses.
 */
import { changeUserId, deleteUserId } from './userIds';

describe('the user key in the type each mutation declares', () => {
  test.each([
    [1, '1'],
    ['1', '1'],
    [1042, '1042'],
  ])('updateUser takes %p as the text %p', (pk, expected) => {
    expect(changeUserId(pk)).toBe(expected);
  });

  test.each([
    [1, 1],
    ['1', 1],
    [' 17 ', 17],
  ])('deleteUser takes %p as the whole number %p', (pk, expected) => {
    expect(deleteUserId(pk)).toBe(expected);
  });

  // The texts fail the digits-only pattern and become NaN; the numbers 1.5 and NaN skip the
  // pattern and fail the safe-integer check.
  test.each(['', 'abc', '1.5', '-3', 'VXNlck5vZGU6MQ==', 1.5, Number.NaN])('deleteUser refuses %p rather than send a wrong key', (pk) => {
    expect(() => deleteUserId(pk)).toThrow('Not a user key');
  });
});
