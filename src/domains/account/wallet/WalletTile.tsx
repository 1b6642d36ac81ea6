/*
 * Shows a value, or a spinner while it loads, above a label. The content is built once and then
 * wrapped in a plain view or a pressable one, depending on whether `onPress` is given, so both
 * forms look the same.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

export type WalletTileProps = {
  label: string;
  /**
   * Ready-made text: the tile does no formatting, and the value is not drawn while `loading` is
   * true.
   */
  value: string;
  /** A spinner stands in for the value; the label stays. */
  loading: boolean;
  /** Without it the tile does nothing when touched. */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids: "credits" gives "credits-loading" on the spinner and
   * "credits-value" on the number. Without it the inner parts have no id either.
   */
  testID?: string;
};

/** One counter of the settings home: a number over its label. */
export default function WalletTile({ label, value, loading, onPress, testID }: WalletTileProps) {
  const content = (
    <>
      <View style={styles.value}>
        {loading ? (
          <ActivityIndicator size={25} color={COLORS.primary[600]} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <Typography
            size={TEXT_STYLE.xl.fontSize}
            lineHeight={TEXT_STYLE.xl.lineHeight}
            font={FontFamily.Bold}
            color={COLORS.graphite[900]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Typography>
        )}
      </View>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[600]}>
        {label}
      </Typography>
    </>
  );
  // Without a handler a plain view is used, so the tile is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The fixed height of `value` holds the 25-point spinner as well as the number, so the label does
 * not jump when loading ends.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING[3],
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.graphite[100],
  },
  value: { height: 28, justifyContent: 'center' },
});
