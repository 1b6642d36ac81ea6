/*
 * Frames a gallery section: a bold title, then the children in a column with even gaps, closed by
 * a thin line below. The testID goes on the outer view, so a lookup by it finds the title and
 * samples together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

type Props = { title: string; children: ReactNode; testID?: string };

/** One titled block of the gallery. */
export default function GallerySection({ title, children, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography
        size={TEXT_STYLE.xl.fontSize}
        lineHeight={TEXT_STYLE.xl.lineHeight}
        font={FontFamily.Bold}
        color={COLORS.graphite[900]}
        style={styles.title}
      >
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * LoadingSection cancels the horizontal padding with a negative margin of the same SPACING[4], so
 * change both together.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[5],
    borderBottomWidth: 1,
    borderBottomColor: COLORS.graphite[100],
    gap: SPACING[3],
  },
  title: { marginBottom: SPACING[1] },
});
