import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';

/** A thin full-width rule with 16 of room above and below. */
export default function DividerVertical() {
  return <View testID="divider" style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', borderWidth: 0.5, borderColor: COLORS.graphite[100], marginVertical: SPACING[4] },
});
