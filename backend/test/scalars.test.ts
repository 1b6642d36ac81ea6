import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from '../src/resolvers/scalars.js';

test('DateTime reads every form the app sends', () => {
  const cases = [
    ['2027-01-04T15:00:00.000Z', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T15:00:00.000', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T10:00:00.000-05:00', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T09:00:00-06:00', '2027-01-04T15:00:00.000Z'],
  ];
  for (const [input, expected] of cases) {
    assert.equal(DateTime.parseValue(input).toISOString(), expected, input);
  }
  const local = DateTime.parseValue('2027-01-04T09:00:00');
  assert.equal(local.getHours(), 9);
  assert.throws(() => DateTime.parseValue('not a date'), /invalid date-time/);
});
