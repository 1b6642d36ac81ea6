import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SPACING } from '@/constants';

export type SafeAreaScreenProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The screen wrapper: content clear of notches and bars, then 96 of room below. */
export default function SafeAreaScreen({ style, children }: SafeAreaScreenProps) {
  return (
    <>
      <SafeAreaView style={style}>{children}</SafeAreaView>
      <View testID="safe-area-room" style={styles.room} />
    </>
  );
}

const styles = StyleSheet.create({
  room: { marginBottom: SPACING[24] },
});
