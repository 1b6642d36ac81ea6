/*
 * Draws one row of captioned figures from a fixed column table, or nothing when there are no
 * nutrition facts.
 */
import { StyleSheet, View } from 'react-native';

import type { NutritionFacts } from '@/api/catalogue/types';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, TEXT_STYLE } from '@/constants';

export type NutritionInfoProps = {
  nutritionFacts?: Partial<Pick<NutritionFacts, 'protein' | 'calories' | 'fat' | 'carbs'>> | null;
};

/**
 * The order here is the order on screen. The literal field names index the props, so a new column
 * also needs its field in the Pick above.
 */
const COLUMNS = [
  ['protein', 'Protein'],
  ['calories', 'Calories'],
  ['fat', 'Total fat'],
  ['carbs', 'Carbs'],
] as const;

/** The four nutrition figures of a product, shown as the backend gives them. */
export default function NutritionInfo({ nutritionFacts }: NutritionInfoProps) {
  // Only a missing object hides the row. A null figure leaves a blank above its caption, while 0
  // is printed as 0 because the test is == null.
  if (!nutritionFacts) return null;
  return (
    <View style={styles.row} testID="nutrition-info">
      {COLUMNS.map(([field, caption]) => (
        <View key={field} style={styles.column}>
          <Typography size={TEXT_STYLE.xlLoose.fontSize} lineHeight={TEXT_STYLE.xlLoose.lineHeight} style={styles.centred}>
            {nutritionFacts[field] == null ? '' : String(nutritionFacts[field])}
          </Typography>
          <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]} style={styles.centred}>
            {caption}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
