/*
 * Tests the receipt rules as plain functions, without rendering anything. Small builders supply
 * complete payments or the few booking fields a rule reads, and each table row overrides just what
 * its case is about. The moments are fixed and passed in as arguments, so results do not depend on
 * when the tests run. The time zone is fixed as well, because the status and cancel rules compare
 * calendar days.
 */
import type { OrderBooking } from '@/api/bookings/documents';

import { at } from '../../../../test-utils/at';
import { inTimeZone, POD_TIME_ZONE } from '../../../../test-utils/timeZones';

import {
  canCancelOrder,
  cardExpiryText,
  itemPriceText,
  memberHeading,
  type ReceiptKind,
  type ReceiptPayment,
  type ReceiptRow,
  receiptTotals,
  refundRows,
  splitBookingsByMember,
  tagCase,
} from './receiptModel';

// The device is in Ottawa, the pods' city. Wednesday 6 January 2027, 10:00 there.
inTimeZone(POD_TIME_ZONE);

/**
 * 15:00 UTC is 10:00 in Ottawa in January, five hours behind. The three booking times below all
 * fall at 9:00 local time, so they differ by day alone.
 */
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * One hour before NOW: a booking whose start has passed still counts as due today, because the
 * rules look at the day and not the hour.
 */
const TODAY_9AM = '2027-01-06T14:00:00.000Z';
const YESTERDAY_9AM = '2027-01-05T14:00:00.000Z';
const TOMORROW_9AM = '2027-01-07T14:00:00.000Z';
// Placed on 4 January at 14:20 in Ottawa.
const PLACED = '2027-01-04T19:20:00.000Z';

/**
 * Unchanged, this payment totals 20.00 + 2.60 = 22.60. The overrides are spread last so that they
 * win. With pst and gst null, the tax appears as a single "Taxes" row.
 */
function payment(amounts: Partial<ReceiptPayment>): ReceiptPayment {
  return {
    id: 1,
    subTotal: '20.00',
    taxTotal: '2.60',
    gst: null,
    pst: null,
    discountTotal: '0.00',
    multiDayDiscount: '0.00',
    incartAdditionsDiscount: '0.00',
    shippingTotal: '0.00',
    gngFee: '0.00',
    creditUsed: '0.00',
    discountCode: null,
    creditCard: null,
    ...amounts,
  };
}

/**
 * 'A_1' is expected to read as "Coupon"; the subsidy case below swaps in 'A_2'. A bound left out
 * becomes null, which leaves the window open on that side. The code is passed in small letters so
 * that the capitals in the tag can be tested.
 */
const coupon = (code: string, window: { availableStartDate?: string; availableEndDate?: string } = {}) => ({
  code,
  couponSubsidy: 'A_1' as const,
  availableStartDate: window.availableStartDate ?? null,
  availableEndDate: window.availableEndDate ?? null,
});

/**
 * Reduces rows to label and amount so that the tables stay readable. Tone and tag are dropped here
 * and have a test of their own.
 */
const rowsOf = (rows: ReceiptRow[]) => rows.map((row) => [row.label, row.amount]);

