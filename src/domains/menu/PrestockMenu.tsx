import { Animated, StyleSheet } from 'react-native';

import MenuSkeleton from '../../components/skeletons/MenuSkeleton';
import type { MenuBodyProps } from './menuBody';

/**
 * The grab 'n go body of the menu: today's stocked units of the pod. Until
 * the grab 'n go menu is drawn here it shows the loading skeleton in a list
 * that writes its offset through `onScroll`.
 */
export default function PrestockMenu({ onScroll }: MenuBodyProps) {
  return (
    <Animated.ScrollView testID="prestock-menu" style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
      <MenuSkeleton />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
