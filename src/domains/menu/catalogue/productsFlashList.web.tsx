import { ScrollView } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import MenuSkeleton from '@/components/skeletons/MenuSkeleton';

import type { ProductsFlashListProps } from './productsFlashList.types';

const loadList = () => import('./productsFlashListScript').then((script) => script.FlashList);

/** The menu's loading rows, as the list draws them while its query runs. */
function LoadingRows({ onScroll }: ProductsFlashListProps) {
  return (
    <ScrollView testID="products-list-loading" onScroll={onScroll} scrollEventThrottle={16}>
      <MenuSkeleton />
    </ScrollView>
  );
}

/**
 * The list of the pre-order menu's products. In the browser the list library
 * (about 80 KB) has a script of its own: of the starts only one on the
 * pre-order menu draws it, so the others do not load it. Until its script is
 * in, the menu's loading rows stand in its place.
 */
export const ProductsFlashList = lazyComponent<ProductsFlashListProps>(loadList, LoadingRows);

/**
 * Asks for the list's script as the menu's list is first drawn, beside its
 * query, so that it is usually in before the products are. A failed load is
 * tried again when the list is drawn.
 */
export function preloadProductsFlashList(): void {
  loadList().catch(() => undefined);
}
