import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/constants';

/** The white card that holds a sign-in or sign-up step's fields, button and link. */
export default function FormCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.card,
    padding: SPACING[6],
    gap: SPACING[5],
    boxShadow: '0px 2px 12px rgba(24, 39, 75, 0.08)',
  },
});
