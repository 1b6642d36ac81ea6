/*
 * Puts the review wizard for one booking into a bottom sheet and draws it through a portal, above
 * the screen that opened it. The parent owns all the state: `expanded` picks the snap points here
 * and is handed on to the wizard, which can change it through `setExpanded`. One sheet ref is
 * shared by the sheet, the height hook and the wizard, so all three act on the same sheet. A
 * finished close only reports `setOpenReviewSheet(false)`; the parent then has to stop drawing the
 * component.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomBackdrop from '@/components/sheets/CustomBackdrop';
import { useClipsStayPut } from '@/components/sheets/useClipsStayPut';
import { useFullHeightWhenExpanded } from '@/domains/deliveries/bookings/useFullHeightWhenExpanded';

import ReviewModal from './ReviewModal';

export type ReviewSheetProps = {
  /**
   * Handed to the wizard unchanged; the prompt's sheet fills the same wizard prop with a booking
   * id.
   */
  reviewId: number;
  /** Full height when true; half height (the compact view) when false. */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  setOpenReviewSheet: (open: boolean) => void;
  /**
   * Not called here, only passed through to the wizard.
   */
  refetchPastBookings: () => void;
  bottomSheetRef: RefObject<BottomSheet | null>;
};

/**
 * Both lists have two entries, so the starting index 1 is valid in either: it means 100% here and
 * 50% in the compact list. A list of one entry would leave that index out of range.
 */
const EXPANDED = ['50%', '100%'];
const COMPACT = ['50%', '50%'];

/** The review sheet of the deliveries tab, drawn over the whole app while it is open. */
export default function ReviewSheet({
  reviewId,
  expanded,
  setExpanded,
  setOpenReviewSheet,
  refetchPastBookings,
  bottomSheetRef,
}: ReviewSheetProps) {
  const onAnimate = useFullHeightWhenExpanded(bottomSheetRef, expanded);
  // This ref has to sit on the view directly around the wizard, inside the sheet's own content
  // view.
  const inner = useClipsStayPut();
  return (
    <Portal>
      <BottomSheet
        ref={bottomSheetRef}
        index={1}
        snapPoints={expanded ? EXPANDED : COMPACT}
        enableDynamicSizing={false}
        handleComponent={null}
        enablePanDownToClose
        backdropComponent={CustomBackdrop}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onClose={() => setOpenReviewSheet(false)}
        onAnimate={onAnimate}
      >
        <BottomSheetView style={styles.content} testID="review-sheet">
          <View ref={inner} style={styles.content}>
            <ReviewModal
              reviewId={reviewId}
              bottomSheetRef={bottomSheetRef}
              setOpenReviewSheet={setOpenReviewSheet}
              expanded={expanded}
              setExpanded={setExpanded}
              refetchPastBookings={refetchPastBookings}
            />
          </View>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
