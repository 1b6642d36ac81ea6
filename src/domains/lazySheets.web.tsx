import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import type * as Sheets from './sheets';

type SheetModule = typeof Sheets;

const loadSheets = () => import('./sheets');

/** A sheet of ./sheets whose script (every sheet's, with the sheet library) loads when a sheet is first drawn; until then it draws nothing. */
function lazySheet<P extends object>(pick: (sheets: SheetModule) => ComponentType<P>): ComponentType<P> {
  return lazyComponent(() => loadSheets().then(pick));
}

export const GroupOrderModal = lazySheet((sheets) => sheets.GroupOrderModal);
export const GroupOrderPaymentSheet = lazySheet((sheets) => sheets.GroupOrderPaymentSheet);
export const OrderDetailsProductDrawerPreorder = lazySheet((sheets) => sheets.OrderDetailsProductDrawerPreorder);
export const ReviewPromptSheet = lazySheet((sheets) => sheets.ReviewPromptSheet);
export const ReviewSheet = lazySheet((sheets) => sheets.ReviewSheet);
export const PaymentMethodSheets = lazySheet((sheets) => sheets.PaymentMethodSheets);
export const GngFeeTooltip = lazySheet((sheets) => sheets.GngFeeTooltip);
export const DiscountTooltip = lazySheet((sheets) => sheets.DiscountTooltip);
export const ReminderSheet = lazySheet((sheets) => sheets.ReminderSheet);
export const CutOffModal = lazySheet((sheets) => sheets.CutOffModal);
export const FilterBottomSheet = lazySheet((sheets) => sheets.FilterBottomSheet);
export const SortBottomSheet = lazySheet((sheets) => sheets.SortBottomSheet);
