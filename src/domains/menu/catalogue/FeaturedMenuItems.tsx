import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeaturedProductItem } from '@/api/catalogue/documents';
import type { ProductType } from '@/api/catalogue/types';
import { useFeaturedProducts } from '@/api/catalogue/useFeaturedProducts';
import { intVariable } from '@/api/client/idVariables';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import Typography from '@/components/Typography';
import { FONT_SIZE, FontFamily, SPACING } from '@/constants';
import type { GroupOrdersStackParamList, MenuStackParamList } from '@/navigation/types';
import { addPreorder, removePreorder } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

import FeaturedItem from './FeaturedItem';
import FeaturedItemsSkeleton from './FeaturedItemsSkeleton';
import { fitsGroupOrder, orderCategoryNames } from './groupMenuRules';
import { featuredCategory } from './productRules';

export type FeaturedMenuItemsProps = {
  /** The delivery date (its day at 09:00 local time); the placeholder shows without one. */
  date: Date | null | undefined;
  /** A team order: its cart and its pod instead of the personal ones. */
  groupOrder?: GroupMenuOrder | null;
};

/**
 * "Featured items" of the pod for the delivery date, above the menu's list:
 * cards that add units to the cart without leaving the menu. Nothing for
 * today, after a failure, or when no featured product is available.
 */
export default function FeaturedMenuItems({ date, groupOrder }: FeaturedMenuItemsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList & GroupOrdersStackParamList>>();
  const personal = useCart();
  const team = useGroupCart();
  const [pod] = useSelectedPod();
  const [cart, setCart] = groupOrder ? team : personal;
  const podId = groupOrder?.fridge?.id ?? pod?.id;
  const { data, error, networkStatus } = useFeaturedProducts(date, podId == null ? null : intVariable(podId));

  if (networkStatus === NetworkStatus.loading || !date) return <FeaturedItemsSkeleton />;
  if (error || !data) return null;
  if (dayjs(date).isSame(dayjs(), 'day')) return null;
  // A team order shows only what its meal type and categories allow.
  const names = groupOrder ? orderCategoryNames(groupOrder.categories) : [];
  const products = data
    .map((entry) => entry.product)
    .filter((product) => !groupOrder || fitsGroupOrder(product, groupOrder.mealTypes, names));
  if (!products.some((product) => product.available === true)) return null;

  const open = (product: FeaturedProductItem) => {
    const params = {
      // The featured selection, as the details screen completes it.
      product: product as ProductType,
      currentDate: date.toISOString(),
      category: featuredCategory(product),
    };
    if (groupOrder) navigation.navigate('GroupOrderProductDetails', { ...params, groupOrder });
    else navigation.navigate('PreorderProductDetails', params);
  };

  return (
    <View style={styles.section} testID="featured-items">
      <Typography size={FONT_SIZE.xl} font={FontFamily.Bold} style={styles.title}>
        Featured items
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product, index) => (
          <FeaturedItem
            key={index}
            product={product}
            date={date}
            cart={cart}
            onPress={() => open(product)}
            addToCart={(item) => void addPreorder(setCart, item as ProductType, date)}
            removeFromCart={(item) => void removePreorder(setCart, item.id, date)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: SPACING[3], gap: SPACING[3] },
  title: { paddingHorizontal: SPACING[4] },
  row: { paddingHorizontal: SPACING[4], gap: SPACING[4] },
});
