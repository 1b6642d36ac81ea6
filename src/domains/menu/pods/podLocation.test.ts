/*
 * Checks when a new position replaces the stored one, with moves on both sides of the 0.6-mile
 * limit and stored values that lack coordinates.
 */
import type { StoredLocation } from '@/stores/types';

import { shouldReplaceLocation, storedPosition } from './podLocation';

// One degree of latitude is 69.09 statute miles by the app's distance rule.
const MILE_IN_DEGREES = 1 / 69.09;
const OTTAWA = { latitude: 45.4215, longitude: -75.6972, city: 'Ottawa' };
/**
 * Moves along the meridian only, so the distance does not depend on longitude: 0.5 miles adds
 * about 0.00724 degrees and 0.7 miles about 0.01013.
 */
const north = (miles: number) => ({ ...OTTAWA, latitude: OTTAWA.latitude + miles * MILE_IN_DEGREES });

test.each<[string, StoredLocation | null | undefined, boolean]>([
  ['nothing stored yet (the empty list)', [], true],
  ['no store value at all', null, true],
  ['a stored value without a longitude', { latitude: 45.4, city: 'Ottawa' } as unknown as StoredLocation, true],
  ['a move of 0.5 miles', north(0.5), false],
  ['a move of 0.7 miles', north(0.7), true],
  ['no move', OTTAWA, false],
])('with %s the new position replaces the stored one: %p', (_label, stored, replaces) => {
  expect(shouldReplaceLocation(stored, OTTAWA)).toBe(replaces);
});

// An empty list and an object without a latitude both count as no position.
test('only a stored value with both coordinates is a position', () => {
  expect(storedPosition(OTTAWA)).toEqual(OTTAWA);
  expect(storedPosition([])).toBeNull();
  expect(storedPosition({ longitude: -75.7 } as unknown as StoredLocation)).toBeNull();
});
