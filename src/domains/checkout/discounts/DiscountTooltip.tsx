/*
 * Fills an information sheet with fixed texts about the wallet, one paragraph per entry of a
 * constant table. It keeps no state: opening, closing and the sheet's ref are handed straight to
 * `InfoSheet`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import Typography from '@/components/Typography';
import { FontFamily, TEXT_STYLE } from '@/constants';
import InfoSheet from '@/domains/checkout/summary/InfoSheet';

/**
 * The caller owns all three: it sets `open`, must react to `handleCloseModal`, and creates the
 * ref.
 */
export type DiscountTooltipProps = { open: boolean; handleCloseModal: () => void; sheetRef: RefObject<BottomSheet | null> };

/**
 * Pairs of a bold lead and its text, drawn in this order. The lead doubles as the React key, so it
 * must stay unique; the space between the two is added when drawing.
 */
const PARAGRAPHS: readonly [string, string][] = [
  ['Coupons:', 'Discounts available to you. Cannot be used with Subsidies.'],
  ['Subsidies:', 'Gifted by your employer. Cannot be used with Coupons.'],
  ['Credits:', 'Your balance in Tolvi cash. No restrictions and never expires.'],
];

/** Explains the three parts of the wallet. */
export default function DiscountTooltip({ open, handleCloseModal, sheetRef }: DiscountTooltipProps) {
  return (
    <InfoSheet
      open={open}
      handleCloseModal={handleCloseModal}
      sheetRef={sheetRef}
      title="Your Tolvi Wallet"
      height="40%"
      testID="wallet-sheet"
    >
      {PARAGRAPHS.map(([lead, text]) => (
        <Typography key={lead} size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight}>
          <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} font={FontFamily.Bold}>
            {lead}
          </Typography>
          {` ${text}`}
        </Typography>
      ))}
    </InfoSheet>
  );
}
