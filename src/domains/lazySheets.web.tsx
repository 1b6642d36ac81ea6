import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';

import type * as Sheets from './sheets';

type SheetModule = typeof Sheets;

let sheetsLoaded = false;
const loadSheets = () =>
  import('./sheets').then((sheets) => {
    sheetsLoaded = true;
    return sheets;
  });

/**
 * A sheet of ./sheets whose script (every sheet's, with the sheet library)
 * loads when a sheet is first drawn; until then it draws nothing. A sheet
 * that its host draws while closed gives `opens`: until the script is in, such
 * a sheet is drawn (and the script asked for) only while it is open, so that
 * a closed sheet loads nothing; once it is in, the sheet is drawn as its host
 * draws it.
 */
function lazySheet<P extends object>(pick: (sheets: SheetModule) => ComponentType<P>, opens?: (props: P) => boolean): ComponentType<P> {
  const Loaded = lazyComponent(() => loadSheets().then(pick));
  if (!opens) return Loaded;
  const isOpen = opens;
  function LazySheet(props: P) {
    return sheetsLoaded || isOpen(props) ? <Loaded {...props} /> : null;
  }
  return LazySheet;
}

// Its owners draw the invitation closed: its script waits until it opens.
export const GroupOrderModal = lazySheet(
  (sheets) => sheets.GroupOrderModal,
  (props) => props.modalOpen,
);
export const GroupOrderPaymentSheet = lazySheet((sheets) => sheets.GroupOrderPaymentSheet);
export const OrderDetailsProductDrawerPreorder = lazySheet((sheets) => sheets.OrderDetailsProductDrawerPreorder);
export const ReviewPromptSheet = lazySheet((sheets) => sheets.ReviewPromptSheet);
export const ReviewSheet = lazySheet((sheets) => sheets.ReviewSheet);
export const PaymentMethodSheets = lazySheet((sheets) => sheets.PaymentMethodSheets);
export const GngFeeTooltip = lazySheet((sheets) => sheets.GngFeeTooltip);
export const DiscountTooltip = lazySheet((sheets) => sheets.DiscountTooltip);
export const ReminderSheet = lazySheet((sheets) => sheets.ReminderSheet);
// The menus draw these closed: their script waits until one opens.
export const CutOffModal = lazySheet(
  (sheets) => sheets.CutOffModal,
  (props) => props.open,
);
export const FilterBottomSheet = lazySheet(
  (sheets) => sheets.FilterBottomSheet,
  (props) => props.open,
);
export const SortBottomSheet = lazySheet(
  (sheets) => sheets.SortBottomSheet,
  (props) => props.open,
);
