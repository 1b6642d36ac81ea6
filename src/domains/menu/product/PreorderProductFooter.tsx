/*
 * Draws a minus button, the chosen quantity, a plus button and the add-to-cart button in one row.
 * It keeps no state: the count, the texts and the flags arrive as props, and a press only calls a
 * handler, so the number moves when the parent passes a new itemsToAdd. Being sold out blocks both
 * plus and add, while minus depends on the quantity alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import AddButtonIcon from '@/icons/AddButtonIcon';
import SubtractButtonIcon from '@/icons/SubtractButtonIcon';

export type PreorderProductFooterProps = {
  itemsToAdd: number;
  handleAddQuantity: () => void;
  handleRemoveQuantity: () => void;
  handleAddToCart: () => void;
  isSoldOut: boolean;
  /**
   * Takes the place of availableText whenever isSoldOut is set, even while loading or with a
   * required group still open.
   */
  soldOutText: string;
  availableText: string;
  /**
   * While false the add button stays disabled, but the quantity can still be changed.
   */
  allRequired: boolean;
  loading: boolean;
};

/**
 * Widens each 32 by 32 step button to a touch area of 56 by 56 (12 + 32 + 12) without changing the
 * layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The bar under a product's details: the quantity stepper and the add-to-cart button. */
export default function PreorderProductFooter({
  itemsToAdd,
  handleAddQuantity,
  handleRemoveQuantity,
  handleAddToCart,
  isSoldOut,
  soldOutText,
  availableText,
  allRequired,
  loading,
}: PreorderProductFooterProps) {
  // One is the lowest quantity: at 2 a press may still go down to 1, at 1 it may not. Using <=
  // also covers 0.
  const atOne = itemsToAdd <= 1;
  return (
    <View testID="details-footer" style={styles.bar}>
      <View style={styles.stepper}>
        <Pressable
          testID="details-minus"
          accessibilityRole="button"
          accessibilityLabel="One less"
          accessibilityState={{ disabled: atOne }}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // The minus button has no disabled prop, unlike plus, so it still receives presses at
            // one unit; this check is what stops them.
            if (!atOne) handleRemoveQuantity();
          }}
          style={styles.step}
        >
          <SubtractButtonIcon disabled={atOne} />
        </Pressable>
        <Typography testID="details-quantity" font={FontFamily.Bold} size={FONT_SIZE.base}>
          {itemsToAdd}
        </Typography>
        <Pressable
          testID="details-plus"
          accessibilityRole="button"
          accessibilityLabel="One more"
          accessibilityState={{ disabled: isSoldOut }}
          disabled={isSoldOut}
          hitSlop={HIT_SLOP}
          onPress={handleAddQuantity}
          style={styles.step}
        >
          <AddButtonIcon disabled={isSoldOut} />
        </Pressable>
      </View>
      <Button testID="details-add" width="50%" disabled={isSoldOut || !allRequired || loading} onPress={handleAddToCart}>
        {isSoldOut ? soldOutText : availableText}
      </Button>
    </View>
  );
}

/**
 * The negative offset height casts the shadow upwards, over the content above the bar. Android
 * takes its shadow from elevation instead of the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[6],
    backgroundColor: COLORS.shades.white,
    shadowColor: 'rgb(24, 39, 75)',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4] },
  step: { width: 32, height: 32 },
});
