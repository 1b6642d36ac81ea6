/*
 * Supplies the title, height and text of the fee explanation and leaves opening, closing and
 * layout to `InfoSheet`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import Typography from '@/components/Typography';
import { TEXT_STYLE } from '@/constants';

import InfoSheet from './InfoSheet';

/**
 * The caller owns `open` and has to clear it in `handleCloseModal`.
 */
export type GngFeeTooltipProps = { open: boolean; handleCloseModal: () => void; sheetRef: RefObject<BottomSheet | null> };

/** Explains the grab 'n go fee. */
export default function GngFeeTooltip({ open, handleCloseModal, sheetRef }: GngFeeTooltipProps) {
  // The $2 in the text is fixed wording, while `CartTotals` prints the fee from the totals, so a
  // changed fee needs an edit here as well.
  return (
    <InfoSheet
      open={open}
      handleCloseModal={handleCloseModal}
      sheetRef={sheetRef}
      title="Grab 'n Go fee"
      height="30%"
      testID="gng-fee-sheet"
    >
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight}>
        {
          "All Grab 'n Go orders include a $2 stocking fee to support our efforts in providing fresh, on-demand options while reducing food waste. Pre-order next time to avoid this fee!"
        }
      </Typography>
    </InfoSheet>
  );
}
