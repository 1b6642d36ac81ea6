/*
 * Checks the three pre-order rules, namely sold out, cut-off and row price, with tables of inputs
 * and expected results. The cut-off cases run once per listed time zone and also check that the
 * cart's clean-up drops an entry at the moment the hook's formula gives. Price cases compare both
 * the whole cents and the text shown.
 */
import { renderHook } from '@testing-library/react-native';

import { removedInvalidCartItems } from '@/utils/cart';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { inTimeZone, TIME_ZONES } from '../../../test-utils/timeZones';

import { formatDollars, isBackendSoldOut, rowTotalCents, useCalculateTotalPrice, useProductCutoffs } from './productAvailability';

afterEach(() => jest.useRealTimers());

// The columns are quantity left, units already ordered, availability and the expected answer.
// Without a fourth argument a missing quantity counts as zero, so 0 ordered already reaches it.
test.each<[string, number | null, number, boolean | undefined, boolean]>([
  ['units left', 3, 2, true, false],
  ['the ordered count reaches the quantity', 3, 3, true, true],
  ['nothing left', 0, 0, true, true],
  ['not available', 10, 0, false, true],
  ['availability not given', 10, 0, undefined, true],
  ['a missing quantity counts as none', null, 0, true, true],
])('sold out: %s', (_case, quantity, ordered, available, soldOut) => {
  expect(isBackendSoldOut(quantity, ordered, available)).toBe(soldOut);
});

// With "unknown", null and undefined quantities skip the count: 4 ordered against undefined is not
// sold out. Availability is tested first, so an unavailable product stays sold out even then.
test.each<[string, number | null | undefined, number, boolean | undefined, boolean]>([
  ['an unknown quantity leaves the plus on', undefined, 4, true, false],
  ['a null quantity is unknown too', null, 1, true, false],
  ['a known quantity still counts', 2, 2, true, true],
  ['a known zero is none left', 0, 0, true, true],
  ['an unavailable product stays sold out', undefined, 0, false, true],
])('sold out with the stock unknown when missing: %s', (_case, quantity, ordered, available, soldOut) => {
  expect(isBackendSoldOut(quantity, ordered, available, 'unknown')).toBe(soldOut);
});

describe.each(TIME_ZONES)('the cut-off with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  // Delivery on Tuesday 10 March 2026.
  const tuesday = () => new Date(2026, 2, 10, 9, 0, 0);
  // Builds a local wall-clock time in March 2026. The tables carry bare numbers, and the dates are
  // made inside the running test rather than while the tables are being collected.
  const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second);

  // Same-day products count back from 09:00: less 1:30 gives 07:30, less 3:00 gives 06:00. Others
  // go back nine hours, which gives 00:00 of the delivery day.
  test.each<[string, { sameDayOrders?: boolean; prepTime?: string | null }, [number, number, number?]]>([
    ['an ordinary product: the start of the delivery day', { sameDayOrders: false }, [10, 0]],
    ['same day, an hour and a half to prepare', { sameDayOrders: true, prepTime: '1:30:00' }, [10, 7, 30]],
    ['same day, three hours', { sameDayOrders: true, prepTime: '3:00:00' }, [10, 6]],
    ['same day without a preparation time: 09:00', { sameDayOrders: true, prepTime: null }, [10, 9]],
  ])('%s', (_case, product, [day, hour, minute]) => {
    const { result } = renderHook(() => useProductCutoffs({ product: { ...product, available: true }, currentDate: tuesday() }));
    expect(result.current.currentDateCutoff).toEqual(at(day, hour, minute));
    // The product is always available here, so the flag follows sameDayOrders alone.
    expect(result.current.infiniteQuantity).toBe(product.sameDayOrders === true);
  });

  // The boundary is exclusive: the last second of Monday keeps the entry, and midnight itself
  // drops it.
  test.each<[string, [number, number, number, number], boolean]>([
    ['Monday 23:59:59: still in time', [9, 23, 59, 59], true],
    ['Tuesday 00:00:00, the cut-off itself: dropped', [10, 0, 0, 0], false],
    ['Tuesday 00:00:01: dropped', [10, 0, 0, 1], false],
  ])('the cart keeps a Tuesday pre-order at %s', (_case, [day, hour, minute, second], kept) => {
    // Must come before the clean-up, which judges the entry against the current time.
    setDeviceClock(at(day, hour, minute, second));
    const entry = cartPreorder({ id: '1', sameDayOrders: false }, tuesday().toISOString());
    expect(removedInvalidCartItems([entry])).toHaveLength(kept ? 1 : 0);
  });
});

// First row: 1000 + 150 + 200 = 1350 cents, times 3 is 4050. Quantity 0 leaves the unit sum of
// 1350. Converting each price to cents first turns 0.1 + 0.2 into 10 + 20, so three make exactly
// 90.
test.each<[string, number | string, { price: number | string }[], number, number, string]>([
  ['price, add-ons and quantity', 10, [{ price: 1.5 }, { price: 2 }], 3, 4050, '40.50'],
  ['a price given as text', '10', [{ price: '1.5' }, { price: 2 }], 3, 4050, '40.50'],
  ['a quantity of 0 counts once', 10, [{ price: 1.5 }, { price: 2 }], 0, 1350, '13.50'],
  ['no floating-point remainder', 0.1, [{ price: 0.2 }], 3, 90, '0.90'],
  ['cents that add up in binary badly', 19.99, [], 3, 5997, '59.97'],
])('a row total: %s', (_case, price, addons, quantity, cents, shown) => {
  expect(rowTotalCents(price, addons, quantity)).toBe(cents);
  // The hook divides the cents by 100 and formatDollars multiplies them back, so this covers the
  // round trip as well as the two decimals.
  const { result } = renderHook(() => useCalculateTotalPrice({ price, totalAddons: addons, itemsToAdd: quantity }));
  expect(formatDollars(result.current.totalPrice)).toBe(shown);
});
