import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

/**
 * Whether a route parameter is a record (an object with an id) or a list of
 * them: those are left out of the debugging line.
 */
function isRecordParam(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** The route's parameters as JSON, without the records they carry; null when there is nothing to show. */
export function describeParams(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const shown = Object.fromEntries(Object.entries(params).filter(([, value]) => !isRecordParam(value)));
  return Object.keys(shown).length > 0 ? JSON.stringify(shown) : null;
}

/** Stands for a screen that is still to be built: shows its route's name and plain parameters. */
export default function Placeholder() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder-${route.name}`}>
      <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold} color={COLORS.graphite[900]}>
        {route.name}
      </Typography>
      {params ? (
        <Typography
          size={TEXT_STYLE.xs.fontSize}
          lineHeight={TEXT_STYLE.xs.lineHeight}
          color={COLORS.graphite[600]}
          testID="placeholder-params"
        >
          {params}
        </Typography>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[2],
    padding: SPACING[6],
    backgroundColor: COLORS.shades.white,
  },
});
