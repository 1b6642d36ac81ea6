import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { ProductListItem } from '@/api/catalogue/documents';

import type { ProductsFlashListProps } from './productsFlashList.types';

/**
 * The list of the pre-order menu's products in the browser: react-native's
 * own list, which every start loads already (the grab 'n go menu draws with
 * it), so the pre-order menu's first rows wait for no script of the list
 * library's (about 19 KB gzip).
 */
export function ProductsFlashList({ ref, ...props }: ProductsFlashListProps) {
  const list = useRef<FlatList<ProductListItem>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  return (
    <FlatList
      ref={list}
      {...props}
      // A row past those measured so far: its place is estimated from the
      // rows' average length (react-native's list would throw otherwise).
      onScrollToIndexFailed={({ index, averageItemLength }) => list.current?.scrollToOffset({ offset: index * averageItemLength })}
    />
  );
}
