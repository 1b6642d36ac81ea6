import type { ComponentType } from 'react';

import * as Sheets from './sheets';

type SheetModule = typeof Sheets;

/**
 * A sheet of ./sheets. On the phone every sheet is in the one bundle, so it
 * is the sheet itself, looked up when drawn; the browser build loads the
 * sheets' code when one is first drawn (lazySheets.web.tsx).
 */
function sheet<P extends object>(pick: (sheets: SheetModule) => ComponentType<P>): ComponentType<P> {
  function Sheet(props: P) {
    const Drawn = pick(Sheets);
    return <Drawn {...props} />;
  }
  return Sheet;
}

export const GroupOrderModal = sheet((sheets) => sheets.GroupOrderModal);
export const GroupOrderPaymentSheet = sheet((sheets) => sheets.GroupOrderPaymentSheet);
export const OrderDetailsProductDrawerPreorder = sheet((sheets) => sheets.OrderDetailsProductDrawerPreorder);
export const ReviewPromptSheet = sheet((sheets) => sheets.ReviewPromptSheet);
export const ReviewSheet = sheet((sheets) => sheets.ReviewSheet);
export const PaymentMethodSheets = sheet((sheets) => sheets.PaymentMethodSheets);
export const GngFeeTooltip = sheet((sheets) => sheets.GngFeeTooltip);
export const DiscountTooltip = sheet((sheets) => sheets.DiscountTooltip);
export const ReminderSheet = sheet((sheets) => sheets.ReminderSheet);
export const CutOffModal = sheet((sheets) => sheets.CutOffModal);
export const FilterBottomSheet = sheet((sheets) => sheets.FilterBottomSheet);
export const SortBottomSheet = sheet((sheets) => sheets.SortBottomSheet);
