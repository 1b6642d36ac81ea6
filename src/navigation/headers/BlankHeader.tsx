import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';

/** An empty white header slot: the screen draws its own title and back control. */
export default function BlankHeader() {
  const insets = useSafeAreaInsets();
  return <View style={[styles.slot, { height: insets.top }]} />;
}

const styles = StyleSheet.create({
  slot: { backgroundColor: COLORS.shades.white },
});
