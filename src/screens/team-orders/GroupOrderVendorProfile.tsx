import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ProductType } from '@/api/catalogue/types';
import type { VendorProduct } from '@/api/vendors/vendors';
import { useVendorMenu } from '@/domains/menu/vendors/useVendorMenu';
import VendorProfileGrid from '@/domains/menu/vendors/VendorProfileGrid';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupCart } from '@/stores/GroupCartProvider';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrderVendorProfile'>;

/**
 * One kitchen partner in a team order's menu: its products for the order's
 * pod and delivery date, each card with a stepper on the team-order cart.
 * Always asked from the network.
 */
export default function GroupOrderVendorProfile({ navigation, route }: Props) {
  const { vendor, currentDate, groupOrder } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [cart, setCart] = useGroupCart();

  const query = useVendorMenu(vendor.name, groupOrder.fridge, date);

  const openProduct = (product: VendorProduct) =>
    navigation.navigate('GroupOrderProductDetails', {
      product: product as unknown as ProductType,
      currentDate,
      category: 'Meals',
      groupOrder,
    });

  return (
    <VendorProfileGrid
      query={query}
      date={date}
      cart={cart}
      setCart={setCart}
      openProduct={openProduct}
      goBack={() => navigation.goBack()}
    />
  );
}
