/*
 * Turns a product's tags into a titled row of chips, dropping tags without a usable name and
 * drawing nothing when none is left.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import TitledChips from './TitledChips';

export type DietaryRestrictionsProps = {
  tags?: readonly { name?: string | null }[] | null;
};

/** A product's dietary-preference chips; nothing without tags. */
export default function DietaryRestrictions({ tags }: DietaryRestrictionsProps) {
  // Null or missing tags become an empty list, and a null or empty name is dropped: Vegan plus a
  // nameless tag gives just Vegan.
  const names = (tags ?? []).flatMap((tag) => (tag.name ? [tag.name] : []));
  if (names.length === 0) return null;
  return (
    <View style={styles.section} testID="dietary-restrictions">
      <TitledChips title="Dietary preference" names={names} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING[3] },
});
