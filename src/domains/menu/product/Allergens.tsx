/*
 * Draws the allergen block of a product's details: titled chips when there are names to show, then
 * a warning box whose heading works as a toggle. The names pass from the props straight to the
 * chips, and the one piece of state is whether the box's two paragraphs are shown. That state
 * lives in the component, so a fresh mount starts closed again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import TitledChips from '@/domains/menu/filters/TitledChips';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

export type AllergensProps = {
  /**
   * Absent, null and an empty array all come out the same: no chips and no title, just the
   * disclaimer.
   */
  allergens?: readonly { name: string }[] | null;
};

/** A product's allergen chips, and the allergen disclaimer that is always there (collapsed at first). */
export default function Allergens({ allergens }: AllergensProps) {
  // Flipped through an updater function, so two quick presses cancel out even when both land
  // before a redraw. The same value is given to screen readers as the expanded state.
  const [open, setOpen] = useState(false);
  const list = allergens ?? [];
  return (
    <View style={styles.section} testID="allergens">
      {list.length > 0 ? <TitledChips title="Allergens" names={list.map((allergen) => allergen.name)} /> : null}
      <View style={styles.disclaimer}>
        <Pressable
          accessibilityLabel="Allergen information & disclaimer"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.heading}
          testID="allergen-disclaimer-toggle"
        >
          <WarningFilledIcon color={COLORS.warning[600]} />
          <Typography font={FontFamily.Medium} color={COLORS.warning[800]} style={styles.headingText}>
            Allergen information & disclaimer
          </Typography>
          <ChevronDownIcon color={COLORS.warning[800]} />
        </Pressable>
        {open ? (
          <View style={styles.paragraphs}>
            <Typography size={FONT_SIZE.xs} color={COLORS.warning[900]}>
              Tolvi is not involved with food preparation, Ingredients are subject to change and we rely on vendor information to update
              labels.
            </Typography>
            <Typography size={FONT_SIZE.xs} color={COLORS.warning[900]}>
              {
                "If you or someone you're ordering for has a food allergy or intolerance, please phone the vendor before placing your order to ensure the safety of your food."
              }
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * headingText takes the free width between the two icons, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING[3] },
  disclaimer: { backgroundColor: COLORS.warning[50], borderRadius: RADIUS.md, padding: SPACING[3], gap: SPACING[2] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  headingText: { flex: 1 },
  paragraphs: { gap: SPACING[2] },
});
