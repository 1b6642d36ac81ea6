import { lazy, Suspense, type ComponentType } from 'react';

import type * as Sheets from './sheets';

type SheetModule = typeof Sheets;

const loadSheets = () => import('./sheets');

/** A sheet of ./sheets that loads the sheets' script when it is first drawn; until then it draws nothing. */
function lazySheet<P extends object>(pick: (sheets: SheetModule) => ComponentType<P>): ComponentType<P> {
  const Sheet = lazy(() => loadSheets().then((sheets) => ({ default: pick(sheets) })));
  function LazySheet(props: P) {
    return (
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    );
  }
  return LazySheet;
}

export const GroupOrderModal = lazySheet((sheets) => sheets.GroupOrderModal);
export const GroupOrderPaymentSheet = lazySheet((sheets) => sheets.GroupOrderPaymentSheet);
export const OrderDetailsProductDrawerPreorder = lazySheet((sheets) => sheets.OrderDetailsProductDrawerPreorder);
export const ReviewPromptSheet = lazySheet((sheets) => sheets.ReviewPromptSheet);
export const ReviewSheet = lazySheet((sheets) => sheets.ReviewSheet);
