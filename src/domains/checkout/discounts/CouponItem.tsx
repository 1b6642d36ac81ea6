/*
 * Draws one discount as a card in two halves: the upper one with icon, code, title and perhaps a
 * button, the lower one with rule lines that fold, present when the discount yields lines. In
 * applying mode, validity decides between a button and a dimmed look; outside it the card has
 * neither. A press goes through `onApply`, which writes the discount, or null to remove it, to one
 * of two shared stores. The card does not remember that it was applied: that state comes in
 * through `applied`, so the parent decides what the button says. Local state covers just the fold.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Discount } from '@/api/wallet/types';
import DashedLine from '@/components/layout/DashedLine';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { Subsidy } from '@/constants/enums';
import CashIcon from '@/icons/CashIcon';
import GroupOrdersIcon from '@/icons/GroupOrdersIcon';
import TagsIcon from '@/icons/TagsIcon';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';

import { discountRuleLines } from './discountRules';

export type CouponItemProps = {
  discount: Discount;
  /**
   * Decides both the button's look and what a press does: when true, the next press removes the
   * discount instead of setting it.
   */
  applied?: boolean;
  /**
   * Turns applying mode on. Left out, it is false, and the card shows neither button nor dimming,
   * even for an invalid discount.
   */
  allowApply?: boolean;
  /**
   * Chooses the store that a press writes to, and adds the group icon beside the code.
   */
  isGroupOrder?: boolean;
  /** After applying in a personal checkout (not on removal), the list goes back. */
  onApplied?: () => void;
};

/**
 * The card of one coupon or subsidy: code, title, description and rule
 * lines, with "Apply"/"Applied" for a valid entry in applying mode. For a
 * team order the button writes the draft's discount; otherwise the discount
 * store of personal checkout.
 */
export default function CouponItem({ discount, applied = false, allowApply = false, isGroupOrder = false, onApplied }: CouponItemProps) {
  // Both stores are subscribed to on each render because hooks may not be called conditionally;
  // `onApply` picks the setter later.
  const [, setDraft] = useGroupOrderDraft();
  const [, setDiscountCode] = useDiscountCode();
  const [expanded, setExpanded] = useState(true);
  // Keyed on the object's identity, so folding the card does not build the lines again, while a
  // new discount object does.
  const lines = useMemo(() => discountRuleLines(discount), [discount]);
  // Compares with true, so a null or missing `isValid` counts as invalid. In applying mode exactly
  // one of `dimmed` and `showButton` holds; outside it both are false.
  const dimmed = allowApply && discount.isValid !== true;
  const showButton = allowApply && discount.isValid === true;
  // Affects the icon alone; a value other than `Subsidy.Subsidy` gets the tags icon.
  const isSubsidy = discount.couponSubsidy === Subsidy.Subsidy;

  // Works as a toggle: with `applied` false the discount itself is stored, with `applied` true
  // null is stored, which clears it.
  const onApply = () => {
    const next = applied ? null : discount;
    if (isGroupOrder) {
      // The updater form builds on the latest draft and keeps its other fields and the rest of
      // `payment`. A missing draft or payment spreads to nothing, so the result then holds just
      // the discount code. The return that follows keeps the personal store and `onApplied` out of
      // the team-order path.
      void setDraft((draft) => ({ ...draft, payment: { ...draft?.payment, discountCode: next } }));
      return;
    }
    // The write is not awaited, so `onApplied` runs right after it has been started. On removal
    // `next` is null and the user stays on the list.
    void setDiscountCode(next);
    if (next) onApplied?.();
  };

  // Folded, the first line stays visible: three lines become one. The card starts unfolded, and an
  // empty list never gets here on screen because the lower half is left out.
  const shown = expanded ? lines : lines.slice(0, 1);
  // With a single line there is nothing to fold, so the press is disabled and the "Show less" text
  // is omitted.
  const many = lines.length > 1;

  return (
    <View style={styles.card} testID={`coupon-${discount.code}`}>
      <View style={[styles.upper, lines.length ? styles.upperTop : styles.upperAll, dimmed ? styles.dim : null]}>
        <View style={styles.info}>
          <View style={styles.codeRow}>
            {isSubsidy ? (
              <CashIcon width={20} height={20} color={COLORS.success[700]} />
            ) : (
              <TagsIcon width={20} height={20} color={COLORS.success[700]} />
            )}
            <Typography font={FontFamily.Medium} color={COLORS.success[800]}>
              {discount.code}
            </Typography>
            {isGroupOrder ? <GroupOrdersIcon width={16} height={16} color={COLORS.primary[600]} /> : null}
          </View>
          <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold}>
            {discount.title}
          </Typography>
          {discount.description ? <Typography color={COLORS.graphite[700]}>{discount.description}</Typography> : null}
        </View>
        {showButton ? (
          <Pressable
            accessibilityLabel={applied ? 'Applied' : 'Apply'}
            onPress={onApply}
            accessibilityRole="button"
            testID={`coupon-apply-${discount.code}`}
            style={[styles.button, applied ? styles.buttonApplied : null]}
          >
            <Typography font={FontFamily.Medium} color={applied ? COLORS.shades.white : COLORS.graphite[900]}>
              {applied ? 'Applied' : 'Apply'}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      {lines.length ? (
        <>
          <DashedLine dashLength={6} dashGap={4.75} dashThickness={1} dashColor={COLORS.graphite[200]} style={dimmed ? styles.dim : null} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Show less' : 'Show more'}
            disabled={!many}
            onPress={() => setExpanded((open) => !open)}
            style={[styles.details, dimmed ? styles.detailsDim : null]}
            testID={`coupon-details-${discount.code}`}
          >
            <View style={[styles.lines, dimmed ? styles.dim : null]}>
              {shown.map((ruleLine, index) => (
                <Typography key={index} font={FontFamily.Medium} color={ruleLine.warning ? COLORS.warning[800] : COLORS.graphite[600]}>
                  {ruleLine.parts.map((part, partIndex) => (
                    <Typography
                      key={partIndex}
                      font={part.bold ? FontFamily.Bold : FontFamily.Medium}
                      color={ruleLine.warning ? COLORS.warning[800] : COLORS.graphite[600]}
                    >
                      {part.text}
                    </Typography>
                  ))}
                </Typography>
              ))}
            </View>
            {many ? <Typography color={COLORS.primary[600]}>{expanded ? 'Show less' : 'Show more'}</Typography> : null}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The halves share one outline: `upperTop` rounds the top corners and `details` the bottom ones,
 * while `upperAll` rounds all four when no lower half follows. `detailsDim` fades the background
 * colour rather than the whole view, which leaves the "Show more" text at full strength while
 * `dim` fades the lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SPACING[4], marginVertical: SPACING[2] },
  upper: { flexDirection: 'row', backgroundColor: COLORS.shades.white, padding: SPACING[4], justifyContent: 'space-between' },
  upperTop: { borderTopLeftRadius: RADIUS.md, borderTopRightRadius: RADIUS.md },
  upperAll: { borderRadius: RADIUS.md },
  info: { width: '70%', gap: SPACING[1] },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5] },
  button: {
    alignSelf: 'center',
    paddingHorizontal: SPACING[3.5],
    paddingVertical: SPACING[2],
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.graphite[100],
  },
  buttonApplied: { backgroundColor: COLORS.graphite[900] },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.shades.white,
    padding: SPACING[4],
    borderBottomLeftRadius: RADIUS.md,
    borderBottomRightRadius: RADIUS.md,
  },
  detailsDim: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  lines: { maxWidth: '80%', gap: SPACING[1] },
  dim: { opacity: 0.5 },
});
