import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

export type SectionHeaderProps = {
  title: string;
  /** Drawn in the search results, where "Featured" is a title like any other. */
  search?: boolean;
};

/** The title above a list's products; "Featured" outside search is left out. */
export default function SectionHeader({ title, search = false }: SectionHeaderProps) {
  if (title === 'Featured' && !search) return <View />;
  return (
    <View style={styles.band}>
      <Typography size={FONT_SIZE.xl} font={FontFamily.Bold} testID="section-header">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.shades.white, paddingHorizontal: SPACING[4], paddingTop: SPACING[4], paddingBottom: SPACING[1] },
});
