/*
 * Checks the lines of text that explain a coupon's or subsidy's conditions. Each table row lays a
 * few fields over a minimal discount and compares the complete list of lines, so an unexpected
 * extra line fails as well. Joining a line's parts drops their styling, which is why a separate
 * test looks at the warning flag and the bold part.
 */
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';
import type { Discount } from '../../api/wallet/types';
import { discountRuleLines } from './discountRules';

// The dates of a discount are read as days of the pods' city.
inTimeZone(POD_TIME_ZONE);

/**
 * Carries no limits, dates or categories, so it yields no line of its own and each expected line
 * comes from the row's fields.
 */
const base = { id: '1', code: 'X', couponSubsidy: 'A_1', isValid: true, categories: { edges: [] } } as unknown as Discount;
const text = (discount: Partial<Discount>) =>
  discountRuleLines({ ...base, ...discount } as Discount).map((line) => line.parts.map((part) => part.text).join(''));

describe('the rule lines of a coupon or subsidy', () => {
  // Trailing spaces in the expected lines count. The end date shows why the zone is fixed: 04:59
  // UTC on 1 February is 23:59 on 31 January five hours behind UTC, so the line names January 31.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['one time use wins over a use budget', { oneTimeUse: true, redeemableTimes: 5, redeemedTimesRemaining: 2 }, ['• One time use only']],
    ['an amount budget of a coupon, unrounded', { redeemableAmount: 30, redeemedAmountRemaining: 12.5 }, ['• $12.5 remaining ']],
    [
      'an exhausted subsidy without overage',
      { couponSubsidy: 'A_2', redeemedAmountRemaining: 0, allowSubsidyOverage: false, subsidyBalance: 0 },
      ["• Subject to your organization's availability. Please contact your administrator for more details."],
    ],
    [
      'one use left of a weekly budget',
      { redeemableTimes: 5, redeemedTimesRemaining: 1, renewableType: 'A_1' },
      ['• 1 use remaining until renewal date'],
    ],
    ['only a start date: no date line', { availableStartDate: '2027-01-01T05:00:00Z' }, []],
    ['an end date only', { availableEndDate: '2027-02-01T04:59:00Z' }, ['• Use by January 31, 2027']],
    [
      'a monthly renewal on any other day reads "last"',
      { renewableType: 'A_2', renewableDayMonth: 'A_2' },
      ['• Renews on the last day of the month '],
    ],
    [
      'a weekly renewal shows only the weekly line',
      { renewableType: 'A_1', renewableDayMonth: 'A_1', renewableDayWeek: 'Monday' },
      ['• Renews weekly on Mondays'],
    ],
    [
      'categories without "featured", in lower case',
      { categories: { edges: [{ node: { id: '9', name: 'Featured' } }, { node: { id: '5', name: 'Salads' } }] } },
      ['• Valid on salads only'],
    ],
    ['a team-order discount', { team: 'A_8', minimumSpendAmount: 10 }, ['• Minimum spend of $10 required', '• Only valid for team orders']],
  ])('%s', (_case, discount, lines) => {
    expect(text(discount as Partial<Discount>)).toEqual(lines);
  });

  test('the warning line is drawn as a warning, the amount in bold', () => {
    // A balance of 0 is enough for the warning, even with no remaining amount given, and it comes
    // first in the list.
    const [warning] = discountRuleLines({ ...base, couponSubsidy: 'A_2', subsidyBalance: 0 } as unknown as Discount);
    expect(warning.warning).toBe(true);
    const [amount] = discountRuleLines({ ...base, redeemableAmount: 30, redeemedAmountRemaining: 5 } as unknown as Discount);
    // The bold part is the amount alone, "$5", without the words after it.
    expect(amount.parts.find((part) => part.bold)?.text).toBe('$5');
  });
});
