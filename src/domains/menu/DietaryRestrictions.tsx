/*
 * Filters a product's tags down to the named ones and lays them out as wrapping chips under a
 * heading.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';

export type DietaryRestrictionsProps = {
  /**
   * Null and a missing list are both accepted and treated like an empty one.
   */
  tags?: readonly { name?: string | null }[] | null;
};

/** A product's dietary-preference chips; nothing without tags. */
export default function DietaryRestrictions({ tags }: DietaryRestrictionsProps) {
  // Tags with a null, missing or empty name are dropped before the length check, so a heading
  // never stands without chips: names "Vegan", "" and null leave one chip, and "" alone draws
  // nothing.
  const list = (tags ?? []).filter((tag) => tag.name);
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID="dietary-restrictions">
      <Typography size={16} font={FontFamily.Bold}>
        Dietary preference
      </Typography>
      <View style={styles.chips}>
        {list.map((tag, index) => (
          <View key={`${tag.name}-${index}`} style={styles.chip}>
            <Typography size={12} font={FontFamily.Medium} color={COLORS.graphite[700]}>
              {tag.name}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: COLORS.graphite[100], borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
