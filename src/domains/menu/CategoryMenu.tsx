import { Animated, StyleSheet } from 'react-native';

import MenuSkeleton from '../../components/skeletons/MenuSkeleton';
import type { MenuBodyProps } from './menuBody';

/**
 * The pre-order body of the menu: the category tabs and the product list of
 * the selected date. Until the catalogue is drawn here it shows the menu's
 * loading skeleton in a list that already writes its offset through
 * `onScroll`, so the headers above fold as they will over the products.
 */
export default function CategoryMenu({ onScroll }: MenuBodyProps) {
  return (
    <Animated.ScrollView testID="category-menu" style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
      <MenuSkeleton />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
