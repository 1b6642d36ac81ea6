import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import CloseIcon from '../../icons/CloseIcon';

export type ReviewModalProps = {
  /** The booking whose meals are rated. */
  reviewId: number;
  setOpenReviewSheet: (open: boolean) => void;
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** False: the compact view of the low sheet; true: the whole wizard. */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  refetchPastBookings?: () => void;
  closeFromPush?: () => void;
};

const CLOSE_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * Stands for the review wizard, which is still to be built: shows which
 * booking the sheet rates and in which form, and closes the sheet.
 */
export default function ReviewModal({ reviewId, setOpenReviewSheet, expanded, closeFromPush }: ReviewModalProps) {
  const close = () => (closeFromPush ? closeFromPush() : setOpenReviewSheet(false));
  return (
    <View style={styles.content} testID={`review-modal-${expanded ? 'expanded' : 'compact'}`}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          testID="review-modal-close"
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
      </View>
      <Typography size={18} font={FontFamily.Bold} color={COLORS.graphite[900]}>
        ReviewModal
      </Typography>
      <Typography color={COLORS.graphite[600]} testID="review-modal-booking">{`Booking #${reviewId}`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 8, alignItems: 'center' },
  top: { alignSelf: 'stretch', alignItems: 'flex-start', paddingTop: 16 },
});
