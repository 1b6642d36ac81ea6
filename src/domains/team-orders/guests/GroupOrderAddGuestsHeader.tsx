/*
 * Lays out a title row with a close button that calls the given cancel callback; it holds no state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

/** The add-guest form's header: close at the left, the title in the middle. */
export default function GroupOrderAddGuestsHeader({ cancel }: { cancel: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel="Close" testID="add-guests-close" style={styles.side}>
        <CloseIcon width={20} height={20} color={COLORS.graphite[600]} />
      </Pressable>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
        Add guests
      </Typography>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The close button and the empty view opposite share the side style. Their equal widths keep the
 * title centred under space-between, so they need to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
  },
  side: { width: 20, height: 20 },
});
