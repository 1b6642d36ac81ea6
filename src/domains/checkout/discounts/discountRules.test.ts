/*
 * Checks `discountRuleLines` by comparing the exact texts it returns for small discounts. Each
 * case lays a few fields over a shared base, and a helper flattens the result to plain strings.
 * The time zone is fixed before the cases run, since the expected dates depend on it. Bold and
 * warning marks are lost in the flattening, so a separate test reads the unflattened lines.
 */
import type { Discount } from '@/api/wallet/types';

import { at } from '../../../../test-utils/at';
import { inTimeZone, POD_TIME_ZONE } from '../../../../test-utils/timeZones';

import { discountRuleLines } from './discountRules';

// The dates of a discount are read as days of the pods' city.
inTimeZone(POD_TIME_ZONE);

/**
 * A valid coupon with no rules, which yields no lines by itself, so each line in a result comes
 * from the case's own fields. The cast lets it leave out the fields that do not matter here.
 */
const base = { id: '1', code: 'X', couponSubsidy: 'A_1', isValid: true, categories: { edges: [] } } as unknown as Discount;
/**
 * Overrides are laid over the base one level deep, so a case with `categories` replaces the whole
 * object. The parts of a line are joined without a separator; spaces in the expected texts
 * therefore come from the parts themselves.
 */
const text = (discount: Partial<Discount>) =>
  discountRuleLines({ ...base, ...discount } as Discount).map((line) => line.parts.map((part) => part.text).join(''));

describe('the rule lines of a coupon or subsidy', () => {
  // Fields are typed loosely so that amounts can be given as text, which also means a misspelt
  // field name is not caught by the compiler. Trailing spaces belong to the expected text:
  // "remaining " ends there without a renewal, while a renewable budget goes on with "until
  // renewal date". The end date of 04:59 UTC on 1 February must read January 31, because it is
  // still that day in the pods' zone.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['one time use wins over a use budget', { oneTimeUse: true, redeemableTimes: 5, redeemedTimesRemaining: 2 }, ['• One time use only']],
    ['an amount budget of a coupon, in two decimals', { redeemableAmount: 30, redeemedAmountRemaining: 12.5 }, ['• $12.50 remaining ']],
    ['an amount budget sent as text', { redeemableAmount: '30', redeemedAmountRemaining: '7.5' }, ['• $7.50 remaining ']],
    [
      'spend limits sent as text',
      { minimumSpendAmount: '15', maximumDiscountAmount: '4.5' },
      ['• Minimum spend of $15.00 required', '• Maximum discount of $4.50'],
    ],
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
    [
      'a team-order discount',
      { team: 'A_8', minimumSpendAmount: 10 },
      ['• Minimum spend of $10.00 required', '• Only valid for team orders'],
    ],
  ])('%s', (_case, discount, lines) => {
    // Compares the whole array, so an extra line, a missing one or a changed order fails the case.
    expect(text(discount as Partial<Discount>)).toEqual(lines);
  });

  // Looks at the marks that the `text` helper drops and that the card uses for colour and weight.
  test('the warning line is drawn as a warning, the amount in bold', () => {
    // Kind and a zero balance are enough for the warning: `allowSubsidyOverage` is absent here and
    // has the same effect as false.
    const warning = at(discountRuleLines({ ...base, couponSubsidy: 'A_2', subsidyBalance: 0 } as unknown as Discount), 0);
    expect(warning.warning).toBe(true);
    // A budget of 30 with 5 left must show what is left, not the total, and the amount must be a
    // part of its own to be bold.
    const amount = at(discountRuleLines({ ...base, redeemableAmount: 30, redeemedAmountRemaining: 5 } as unknown as Discount), 0);
    expect(amount.parts.find((part) => part.bold)?.text).toBe('$5.00');
  });
});

// Goes through the discount kinds first, then through fuller discounts in which several rules meet
// and the order of lines matters. A depleted subsidy without overage shows the warning in place of
// a "$0.00 remaining" line, whereas one that allows overage shows its use budget and no warning,
// although its balance is 0 as well.
describe('the rule lines by kind of discount', () => {
  // Every rule of the discount's kind (`DiscountType`): only "buy X get Y free" adds a line of its own.
  test.each<[string, string, string[]]>([
    ['a percentage off', 'A_1', []],
    ['a fixed amount off', 'A_2', []],
    ['a fixed cost', 'A_3', []],
    ['a single cost', 'A_4', []],
    ['X items for Y dollars', 'A_6', []],
    ['buy X items, get Y free', 'A_7', ['• For items with a value equal to or lower than the highest-priced item']],
    ['X items for the price of Y', 'A_8', []],
  ])('%s (%s)', (_case, kind, lines) => {
    // Nothing but `kind` is set, so an empty result shows that the kind alone adds no line.
    expect(text({ kind } as Partial<Discount>)).toEqual(lines);
  });

  // The budget line reads differently for a coupon ("A_1") and a subsidy ("A_2").
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a coupon with an amount budget',
      { couponSubsidy: 'A_1', redeemableAmount: 30, redeemedAmountRemaining: 20 },
      ['• $20.00 remaining '],
    ],
    [
      'a subsidy with a monthly budget left',
      { couponSubsidy: 'A_2', redeemableAmount: 150, redeemedAmountRemaining: 126, subsidyBalance: 126, renewableType: 'A_2' },
      ['• $126.00 remaining until renewal date'],
    ],
    [
      'a depleted monthly subsidy, judged invalid, without overage',
      {
        couponSubsidy: 'A_2',
        isValid: false,
        redeemableAmount: 40,
        redeemedAmountRemaining: 0,
        subsidyBalance: 0,
        renewableType: 'A_2',
        renewableDayMonth: 'A_2',
      },
      [
        "• Subject to your organization's availability. Please contact your administrator for more details.",
        '• Renews on the last day of the month ',
      ],
    ],
    [
      'a subsidy that may go below zero, with a use budget',
      {
        couponSubsidy: 'A_2',
        allowSubsidyOverage: true,
        subsidyBalance: 0,
        redeemableTimes: 2,
        redeemedTimesRemaining: 2,
        renewableType: 'A_1',
        renewableDayWeek: 'Monday',
      },
      ['• 2 uses remaining until renewal date', '• Renews weekly on Mondays'],
    ],
    [
      'a coupon with a use budget and order limits',
      {
        couponSubsidy: 'A_1',
        redeemableTimes: 3,
        redeemedTimesRemaining: 2,
        minimumSpendAmount: 10,
        maximumDiscountAmount: 6,
        itemsApplicablePerOrder: 3,
        availableWeekDay: 'Friday',
      },
      [
        '• 2 uses remaining ',
        '• Minimum spend of $10.00 required',
        '• Maximum discount of $6.00',
        '• Max 3 items applicable per order',
        '• Friday only',
      ],
    ],
    [
      'a dated coupon shows its window',
      { availableStartDate: '2027-01-01T05:00:00Z', availableEndDate: '2027-02-01T04:59:00Z' },
      ['•  January 1, 2027 - January 31, 2027'],
    ],
  ])('%s', (_case, discount, lines) => {
    // In the window case both dates are present and merge into one line, whose double space after
    // the bullet is part of the expected text.
    expect(text(discount as Partial<Discount>)).toEqual(lines);
  });
});
