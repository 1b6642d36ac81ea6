/*
 * Checks the texts derived from wallet answers and names: the credit total, the number of
 * discounts and the profile initials. The tables concentrate on missing answers, empty lists and
 * entries without a node, which the credit sum and the discount count treat differently.
 */
import { creditTotalText, discountCount, profileInitials } from './walletCounters';

/**
 * Wraps plain balances in the edge and node shape of the wallet answer; called without arguments
 * it gives an answer with no edges.
 */
const credits = (...balances: string[]) => ({ edges: balances.map((balance) => ({ node: { customer: null, balance } })) });

describe('the credit tile', () => {
  test.each([
    ['no answer', undefined, '$0.00'],
    ['no credit records', credits(), '$0.00'],
    ['one balance of 10', credits('10'), '$10.00'],
    ['the sample balances 5.00 and 2.50', credits('5.00', '2.50'), '$7.50'],
    ['0.1 and 0.2, added in cents', credits('0.1', '0.2'), '$0.30'],
    ['a balance that is no number is left out', credits('4.25', 'n/a'), '$4.25'],
    ['thousands without grouping', credits('1234.5'), '$1234.50'],
  ])('%s shows %p', (_case, answer, shown) => {
    expect(creditTotalText(answer)).toBe(shown);
  });

  // The null node adds nothing and does not break the sum: $0.00 plus $1.00.
  test('an edge without a node counts nothing', () => {
    expect(creditTotalText({ edges: [{ node: null }, ...credits('1').edges] })).toBe('$1.00');
  });
});

// Unlike the credit sum, the count goes by edges, so three null nodes still make 3.
test.each([
  [undefined, 0],
  [{ edges: [] }, 0],
  [{ edges: [{ node: null }, { node: null }, { node: null }] }, 3],
])('the coupon and subsidy tiles count every entry returned: %j', (answer, count) => {
  expect(discountCount(answer)).toBe(count);
});

// Covers lower case, a missing last name, null and undefined, a leading space that must be trimmed
// before the first letter is taken, and an accented letter that must keep its accent as a capital.
test.each([
  ['Alex', 'Morgan', 'AM'],
  ['alex', 'morgan', 'AM'],
  ['Alex', '', 'A'],
  ['', '', ''],
  [null, undefined, ''],
  [' élodie', 'ng', 'ÉN'],
])('initials of %p %p are %p', (first, last, initials) => {
  expect(profileInitials(first, last)).toBe(initials);
});