describe('the totals block', () => {
  // A case without a kind is run as a personal receipt. The rows are listed in display order, and
  // the total need not equal the sum of the visible rows. In the subsidy case 28.20 + 3.54 - 2.00
  // + 2.50 = 32.24, minus the multi-day 1.00 gives 31.24; the 3.00 of credits has a row but is not
  // taken off. Where only PST is sent, the total still uses taxTotal: 20.00 + 2.60 = 22.60.
  test.each<{ name: string; kind?: ReceiptKind; payment: Partial<ReceiptPayment>; rows: string[][]; total: string }>([
    {
      name: 'a coupon inside its window, with the two taxes',
      payment: { subTotal: '35.50', taxTotal: '4.03', pst: '2.48', gst: '1.55', discountTotal: '4.50', discountCode: coupon('lunch15') },
      rows: [
        ['Subtotal', '$35.50'],
        ['Coupon', '-$4.50'],
        ['PST', '$2.48'],
        ['GST', '$1.55'],
        ['Delivery', 'FREE'],
      ],
      total: '35.03',
    },
    {
      name: 'a subsidy, credits, a multi-day discount, "Taxes" and a delivery fee sent with one decimal',
      payment: {
        subTotal: '28.20',
        taxTotal: '3.54',
        discountTotal: '2.00',
        discountCode: { ...coupon('team'), couponSubsidy: 'A_2' },
        creditUsed: '3.00',
        multiDayDiscount: '1.00',
        shippingTotal: '2.5',
      },
      rows: [
        ['Subtotal', '$28.20'],
        ['Subsidy', '-$2.00'],
        ['Credits', '-$3.00'],
        ['Multi-day discount', '-$1.00'],
        ['Taxes', '$3.54'],
        ['Delivery', '$2.50'],
      ],
      total: '31.24',
    },
    {
      name: 'only the provincial tax: no "Taxes" row',
      payment: { pst: '1.60' },
      rows: [
        ['Subtotal', '$20.00'],
        ['PST', '$1.60'],
        ['Delivery', 'FREE'],
      ],
      total: '22.60',
    },
    {
      name: "the grab 'n go fee has its row and is added",
      payment: { gngFee: '0.99' },
      rows: [
        ['Subtotal', '$20.00'],
        ["Grab 'n Go service fee", '$0.99'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '23.59',
    },
    {
      name: 'a multi-day discount larger than the running total shows but is not taken off',
      payment: { subTotal: '10.00', taxTotal: '0.50', discountTotal: '2.00', discountCode: coupon('x'), multiDayDiscount: '20.00' },
      rows: [
        ['Subtotal', '$10.00'],
        ['Coupon', '-$2.00'],
        ['Multi-day discount', '-$20.00'],
        ['Taxes', '$0.50'],
        ['Delivery', 'FREE'],
      ],
      total: '8.50',
    },
    {
      name: 'a discount of the whole subtotal hides the multi-day row',
      payment: { subTotal: '20.00', discountTotal: '20.00', discountCode: coupon('free'), multiDayDiscount: '1.00', taxTotal: '1.00' },
      rows: [
        ['Subtotal', '$20.00'],
        ['Coupon', '-$20.00'],
        ['Taxes', '$1.00'],
        ['Delivery', 'FREE'],
      ],
      total: '0.00',
    },
    {
      name: 'a code whose window ended before the order was placed: no row, the discount still taken off',
      payment: { discountTotal: '5.00', discountCode: coupon('old', { availableEndDate: '2027-01-04T19:19:59.000Z' }) },
      rows: [
        ['Subtotal', '$20.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '17.60',
    },
    {
      // The window is compared with the moment of placing itself, not a moment moved by the device's offset.
      name: 'a code valid from two hours before the order was placed shows',
      payment: { discountTotal: '5.00', discountCode: coupon('new', { availableStartDate: '2027-01-04T17:20:00.000Z' }) },
      rows: [
        ['Subtotal', '$20.00'],
        ['Coupon', '-$5.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '17.60',
    },
    {
      name: 'a discount without a code: no row on the personal receipt',
      payment: { discountTotal: '5.00' },
      rows: [
        ['Subtotal', '$20.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '17.60',
    },
    {
      name: "team receipt: no grab 'n go fee, no separate taxes, a discount without code named as such",
      kind: 'team',
      payment: { gngFee: '0.99', pst: '1.60', gst: '1.00', discountTotal: '5.00' },
      rows: [
        ['Subtotal', '$20.00'],
        ['Discount', '-$5.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '17.60',
    },
    {
      name: "team receipt: a code's window does not count",
      kind: 'team',
      payment: { discountTotal: '5.00', discountCode: coupon('old', { availableEndDate: '2020-01-01T00:00:00.000Z' }) },
      rows: [
        ['Subtotal', '$20.00'],
        ['Coupon', '-$5.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '17.60',
    },
    {
      name: 'team receipt: a discount of zero has no row whatever the code',
      kind: 'team',
      payment: { discountTotal: '0.00', discountCode: coupon('zero') },
      rows: [
        ['Subtotal', '$20.00'],
        ['Taxes', '$2.60'],
        ['Delivery', 'FREE'],
      ],
      total: '22.60',
    },
  ])('$name', ({ kind = 'personal', payment: amounts, rows, total }) => {
    // PLACED is what a discount code's window is measured against. The expired code ends at
    // 19:19:59, one second before it, so the row goes away, yet the total is still 20.00 + 2.60 -
    // 5.00 = 17.60.
    const totals = receiptTotals(payment(amounts), PLACED, kind);
    // Array equality also checks the order, and that no extra row appears.
    expect(rowsOf(totals.rows)).toEqual(rows);
    // A hidden row can still count. With the whole subtotal discounted, 20.00 + 1.00 - 20.00
    // leaves 1.00, and the multi-day 1.00 without a row brings it to 0.00.
    expect(totals.total).toBe(total);
  });

  test('the discount row carries the code in capitals and its kind; savings are green', () => {
    const { rows } = receiptTotals(
      payment({ discountTotal: '1.00', discountCode: coupon('lunch15'), creditUsed: '1.00' }),
      PLACED,
      'personal',
    );
    // Index 1 follows "Subtotal" because the default gngFee is zero and adds no row between them.
    // toEqual on the whole row also rules out a stray large flag.
    expect(rows[1]).toEqual({ label: 'Coupon', amount: '-$1.00', tone: 'saving', discountTag: { code: 'LUNCH15', kind: 'coupon' } });
    expect(at(rows, 2).tone).toBe('saving');
  });
});

describe('the refund rows', () => {
  // refundRows reads only cancelledAt from a booking, so a single field is enough.
  const booking = (cancelledAt: string | null) => ({ cancelledAt });

  // The list of cancelled stands for the order's bookings: null is one still standing, a time is a
  // cancelled one. How many are cancelled, compared with the length, selects the outcome.
  test.each<{ name: string; cancelled: (string | null)[]; credits: string; rows: string[][] }>([
    {
      name: 'nothing cancelled: paid is the total minus the credits',
      cancelled: [null, null],
      credits: '5.00',
      rows: [['Paid by customer', '$15.00']],
    },
    {
      name: 'everything cancelled: the whole total refunded',
      cancelled: [YESTERDAY_9AM],
      credits: '5.00',
      rows: [
        ['Paid by customer', '$20.00'],
        ['Refunded', '-$20.00'],
        ['Net payment', '$0.00'],
      ],
    },
    {
      name: 'one of two cancelled: a partial refund',
      cancelled: [null, YESTERDAY_9AM],
      credits: '0.00',
      rows: [
        ['Paid by customer', '$20.00'],
        ['Refunded', 'Partial refund'],
        ['Net payment', 'Partial refund'],
      ],
    },
  ])('$name', ({ cancelled, credits, rows }) => {
    // Tax is set to zero so that the total is a round 2000 cents in each case, and the credits
    // alone can change what was paid.
    const totals = receiptTotals(payment({ subTotal: '20.00', taxTotal: '0.00', creditUsed: credits }), PLACED, 'personal');
    // The receipt's total itself leaves the credits out.
    expect(totals.total).toBe('20.00');
    // The total is handed over in cents from receiptTotals; from the payment itself only
    // creditUsed is read. With nothing cancelled, 2000 - 500 gives $15.00. With everything
    // cancelled the same credits are ignored, and the paid amount is the full $20.00.
    expect(rowsOf(refundRows(cancelled.map(booking), payment({ creditUsed: credits }), totals.totalCents))).toEqual(rows);
  });
});

describe('status tag', () => {
  type B = { startAt: string; deliveredAt?: string | null; cancelledAt?: string | null };
  // Only startAt is required; the other two default to null, meaning neither delivered nor
  // cancelled.
  const b = ({ startAt, deliveredAt = null, cancelledAt = null }: B) => ({ startAt, deliveredAt, cancelledAt });

  // Several cases fix the order of the checks in tagCase. All delivered is tested before the date,
  // so a delivered booking from today reads "Delivered". The date is tested before the mixed case,
  // so a cancelled first booking due today still gives "On the way" while another booking stands.
  // The "Scheduled" case puts yesterday's booking second, which shows that only the first
  // booking's date counts.
  test.each<[string, B[], string | null]>([
    ['every booking cancelled', [{ startAt: TOMORROW_9AM, cancelledAt: YESTERDAY_9AM }], 'Cancelled'],
    [
      'every booking delivered, whatever the dates',
      [
        { startAt: TODAY_9AM, deliveredAt: TODAY_9AM },
        { startAt: YESTERDAY_9AM, deliveredAt: YESTERDAY_9AM },
      ],
      'Delivered',
    ],
    [
      'the first booking today, undelivered and cancelled, the second not cancelled',
      [{ startAt: TODAY_9AM, cancelledAt: YESTERDAY_9AM }, { startAt: TOMORROW_9AM }],
      'On the way',
    ],
    [
      'one of two cancelled, the first on another day',
      [{ startAt: TOMORROW_9AM }, { startAt: TOMORROW_9AM, cancelledAt: YESTERDAY_9AM }],
      null,
    ],
    [
      'one of two delivered, the first yesterday',
      [{ startAt: YESTERDAY_9AM, deliveredAt: YESTERDAY_9AM }, { startAt: TOMORROW_9AM }],
      null,
    ],
    ['all still to come', [{ startAt: TOMORROW_9AM }, { startAt: YESTERDAY_9AM }], 'Scheduled'],
    ['no bookings', [], null],
  ])('%s', (_name, bookings, tag) => {
    expect(tagCase(bookings.map(b), NOW)).toBe(tag);
  });
});

describe('"Cancel Order" is offered', () => {
  type B = { startAt: string; deliveredAt?: string | null; cancelledAt?: string | null };
  const b = ({ startAt, deliveredAt = null, cancelledAt = null }: B) => ({ startAt, deliveredAt, cancelledAt });

  // The cases follow the refusals in canCancelOrder: a known refund id, no bookings, all
  // cancelled, first booking due today and undelivered, any delivery. A single refund id in the
  // list is enough to refuse, while null, undefined and an empty text count as none. An
  // undelivered first booking from yesterday still allows cancelling, since only the current day
  // blocks it.
  test.each<[string, (string | null | undefined)[], B[] | undefined, boolean]>([
    ['the first booking yesterday, undelivered, nothing delivered, no refund id', [null], [{ startAt: YESTERDAY_9AM }], true],
    ['a booking tomorrow and an empty refund id', ['', undefined], [{ startAt: TOMORROW_9AM }, { startAt: TOMORROW_9AM }], true],
    ['before the bookings have arrived', [null], undefined, false],
    ['an order without bookings', [null], [], false],
    ['a refund id from the route', ['re_1', null], [{ startAt: TOMORROW_9AM }], false],
    ['a refund id of the loaded order', [null, 're_2'], [{ startAt: TOMORROW_9AM }], false],
    ['the first booking today and undelivered', [null], [{ startAt: TODAY_9AM }, { startAt: TOMORROW_9AM }], false],
    ['any booking delivered', [null], [{ startAt: TOMORROW_9AM }, { startAt: YESTERDAY_9AM, deliveredAt: YESTERDAY_9AM }], false],
    [
      'every booking cancelled already (a team order cancelled as a whole)',
      [null],
      [
        { startAt: TOMORROW_9AM, cancelledAt: YESTERDAY_9AM },
        { startAt: TOMORROW_9AM, cancelledAt: YESTERDAY_9AM },
      ],
      false,
    ],
    ['one of two bookings cancelled', [null], [{ startAt: TOMORROW_9AM, cancelledAt: YESTERDAY_9AM }, { startAt: TOMORROW_9AM }], true],
  ])('%s: %p', (_name, refundIds, bookings, offered) => {
    // Undefined bookings must stay undefined here, hence the optional call: the case stands for
    // data that has not arrived and is separate from an empty list.
    expect(canCancelOrder(refundIds, bookings?.map(b), NOW)).toBe(offered);
  });
});

describe('team receipt by member', () => {
  // The split reads nothing but the owner's e-mail, so the cast through unknown spares the other
  // booking fields. The id is there to trace where each booking ends up.
  const owned = (id: number, email: string) =>
    ({ id, owner: { id: String(id), email, firstName: '', lastName: '' } }) as unknown as OrderBooking;

  test.each<[string, [number, string][], string, number[] | undefined, number[]]>([
    [
      'own bookings apart, others member after member in order of first appearance',
      [
        [1, 'priya@x.com'],
        [2, 'alex@x.com'],
        [3, 'jordan@x.com'],
        [4, 'priya@x.com'],
      ],
      'alex@x.com',
      [2],
      [1, 4, 3],
    ],
    ['a host without a booking of their own', [[1, 'priya@x.com']], 'alex@x.com', undefined, [1]],
    ['e-mails that differ only in letter case are the same member', [[1, 'Alex@X.com']], 'alex@x.com ', [1], []],
  ])('%s', (_name, bookings, email, own, others) => {
    // Groups form in order of first appearance: bookings 1 and 4 for priya, 2 for alex, 3 for
    // jordan. Taking out alex's group leaves 1, 4, 3, so a member's later booking moves up beside
    // the first. The last case has a trailing blank in the user's e-mail as well as different
    // capitals; both are levelled before comparing.
    const split = splitBookingsByMember(
      bookings.map(([id, owner]) => owned(id, owner)),
      email,
    );
    // The optional call keeps undefined apart from an empty list: a host without bookings has no
    // own group at all.
    expect(split.own?.map((booking) => booking.id)).toEqual(own);
    expect(split.others.map((booking) => booking.id)).toEqual(others);
  });

  // The blank between the names is kept even when a name is empty, which is why "Priya 's order"
  // is the expected text. A null owner gives the same heading as two empty names.
  test.each([
    [{ firstName: 'Priya', lastName: 'Shah' }, "Priya Shah's order"],
    [{ firstName: 'Priya', lastName: '' }, "Priya 's order"],
    [{ firstName: '', lastName: '' }, " 's order"],
    [null, " 's order"],
  ])('%p is headed %p', (owner, heading) => {
    expect(memberHeading(owner)).toBe(heading);
  });
});

// Each case removes one more price to reach the next fallback, with the line's own price last.
// 12.955 rounds up to 1296 cents and shows "$12.96"; the texts "24.5" and "24" are filled up to
// two decimals.
test.each([
  [{ productDiscountPrice: 9.5, productPrice: 12, price: '24.00' }, '$9.50'],
  [{ productDiscountPrice: null, productPrice: 12.955, price: '24.00' }, '$12.96'],
  [{ productDiscountPrice: null, productPrice: null, price: '24.5' }, '$24.50'],
  [{ productDiscountPrice: null, productPrice: null, price: '24' }, '$24.00'],
])('a line priced %p shows %p', (item, text) => {
  expect(itemPriceText(item)).toBe(text);
});

// The year comes once as text and once as a number, since the function turns it into text before
// cutting: 2031 becomes "2031" and then "31". The month gets no leading zero.
test.each([
  [{ expMonth: 4, expYear: '2027' }, 'Expires 4/27'],
  [{ expMonth: 12, expYear: 2031 }, 'Expires 12/31'],
])('a card %p reads %p', (card, text) => {
  expect(cardExpiryText(card)).toBe(text);
});
