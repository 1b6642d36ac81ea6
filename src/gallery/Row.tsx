import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

/** Samples side by side, wrapping onto new lines. */
export default function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2], alignItems: 'flex-start' },
});
