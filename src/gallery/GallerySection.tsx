import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '../components/Typography';
import { COLORS, FontFamily } from '../constants';

type Props = { title: string; children: ReactNode; testID?: string };

/** One titled block of the gallery. */
export default function GallerySection({ title, children, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography size={20} lineHeight={28} font={FontFamily.Bold} color={COLORS.graphite[900]} style={styles.title}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.graphite[100],
    gap: 12,
  },
  title: { marginBottom: 4 },
});
