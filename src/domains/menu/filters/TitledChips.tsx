/*
 * Renders a heading and one chip for each name, in the order given. It is purely presentational,
 * with no state or presses, and an empty list still leaves the title standing over an empty row.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type TitledChipsProps = {
  title: string;
  names: readonly string[];
};

/** A bold title over a wrapping row of grey name chips: a product's allergens or dietary preferences. */
export default function TitledChips({ title, names }: TitledChipsProps) {
  // The fragment makes the title and the row direct children of the caller's container, whose
  // layout spaces them. Adding the index keeps keys unique when a name occurs twice.
  return (
    <>
      <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
        {title}
      </Typography>
      <View style={styles.chips}>
        {names.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.chip}>
            <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[700]}>
              {name}
            </Typography>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2] },
  chip: { backgroundColor: COLORS.graphite[100], borderRadius: RADIUS.xl, paddingHorizontal: SPACING[3], paddingVertical: SPACING[1.5] },
});
