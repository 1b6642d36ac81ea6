import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Samples side by side, wrapping onto new lines. */
export default function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
});
