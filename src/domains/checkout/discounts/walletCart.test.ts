/*
 * Pins down what `walletCart` gives for an empty cart and for one mixing pre-orders with a
 * prestock unit. The expected start dates are local times, so the time zone is set for the whole
 * file before the tests run.
 */
import type { ProductType } from '@/api/catalogue/types';
import type { CartEntry } from '@/stores/types';

import { prestockUnit } from '../../../../test-utils/factories';
import { inTimeZone, POD_TIME_ZONE } from '../../../../test-utils/timeZones';

import { walletCart } from './walletCart';

inTimeZone(POD_TIME_ZONE);

const bowl = { id: '4', name: 'Miso Salmon Power Bowl' } as unknown as ProductType;
/**
 * The two ids differ on purpose of the check below: '12' is expected as the product, not '77'.
 */
const unit = prestockUnit('77', { product: { id: '12' }, reserved: false, sold: false });

test("an empty cart sends no products and no grab 'n go flag", () => {
  expect(walletCart([])).toEqual({ products: [], startDates: [], containsGng: false });
});

test("two units of a pre-order and a grab 'n go unit give three items, each without add-ons; dates read back from the device stay as they were", () => {
  // One date is a Date object and the others are text, covering both forms an entry may hold.
  const cart: CartEntry[] = [
    {
      type: 'preorder',
      item: { product: bowl, addons: [{ id: 2, type: 'Extra rice', price: 1.5 }] },
      date: new Date('2027-01-07T14:00:00.000Z'),
    },
    { type: 'preorder', item: { product: bowl }, date: '2027-01-07T14:00:00.000Z' },
    { type: 'prestock', item: unit, date: '2027-01-06T14:00:00.000Z' },
  ];
  // The booking date stays in UTC at 14:00, while the start date is the same moment on the local
  // clock, 09:00.
  expect(walletCart(cart)).toEqual({
    products: [
      { product: '4', addons: [], bookingDate: '2027-01-07T14:00:00.000Z' },
      { product: '4', addons: [], bookingDate: '2027-01-07T14:00:00.000Z' },
      { product: '12', addons: [], bookingDate: '2027-01-06T14:00:00.000Z' },
    ],
    startDates: ['2027-01-07T09:00:00', '2027-01-07T09:00:00', '2027-01-06T09:00:00'],
    containsGng: true,
  });
});
