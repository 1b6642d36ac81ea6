/*
 * Shows the reminder page in a portalled bottom sheet and leaves its visibility to the parent. The
 * cross and the sheet's own closing, such as a drag down, both end in the same `close` callback.
 * No open state is held here: mounting the component shows the sheet.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { Pressable, StyleSheet, View } from 'react-native';

import ReminderPage, { type ReminderPageProps } from '@/components/ReminderPage';
import CustomBackdrop from '@/components/sheets/CustomBackdrop';
import { COLORS, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

/**
 * `close` is taken off before the rest is spread, so the page gets its own props and not the
 * sheet's callback.
 */
export type ReminderSheetProps = ReminderPageProps & { close: () => void };

/**
 * Index 0 opens the sheet at 85%. With dynamic sizing off, content height adds no third stop.
 */
const SNAP_POINTS = ['85%', '100%'];

/** The order-reminder editor in a bottom sheet over the whole screen, with a close cross. */
export default function ReminderSheet({ close, ...page }: ReminderSheetProps) {
  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={CustomBackdrop}
        onClose={close}
      >
        <BottomSheetView style={styles.sheet} testID="reminder-sheet">
          <View style={styles.closeRow}>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={20} testID="reminder-sheet-close">
              <CloseIcon color={COLORS.graphite[700]} width={20} height={20} />
            </Pressable>
          </View>
          <ReminderPage {...page} />
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.shades.white },
  closeRow: { alignItems: 'flex-end', paddingTop: SPACING[4], paddingHorizontal: SPACING[4] },
});
