/*
 * Checks the money arithmetic in two stages: first the conversion between decimal amounts and
 * whole cents, then the totals built from it. Each payment in the second table goes through three
 * sums: the total before credits, the charged total, and the total without the grab 'n go fee. The
 * expected values are whole cents, so they can be compared exactly.
 */
import { chargedTotalCents, formatCents, type PaymentAmounts, toCents, totalBeforeCreditsCents } from './paymentAmounts';

describe('amounts in cents', () => {
  // Taking the parameter type from toCents lets texts, numbers, null and undefined share one
  // table. Missing or unreadable amounts are expected to give 0, so a sum never turns into NaN.
  test.each<[Parameters<typeof toCents>[0], number]>([
    ['21.95', 2195],
    ['0.1', 10],
    [' 7 ', 700],
    ['.5', 50],
    // Halves go up, also where the binary value of the number lies just below the half.
    ['1.005', 101],
    [1.005, 101],
    ['1.0049', 100],
    ['2.675', 268],
    [0.1 + 0.2, 30],
    ['-1.005', -100],
    ['-1.0051', -101],
    ['-4.50', -450],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['.', 0],
    [Number.NaN, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // Values below a dollar need the padding zero (5 gives "0.05"), and the minus sign goes before
  // the whole amount.
  test.each([
    [0, '0.00'],
    [5, '0.05'],
    [3503, '35.03'],
    [-350, '-3.50'],
    [100000, '1000.00'],
  ])('%p cents are written %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('totals', () => {
  // The receipt's total leaves the credits out; what was charged (order success, "Paid by customer") takes them off.
  test.each<{ name: string; payment: PaymentAmounts; total: number; charged: number; teamTotal?: number }>([
    {
      name: 'subtotal, taxes, discount and delivery',
      payment: { subTotal: '35.50', taxTotal: '4.03', discountTotal: '4.50', shippingTotal: '0.00' },
      total: 3503,
      charged: 3503,
    },
    { name: 'credits', payment: { subTotal: '12', taxTotal: '0.50', creditUsed: '3' }, total: 1250, charged: 950 },
    {
      name: 'a multi-day discount larger than the running total is not taken off',
      payment: { subTotal: '10', taxTotal: '0.50', discountTotal: '2', shippingTotal: '0', multiDayDiscount: '20' },
      total: 850,
      charged: 850,
    },
    {
      name: 'multi-day and in-cart discounts that fit are taken off one after the other',
      payment: { subTotal: '20.00', taxTotal: '1.00', multiDayDiscount: '1.00', incartAdditionsDiscount: '19.50' },
      total: 50,
      charged: 50,
    },
    {
      name: 'an in-cart discount that no longer fits after the multi-day discount stays on',
      payment: { subTotal: '20.00', taxTotal: '1.00', multiDayDiscount: '1.00', incartAdditionsDiscount: '20.01' },
      total: 2000,
      charged: 2000,
    },
    {
      name: 'a multi-day discount that leaves exactly 0 is taken off',
      payment: { subTotal: '5.00', multiDayDiscount: '5.00', creditUsed: '0.00' },
      total: 0,
      charged: 0,
    },
    {
      name: "the grab 'n go fee is added after the discounts (but not on the team receipt)",
      payment: { subTotal: '9.20', taxTotal: '1.20', gngFee: '0.99', multiDayDiscount: '10.50', creditUsed: '1.00' },
      total: 1139,
      charged: 1039,
      teamTotal: 1040,
    },
    {
      name: 'amounts of three decimals are each rounded to the cent, halves up',
      payment: { subTotal: '10.005', taxTotal: '0.005', shippingTotal: 2.675 },
      total: 1270,
      charged: 1270,
    },
    { name: 'null amounts count as 0', payment: { subTotal: null, taxTotal: null, creditUsed: null }, total: 0, charged: 0 },
  ])('$name', ({ payment, total, charged, teamTotal }) => {
    // Rounding comes before adding: 10.005, 0.005 and 2.675 become 1001 + 1 + 268 = 1270, whereas
    // rounding their sum of 12.685 would give 1269.
    expect(totalBeforeCreditsCents(payment)).toBe(total);
    // In the fee case 920 + 120 = 1040, the multi-day discount of 1050 does not fit and is
    // skipped, the fee of 99 makes 1139, and credits of 100 leave 1039.
    expect(chargedTotalCents(payment)).toBe(charged);
    // teamTotal is given only where the fee makes a difference; otherwise the total without the
    // fee must equal the normal one.
    expect(totalBeforeCreditsCents(payment, { withGngFee: false })).toBe(teamTotal ?? total);
  });
});
