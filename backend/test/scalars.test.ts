import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from '../src/resolvers/scalars.js';

test('DateTime reads every form the app sends', () => {
  const cases = [
    ['2027-01-04T15:00:00.000Z', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T15:00:00.000', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T10:00:00.000-05:00', '2027-01-04T15:00:00.000Z'],
    ['2027-01-04T09:00:00.000-06:00', '2027-01-04T15:00:00.000Z'],
    ['2028-02-29T23:59:59.999+05:30', '2028-02-29T18:29:59.999Z'],
  ];
  for (const [input, expected] of cases) {
    assert.equal(DateTime.parseValue(input).toISOString(), expected, input);
  }
  const local = DateTime.parseValue('2027-01-04T09:00:00');
  assert.equal(local.getHours(), 9);
});

test('DateTime refuses every other form, and impossible dates', () => {
  const refused: unknown[] = [
    'not a date',
    '2027-01-04',
    '2027-01-04T09:00:00-06:00',
    '2027-01-04T09:00:00Z',
    '2027-01-04 09:00:00.000Z',
    '2027-01-04T09:00:00.0Z',
    '2027-02-29T09:00:00.000Z',
    '2027-13-01T09:00:00.000Z',
    '2027-01-04T24:00:00.000Z',
    '2027-01-04T09:60:00.000Z',
    '2027-01-04T09:00:00.000-15:00',
    1735689600000,
    null,
  ];
  for (const value of refused) {
    assert.throws(() => DateTime.parseValue(value), /DateTime cannot represent .*: expected an ISO 8601 date-time/, String(value));
  }
});
