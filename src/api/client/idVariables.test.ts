/*
 * Fixes how ids are converted to their declared variable types, including the inputs that must
 * throw.
 */
import { intVariable, stringVariable } from './idVariables';

describe('ids in the type their variable declares', () => {
  test.each([
    [1, '1'],
    ['1', '1'],
    [1042, '1042'],
  ])('a String variable takes %p as the text %p', (id, expected) => {
    expect(stringVariable(id)).toBe(expected);
  });

  test.each([
    [1, 1],
    ['1', 1],
    [' 17 ', 17],
    ['-3', -3],
  ])('an Int variable takes %p as the whole number %p', (id, expected) => {
    expect(intVariable(id)).toBe(expected);
  });

  // `Number` would read '1e3' as 1000, but the digits-only pattern turns it away first; numeric
  // inputs skip the pattern and fail the safe-integer check.
  test.each(['', 'abc', '1.5', '1e3', 'VXNlck5vZGU6MQ==', 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'an Int variable refuses %p rather than send a wrong key',
    (id) => {
      expect(() => intVariable(id)).toThrow('Not a whole-number id');
    },
  );
});
