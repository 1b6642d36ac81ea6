/*
 * Turns one wallet discount into lines of display text. `discountRuleLines` goes through the
 * discount's fields from top to bottom and appends a line for each rule that applies, so the order
 * of the checks is the order on the card. The usage, date and renewal checks are either-or chains
 * that give at most one line apiece, while the others stand alone. Nothing is kept between calls,
 * and a discount with no matching field gives an empty list.
 */
import dayjs from 'dayjs';

import type { Discount } from '@/api/wallet/types';
import { DiscountTeam, DiscountType, RenewableMonthDay, RenewableType, Subsidy } from '@/constants/enums';
import { type Amount, moneyText } from '@/utils/money';

// The rule lines of a coupon or subsidy card, in the order the card shows
// them. A field counts as set when it is present and not zero, false or empty.

export type RulePart = { text: string; bold?: boolean };
export type RuleLine = { parts: RulePart[]; warning?: boolean };

/**
 * The comparison is strict, so the number 0 is unset while the text '0' counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== false && value !== '';
/**
 * Null and undefined become 0 and numeric text is parsed. Unreadable text becomes NaN, which fails
 * each later test against 0 or 1.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0));
/**
 * The day is the device's local one, so a UTC time near midnight can show the neighbouring date.
 */
const longDate = (value: unknown) => dayjs(String(value)).format('MMMM D, YYYY');
const line = (...parts: RulePart[]): RuleLine => ({ parts });
/** An amount with two decimals ($12.5 reads $12.50); null when it cannot be read. */
const money = (value: Amount) => moneyText(value);

export function discountRuleLines(discount: Discount): RuleLine[] {
  const lines: RuleLine[] = [];
  const renews = isSet(discount.renewableType);
  const untilRenewal = renews ? 'until renewal date' : '';
  const isCoupon = discount.couponSubsidy === Subsidy.Coupon;
  const isSubsidy = discount.couponSubsidy === Subsidy.Subsidy;

  // The first match wins, so one-time use hides any remaining amount or count.
  if (discount.oneTimeUse === true) {
    lines.push(line({ text: '• One time use only' }));
  } else if (
    (isSet(discount.redeemableAmount) && isCoupon) ||
    (isSubsidy &&
      !isSet(discount.redeemableTimes) &&
      (number(discount.redeemedAmountRemaining) > 0 || renews) &&
      (discount.isValid === true || number(discount.subsidyBalance) > 0))
  ) {
    // With 12.5 left on a renewing discount this reads "• $12.50 remaining until renewal date".
    lines.push(
      line(
        { text: '• ' },
        { text: `$${money(discount.redeemedAmountRemaining) ?? ''}`, bold: true },
        { text: ` remaining ${untilRenewal}` },
      ),
    );
  } else if (isSubsidy && !isSet(discount.allowSubsidyOverage) && number(discount.subsidyBalance) <= 0) {
    // Reached by a subsidy that matched no branch above. A missing balance counts as 0 here and so
    // also gives the warning.
    lines.push({
      parts: [{ text: '•' }, { text: " Subject to your organization's availability. Please contact your administrator for more details." }],
      warning: true,
    });
  } else if (isSet(discount.redeemableTimes)) {
    const remaining = discount.redeemedTimesRemaining;
    lines.push(
      line(
        { text: '• ' },
        { text: String(remaining ?? ''), bold: true },
        { text: ` ${number(remaining) === 1 ? 'use' : 'uses'} remaining ${untilRenewal}` },
      ),
    );
  }

  // A start date without an end date adds no line.
  if (isSet(discount.availableStartDate) && isSet(discount.availableEndDate)) {
    lines.push(line({ text: `•  ${longDate(discount.availableStartDate)} - ${longDate(discount.availableEndDate)}` }));
  } else if (isSet(discount.availableEndDate)) {
    lines.push(line({ text: `• Use by ${longDate(discount.availableEndDate)}` }));
  }
  // An amount that is set but unreadable gives null, which drops the line instead of printing a
  // bare dollar sign.
  const minimumSpend = isSet(discount.minimumSpendAmount) ? money(discount.minimumSpendAmount) : null;
  if (minimumSpend !== null) lines.push(line({ text: `• Minimum spend of $${minimumSpend} required` }));
  const maximumDiscount = isSet(discount.maximumDiscountAmount) ? money(discount.maximumDiscountAmount) : null;
  if (maximumDiscount !== null) lines.push(line({ text: `• Maximum discount of $${maximumDiscount}` }));
  if (discount.kind === DiscountType.BuyXItemsGetYFree) {
    lines.push(line({ text: '• For items with a value equal to or lower than the highest-priced item' }));
  }
  const categories = discount.categories?.edges ?? [];
  if (categories.length > 0) {
    // "Featured" is dropped in any letter case: Featured, Bowls and Soups read "• Valid on bowls,
    // soups only".
    const names = categories
      .map((edge) => edge?.node?.name ?? '')
      .filter((name) => name.toLowerCase() !== 'featured')
      .map((name) => name.toLowerCase());
    lines.push(line({ text: `• Valid on ${names.join(', ')} only` }));
  }
  // Both the day and the matching renewal type are needed, so a leftover weekday on a monthly
  // discount is ignored.
  if (isSet(discount.renewableDayMonth) && discount.renewableType === RenewableType.PerMonth) {
    lines.push(
      line({ text: `• Renews on the ${discount.renewableDayMonth === RenewableMonthDay.FirstDay ? 'first' : 'last'} day of the month ` }),
    );
  } else if (isSet(discount.renewableDayWeek) && discount.renewableType === RenewableType.PerWeek) {
    lines.push(line({ text: `• Renews weekly on ${discount.renewableDayWeek}s` }));
  }
  if (isSet(discount.itemsApplicablePerOrder))
    lines.push(line({ text: `• Max ${discount.itemsApplicablePerOrder} items applicable per order` }));
  if (isSet(discount.availableWeekDay)) lines.push(line({ text: `• ${discount.availableWeekDay} only` }));
  if (discount.team === DiscountTeam.TeamOrderApp) lines.push(line({ text: '• Only valid for team orders' }));
  return lines;
}
