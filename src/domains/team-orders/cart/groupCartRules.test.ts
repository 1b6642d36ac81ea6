/*
 * Checks the rules of the team-order cart: the limit per guest, whose items the cart holds,
 * whether an order still takes items, and how saved items become cart entries. The rules are
 * called directly with plain values, and the current time is passed in as an argument, so no
 * result depends on the clock. Most cases sit in tables whose first column names the case. The
 * refill tests share one set of sample items, which they only read.
 */
import { OrderItemType } from '@/constants/enums';
import type { SummaryItemSet } from '@/domains/team-orders/summary/summaryModel';
import type { PreorderCartEntry } from '@/stores/types';

import { at } from '../../../../test-utils/at';

import {
  cartParticipant,
  DEADLINE_PASSED,
  isOverLimit,
  limitBannerText,
  ORDER_PROCESSED,
  SAVE_FAILED,
  saveRefusal,
  teamCartEntries,
} from './groupCartRules';

const HOST = 'jordan.blake@acme.example.com';
const GUEST = 'alex.morgan@example.com';

describe('the limit per guest', () => {
  // Both amounts are compared in whole cents. A subtotal of 15.01 against 15 is 1501 against 1500,
  // so it is over; 0.1 + 0.2 is slightly more than 0.3 as a float, yet both come to 30 cents and
  // the limit holds. The host's exemption needs a known e-mail, so a null participant is treated
  // as a guest.
  test.each<[string, number | string | null, number | undefined, string | null | undefined, boolean]>([
    ['one cent over', 15, 15.01, GUEST, true],
    ['exactly at the limit', 15, 15, GUEST, false],
    ['a limit with cents, just under', 12.5, 12.49, GUEST, false],
    ['a limit sent as text', '12.50', 12.51, GUEST, true],
    ['float sums that only look over the limit', 0.3, 0.1 + 0.2, GUEST, false],
    ['no limit', null, 500, GUEST, false],
    ['no subtotal yet', 15, undefined, GUEST, false],
    ['the host is exempt', 15, 40, HOST, false],
    ['the host is exempt whatever the case of the e-mail', 15, 40, 'Jordan.Blake@acme.example.com', false],
    ['no participant known: the limit holds', 15, 40, null, true],
  ])('%s', (_label, limitPerGuest, subTotal, participantEmail, over) => {
    expect(isOverLimit({ limitPerGuest, subTotal, hostEmail: HOST, participantEmail })).toBe(over);
  });

  test.each([
    [12.5, 'Please reduce your cart total to below $12.50'],
    [15, 'Please reduce your cart total to below $15.00'],
    ['20.5', 'Please reduce your cart total to below $20.50'],
  ])('the banner shows %p with two decimals', (limit, text) => {
    expect(limitBannerText(limit)).toBe(text);
  });
});

describe('the participant', () => {
  const signedIn = { email: GUEST };
  // An empty route e-mail counts as none and falls through to the signed-in user. The result
  // carries the e-mail alone: Jordan's first name is dropped.
  test.each([
    ['the route user', { email: HOST, firstName: 'Jordan' }, signedIn, HOST],
    ['the signed-in user when the route names nobody', undefined, signedIn, GUEST],
    ['the signed-in user when the route user has no e-mail', { email: '' }, signedIn, GUEST],
  ])('is %s', (_label, routeUser, user, email) => {
    expect(cartParticipant(routeUser, user)).toEqual({ email });
  });

  test('is nobody while no e-mail is known', () => {
    expect(cartParticipant(undefined, null)).toBeNull();
  });
});

describe('whether the order still takes items', () => {
  // Holds just the two fields the rule reads. Here `A_3` leaves the order open, while `A_1` and
  // `A_2` count as processed.
  const open = { orderDeadline: '2027-01-08T23:00:00.000Z', payment: { status: 'A_3' } };
  const before = '2027-01-08T22:59:59.000Z';
  test.each([
    ['open before the deadline', open, before, null],
    ['refused once the deadline has passed', open, '2027-01-08T23:00:01.000Z', DEADLINE_PASSED],
    ['refused once paid, before the deadline', { ...open, payment: { status: 'A_1' } }, before, ORDER_PROCESSED],
    ['refused once its payment failed', { ...open, payment: { status: 'A_2' } }, before, ORDER_PROCESSED],
    [
      'past the deadline and processed: the deadline is named',
      { ...open, payment: { status: 'A_1' } },
      '2027-01-09T00:00:00.000Z',
      DEADLINE_PASSED,
    ],
    ['refused when the order could not be found', null, before, SAVE_FAILED],
  ])('%s', (_label, order, now, refusal) => {
    // The checks run in a fixed order: a missing order first, then the deadline, then the payment
    // status. An order that is both late and processed therefore reports the deadline.
    expect(saveRefusal(order, now)).toBe(refusal);
  });
});

