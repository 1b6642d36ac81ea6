import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { ProductListItem } from '@/api/catalogue/documents';

/** What the menu asks of its product list: a way back to a row. */
export type ProductsListHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number }) => Promise<void> | void;
};

/**
 * What the pre-order menu hands its product list (productsFlashList.tsx, and
 * its browser twin): the props both lists understand alike.
 */
export type ProductsFlashListProps = {
  testID: string;
  data: readonly ProductListItem[];
  renderItem: (info: { item: ProductListItem; index: number }) => ReactElement | null;
  keyExtractor: (item: ProductListItem, index: number) => string;
  ListHeaderComponent: ReactElement;
  ListFooterComponent: ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  ref?: Ref<ProductsListHandle>;
};
