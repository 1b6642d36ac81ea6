import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { ProductListItem } from '@/api/catalogue/documents';

import type { ProductsFlashListProps } from './productsFlashList.types';

/**
 * The list of the pre-order menu's products. On the phone it is the list
 * library's; the browser draws it with react-native's own list
 * (productsFlashList.web.tsx).
 */
export function ProductsFlashList({ ref, ...props }: ProductsFlashListProps) {
  const list = useRef<FlashListRef<ProductListItem>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  return <FlashList ref={list} {...props} />;
}
