import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';

import LoadingLoop from './LoadingLoop';

// Read once, when the module loads; a later rotation or resize keeps this size.
const WINDOW = Dimensions.get('window');

/** The full-screen loading state: the app's loading loop on white. */
export default function Loading() {
  return (
    <SafeAreaView testID="loading" style={styles.screen}>
      <LoadingLoop testID="loading-animation" width={WINDOW.width} height={WINDOW.height * 0.85} style={styles.raised} autoPlay loop />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.shades.white },
  raised: { transform: [{ translateY: -12 }] },
});
