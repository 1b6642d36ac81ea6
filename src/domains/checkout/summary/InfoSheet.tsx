/*
 * Provides the common frame for explanatory bottom sheets: shade, title line, content and a
 * closing button, drawn through a portal above the screen. The parent controls it with `open`; the
 * sheet holds no state of its own. The close icon, the "Got It" button and the sheet's own
 * `onClose` all lead to `handleCloseModal`, which has to set `open` to false for the sheet to
 * unmount.
 */
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import SheetBackdrop from '@/components/sheets/SheetBackdrop';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

export type InfoSheetProps = {
  open: boolean;
  /**
   * Can be reached by more than one route for a single closing, so it should do no harm when it is
   * called again.
   */
  handleCloseModal: () => void;
  /**
   * Filled by the mounted `BottomSheet`, so it holds no sheet while `open` is false.
   */
  sheetRef: RefObject<BottomSheet | null>;
  title: string;
  /** The sheet's height, as a share of the screen ("30%"). */
  height: string;
  children: ReactNode;
  /**
   * Also the stem for the two buttons: 'gng-fee-sheet' gives 'gng-fee-sheet-close' and
   * 'gng-fee-sheet-got-it'.
   */
  testID: string;
};

const SHADE = 'rgba(59,61,60,0.5)';
/**
 * Defined outside the component so that its identity stays the same between renders; a function
 * created inside would be a new component type each time and remount the shade.
 */
const Backdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} color={SHADE} fade={false} />;

/** A sheet that explains a part of checkout: a title with a close icon, its text and "Got It". */
export default function InfoSheet({ open, handleCloseModal, sheetRef, title, height, children, testID }: InfoSheetProps) {
  // Closed means not mounted at all, so each opening starts with a new sheet and freshly mounted
  // children.
  if (!open) return null;
  return (
    <>
      <Portal>
        <BottomSheet
          ref={sheetRef}
          index={1}
          snapPoints={[height.replace('%', ''), height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          handleComponent={null}
          backdropComponent={Backdrop}
          onClose={handleCloseModal}
        >
          <BottomSheetView style={styles.sheet} testID={testID}>
            <View style={styles.header}>
              <View style={styles.blank} />
              <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
                {title}
              </Typography>
              <Pressable onPress={handleCloseModal} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}-close`}>
                <CloseIcon color={COLORS.graphite[600]} width={20} height={20} />
              </Pressable>
            </View>
            {children}
            <Button onPress={handleCloseModal} testID={`${testID}-got-it`}>
              Got It
            </Button>
          </BottomSheetView>
        </BottomSheet>
      </Portal>
      <PortalHost name="custom_host" />
    </>
  );
}

/**
 * `blank` has the 20 by 20 size of the close icon. With `space-between` it balances the icon and
 * keeps the title centred, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  sheet: { padding: SPACING[5], gap: SPACING[4], backgroundColor: COLORS.shades.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blank: { width: 20, height: 20 },
});
