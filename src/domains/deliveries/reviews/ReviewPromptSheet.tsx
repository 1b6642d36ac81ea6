import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomBackdrop from '@/components/sheets/CustomBackdrop';
import { useClipsStayPut } from '@/components/sheets/useClipsStayPut';
import { useFullHeightWhenExpanded } from '@/domains/deliveries/bookings/useFullHeightWhenExpanded';

import ReviewModal from './ReviewModal';

const COMPACT = ['40%', '40%'];
const EXPANDED = ['50%', '100%'];

type Props = {
  sheetRef: RefObject<BottomSheet | null>;
  bookingId: number;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  setOpenReviewSheet: (open: boolean) => void;
  /** Closing by the user: pulled down, or through the wizard's own close. Called once or twice for one close. */
  onClose: () => void;
};

/** The review prompt's sheet: the review wizard for one booking, compact until the wizard expands it. */
export default function ReviewPromptSheet({ sheetRef, bookingId, expanded, setExpanded, setOpenReviewSheet, onClose }: Props) {
  const riseSettled = useFullHeightWhenExpanded(sheetRef, expanded);
  const inner = useClipsStayPut();
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={expanded ? EXPANDED : COMPACT}
      enableDynamicSizing={false}
      handleComponent={null}
      enablePanDownToClose
      backdropComponent={CustomBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      // A close animation that something cuts short (the content changing under it as the
      // products arrive) never reports its end: a pull-down counts from the moment the sheet heads closed.
      onAnimate={(from, to) => {
        riseSettled(from, to);
        if (to === -1) onClose();
      }}
      onClose={onClose}
    >
      <BottomSheetView style={styles.content} testID="review-prompt-sheet">
        <View ref={inner} style={styles.content}>
          <ReviewModal
            reviewId={bookingId}
            setOpenReviewSheet={setOpenReviewSheet}
            bottomSheetRef={sheetRef}
            expanded={expanded}
            setExpanded={setExpanded}
            closeFromPush={onClose}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