describe('refilling the cart from saved items', () => {
  // Has neither `available` nor `availableQuantity`, so whatever the entries show for these comes
  // from the refill itself.
  const product = (id: string, price: number) => ({
    id,
    name: `Product ${id}`,
    image: null,
    description: null,
    price,
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
  });
  const DELIVERY = '2027-01-11T17:00:00.000Z';
  // Covers the refill's cases at once: a quantity of 2, an add-on price sent as text, an item
  // without a product, and a second set. The units add up to 2 + 1 + 0 + 1, so four entries are
  // expected.
  const sets: SummaryItemSet[] = [
    {
      id: 1,
      bookingitemsSet: [
        {
          id: 11,
          quantity: 2,
          product: product('3', 14.5),
          addons: [
            { id: '33', name: 'Add avocado', price: 2 },
            { id: '32', name: 'Extra sauce', price: '0.5' },
          ],
        },
        { id: 12, quantity: 1, product: product('45', 7.5), addons: [] },
        { id: 13, quantity: 1, product: null, addons: [] },
      ],
    },
    { id: 2, bookingitemsSet: [{ id: 21, quantity: 1, product: product('60', 4.75), addons: [] }] },
  ];

  test('one entry per unit of every saved set, add-ons as {type, id, price}, dated the delivery day and available', () => {
    const entries = teamCartEntries(sets, DELIVERY) as PreorderCartEntry[];
    expect(entries.map((entry) => entry.item.product.id)).toEqual(['3', '3', '45', '60']);
    expect(entries[0]).toEqual(entries[1]);
    // The add-on's name becomes `type`, and its text id and price become numbers: '33' gives 33
    // and '0.5' gives 0.5.
    expect(at(entries, 0).item.addons).toEqual([
      { type: 'Add avocado', id: 33, price: 2 },
      { type: 'Extra sauce', id: 32, price: 0.5 },
    ]);
    expect(at(entries, 2).item.addons).toEqual([]);
    for (const entry of entries) {
      expect(entry).toMatchObject({ type: OrderItemType.Preorder, date: new Date(DELIVERY), item: { product: { available: true } } });
    }
  });

  test('saved items refill the cart one entry per unit, in order, marked available, with their add-ons as the cart keeps them', () => {
    const cart = teamCartEntries(
      [
        {
          bookingitemsSet: [
            { id: 1, quantity: 2, product: product('4', 10), addons: [{ id: '2', name: 'Quinoa', price: 0.5 }] },
            { id: 2, quantity: 1, product: product('13', 10), addons: [] },
            { id: 3, quantity: 1, product: null, addons: [] },
          ],
        },
      ],
      '2027-01-13T17:00:00.000Z',
    );
    const date = new Date('2027-01-13T17:00:00.000Z');
    // Matches only the listed fields, so the defaults the refill adds, such as the ratings, are
    // not pinned here.
    const saved = (id: string) => expect.objectContaining({ ...product(id, 10), available: true });
    expect(cart).toEqual([
      { type: 'preorder', date, item: { product: saved('4'), addons: [{ type: 'Quinoa', id: 2, price: 0.5 }] } },
      { type: 'preorder', date, item: { product: saved('4'), addons: [{ type: 'Quinoa', id: 2, price: 0.5 }] } },
      { type: 'preorder', date, item: { product: saved('13'), addons: [] } },
    ]);
  });

  test('a saved product carries no stock: the team-order cart reads it as unknown, not as none left', () => {
    const entry = at(teamCartEntries(sets, DELIVERY) as PreorderCartEntry[], 0);
    // Undefined and 0 mean different things to the cart, so a default of 0 here would make every
    // refilled product look sold out.
    expect(entry.item.product.availableQuantity).toBeUndefined();
  });

  test.each([
    ['no saved sets', []],
    ['sets not loaded', undefined],
    ['no order loaded', null],
  ])('%s give an empty cart', (_label, none) => {
    // Null and undefined are read as an empty list, so a caller may ask for the entries before the
    // order has loaded.
    expect(teamCartEntries(none, DELIVERY)).toEqual([]);
  });
});
