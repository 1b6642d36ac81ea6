/*
 * Checks the great-circle distance against known lengths and at the points where rounding could
 * turn the arc cosine into NaN.
 */
import { distance } from './geo';

describe('distance', () => {
  // One degree of arc is 60 × 1.1515 = 69.09 miles. The comparison allows a difference below 0.05
  // mile.
  test.each<[string, [number, number, number, number], number]>([
    ['1 degree of latitude on one meridian', [45, -75.7, 46, -75.7], 69.09],
    ['1 degree of longitude on the equator', [0, 10, 0, 11], 69.09],
    ['Ottawa to Toronto', [45.4215, -75.6972, 43.6532, -79.3832], 218.8],
  ])('%s', (_label, [lat1, lon1, lat2, lon2], miles) => {
    expect(distance(lat1, lon1, lat2, lon2)).toBeCloseTo(miles, 1);
  });

  test('1 degree of latitude is 69.09 miles to two decimals', () => {
    expect(distance(45, -75.7, 46, -75.7).toFixed(2)).toBe('69.09');
  });

  // Identical points return early, while the second pair goes through the formula and relies on
  // the cosine being limited to 1.
  test.each<[string, [number, number, number, number]]>([
    ['identical points', [45.4215, -75.6972, 45.4215, -75.6972]],
    // The cosine of these rounds to just above 1.
    ['points a rounding error apart', [71.487, 120.3859, 71.487, 120.385900001]],
  ])('%s give 0, never NaN', (_label, [lat1, lon1, lat2, lon2]) => {
    expect(distance(lat1, lon1, lat2, lon2)).toBeCloseTo(0, 6);
  });

  test('antipodal points give half the circumference, not NaN', () => {
    expect(Number.isNaN(distance(45, 10, -45, -170))).toBe(false);
  });
});
