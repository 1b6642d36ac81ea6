import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';

/** The hairline between two products of a list. */
export default function ProductDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 0.5, borderBottomColor: COLORS.graphite[100], marginHorizontal: SPACING[4] },
});
