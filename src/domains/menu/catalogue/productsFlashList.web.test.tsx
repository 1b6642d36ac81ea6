/*
 * Checks that the browser's product list can be scrolled through its handle, both to the first row
 * and to one whose position is not measured. The real list is rendered, and spies on
 * react-native's prototypes record the calls that pass from the handle to `FlatList` and on to its
 * scroll view.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import type { ProductListItem } from '@/api/catalogue/documents';

import type { ProductsListHandle } from './productsFlashList.types';
import { ProductsFlashList } from './productsFlashList.web';

// The rows only need an id here: the list hands each item to `renderItem`.
const products = ['1', '2', '3'].map((id) => ({ id }) as ProductListItem);

function renderList() {
  const ref = createRef<ProductsListHandle>();
  render(
    <ProductsFlashList
      ref={ref}
      testID="products-list"
      data={products}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={<Text>header</Text>}
      ListFooterComponent={<Text>footer</Text>}
      onEndReached={() => undefined}
      onEndReachedThreshold={0.3}
      refreshing={false}
      onRefresh={() => undefined}
      onScroll={() => undefined}
      scrollEventThrottle={16}
      contentContainerStyle={{}}
    />,
  );
  return ref;
}

test('the handle scrolls the list back to a row, also one it has not measured yet', () => {
  // `spyOn` without a replacement still runs the real method, so the list's own failure handling
  // takes part in the test.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const ref = renderList();
  // `void` drops the handle's return value, which may be a promise by its type, so `act` stays
  // synchronous.
  act(() => void ref.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 20 }));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewOffset: 20 });
  // Nothing measured: react-native's list alone would throw for a later row.
  expect(() => act(() => void ref.current?.scrollToIndex({ index: 2, animated: false }))).not.toThrow();
  // One scroll comes from row 0, the other from `onScrollToIndexFailed`, which scrolls to an
  // estimated offset for row 2.
  expect(scrollTo).toHaveBeenCalledTimes(2);
  scrollToIndex.mockRestore();
  scrollTo.mockRestore();
});
