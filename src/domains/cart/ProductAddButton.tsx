import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import MinusIcon from '@/icons/MinusIcon';
import PlusIcon from '@/icons/PlusIcon';
import { isPastCutoff } from '@/utils/cart';

export type ProductAddButtonProps = {
  /** Units the caller counts for this place (the cart's entries for the shown date, or a cart row's quantity). */
  quantity: number;
  handleAdd: () => void;
  handleRemove: () => void;
  /** No plus is enabled; with no unit, "Sold out" shows instead. */
  soldOut?: boolean;
  /** Once this moment has come no plus is offered (the minus stays while units are in the cart). */
  currentDateCutoff?: Date | null;
  /** The grab 'n go look. */
  today?: boolean;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The short ease-out of the stepper's next layout change after its quantity changed. */
const QUANTITY_ANIMATION = {
  duration: 115,
  update: { type: LayoutAnimation.Types.easeOut },
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * The quantity stepper: a plus alone, "Sold out", or minus, count and plus.
 * It holds no cart state; the handlers change the cart. The current time is
 * read each time it is drawn.
 */
export default function ProductAddButton({
  quantity,
  handleAdd,
  handleRemove,
  soldOut = false,
  currentDateCutoff,
  today = false,
}: ProductAddButtonProps) {
  // The count row opens from the left: drawn once 100 to the left, then in place.
  const [offset, setOffset] = useState(-100);
  useEffect(() => {
    LayoutAnimation.configureNext(QUANTITY_ANIMATION);
    const frame = requestAnimationFrame(() => setOffset(quantity >= 1 ? 0 : -100));
    return () => cancelAnimationFrame(frame);
  }, [quantity]);

  const closed = currentDateCutoff != null && isPastCutoff(dayjs(currentDateCutoff));
  const palette = today
    ? { border: COLORS.graphite[300], minus: COLORS.graphite[600], fill: COLORS.graphite[800], faded: COLORS.graphite[200] }
    : { border: COLORS.primary[300], minus: COLORS.primary[600], fill: COLORS.primary[600], faded: COLORS.primary[200] };

  const plus = (
    <Pressable
      testID="stepper-plus"
      accessibilityRole="button"
      accessibilityLabel="Add one"
      accessibilityState={{ disabled: soldOut }}
      disabled={soldOut}
      hitSlop={HIT_SLOP}
      onPress={handleAdd}
      style={[styles.button, styles.plus, { backgroundColor: soldOut ? palette.faded : palette.fill }]}
    >
      <PlusIcon color={COLORS.shades.white} width={12} height={12} />
    </Pressable>
  );

  if (quantity < 1) {
    if (closed) return null;
    if (soldOut) {
      return (
        <View testID="sold-out" style={styles.pill}>
          <Typography size={TEXT_STYLE.xs.fontSize} lineHeight={TEXT_STYLE.xs.lineHeight} color={`${COLORS.graphite[800]}40`}>
            Sold out
          </Typography>
        </View>
      );
    }
    return <View testID="stepper">{plus}</View>;
  }

  return (
    <View testID="stepper" style={[styles.row, { transform: [{ translateX: offset }] }]}>
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        hitSlop={HIT_SLOP}
        onPress={handleRemove}
        style={[styles.button, styles.minus, { borderColor: palette.border }]}
      >
        <MinusIcon color={palette.minus} width={12} height={12} />
      </Pressable>
      <Typography testID="stepper-count" font={FontFamily.Bold} style={styles.count}>
        {quantity}
      </Typography>
      {closed ? <View style={styles.button} /> : plus}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.shades.white, borderRadius: RADIUS.sm },
  button: { width: 24, height: 24, borderRadius: RADIUS.tag, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: COLORS.shades.white, borderWidth: 1 },
  plus: { borderWidth: 1, borderColor: COLORS.shades.white },
  count: { marginHorizontal: SPACING.fieldInset },
  pill: { backgroundColor: COLORS.graphite[50], borderRadius: RADIUS.sm, paddingHorizontal: SPACING[2], paddingVertical: SPACING[1] },
});
