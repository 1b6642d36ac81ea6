/*
 * Draws a centred sheet title with a close icon that calls the `close` callback it is given, and
 * holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

/** The heading of the payment sheets with a close icon at its right. */
export default function SelectPaymentHeader({ close, newSheet = false }: { close: () => void; newSheet?: boolean }) {
  return (
    <View style={[styles.row, newSheet ? styles.newSheet : null]}>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.title}>
        Select payment method
      </Typography>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="payment-sheet-close" style={styles.close}>
        <CloseIcon color={COLORS.graphite[500]} width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * `close` is taken out of the row's flow, so the icon takes no width and the title stays centred
 * on the whole row. `newSheet` adds top padding when that flag is set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: SPACING[7.5] },
  newSheet: { paddingTop: SPACING[6] },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 20 },
});
