/*
 * Pins which strings DateTime.parseValue accepts, which instant each one means and which values it
 * refuses. Results are compared as UTC strings, so the process's own time zone cannot hide a wrong
 * reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from '../src/resolvers/scalars.js';

// A value with milliseconds but no zone is read as UTC. Offsets are subtracted: 10:00 at -05:00 is
// 15:00Z, and 23:59:59.999 at +05:30 is 18:29:59.999Z.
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
});

// The suite runs in more than one process zone (see the package's test:zones script).
test("a local date-time without a zone is the pods' wall-clock time in Toronto, not the process's", () => {
  // Toronto is five hours behind UTC in January (09:00 is 14:00Z) and four in July (13:00Z). On
  // 2027-11-07 the clocks go back and 01:30 occurs twice; the earlier one, 05:30Z, is expected.
  const cases = [
    ['2027-01-04T09:00:00', '2027-01-04T14:00:00.000Z'],
    ['2027-07-05T09:00:00', '2027-07-05T13:00:00.000Z'],
    ['2027-01-04T23:30:00', '2027-01-05T04:30:00.000Z'],
    ['2027-01-05T00:15:00', '2027-01-05T05:15:00.000Z'],
    ['2027-11-07T01:30:00', '2027-11-07T05:30:00.000Z'],
  ];
  for (const [input, expected] of cases) {
    assert.equal(DateTime.parseValue(input).toISOString(), expected, `${input} in process zone ${process.env.TZ ?? 'unset'}`);
  }
});

test('DateTime refuses every other form, and impossible dates', () => {
  // Many of these are near misses: a zone without milliseconds, a one-digit fraction, a space for
  // the T, February 29 in a common year, hour 24, an offset of 15 hours. Numbers and null are
  // refused as well.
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
