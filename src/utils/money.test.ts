/*
 * Checks how amounts are read into whole cents and written back with two decimals, from numbers
 * and decimal texts alike. Halves are rounded towards the larger amount, so "1.005" reads "1.01"
 * while "-1.005" reads "-1.00". Amounts that cannot be read are put through the readers in turn,
 * which answer null, the caller's fallback or 0. Sums are compared in cents, where the additions
 * are exact.
 */
import { amountCents, formatCents, moneyText, toCents, toDollars } from './money';

describe('moneyText', () => {
  it.each([
    // numbers, as a server may send them
    [14.5, '14.50'],
    [13, '13.00'],
    [0, '0.00'],
    [0.05, '0.05'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [0.1 + 0.7, '0.80'],
    [-3.5, '-3.50'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
    [99999999.99, '99999999.99'],
    // decimal texts with no, one, two and three decimals
    ['14', '14.00'],
    ['14.5', '14.50'],
    ['14.50', '14.50'],
    ['14.505', '14.51'],
    ['14.504', '14.50'],
    ['1.005', '1.01'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    [' 7.25 ', '7.25'],
    ['+2', '2.00'],
    ['-3.5', '-3.50'],
    ['-1.005', '-1.00'],
    ['-1.0051', '-1.01'],
    ['-0.004', '0.00'],
    ['1234567.89', '1234567.89'],
    ['12345678901.99', '12345678901.99'],
  ])('%j reads %j', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['  '], ['abc'], ['1,50'], ['1.2.3'], ['$5'], ['1e3'], ['.'], ['-'], [Number.NaN], [Infinity]])(
    '%j has no amount: null, or the fallback the screen gives',
    (amount) => {
      expect(amountCents(amount)).toBeNull();
      expect(moneyText(amount)).toBeNull();
      expect(moneyText(amount, '0.00')).toBe('0.00');
      expect(toCents(amount)).toBe(0);
      expect(toDollars(amount)).toBe(0);
    },
  );
});

test('amounts are added in cents, whatever form each arrives in', () => {
  const prices = [0.1, '0.2', '14.5', 13, null];
  // 10 + 20 + 1450 + 1300 cents, with null counted as 0, make 2780.
  const cents = prices.reduce<number>((sum, price) => sum + toCents(price), 0);
  expect(cents).toBe(2780);
  expect(formatCents(cents)).toBe('27.80');
  expect(toDollars(0.1 + 0.2)).toBe(0.3);
});

test.each([
  [0, '0.00'],
  [5, '0.05'],
  [1450, '14.50'],
  [-350, '-3.50'],
  [-0.4, '0.00'],
  [100.5, '1.01'],
  [123456789, '1234567.89'],
  [Number.NaN, '0.00'],
])('formatCents(%j) is %j', (cents, text) => {
  // Math.round turns −0.4 into −0, which is not below 0, so no minus sign is written.
  expect(formatCents(cents)).toBe(text);
});
