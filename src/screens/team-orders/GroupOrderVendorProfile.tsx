import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import type { ProductType } from '../../api/catalogue/types';
import { useVendorProducts, type VendorProduct } from '../../api/vendors/vendors';
import VendorProfileGrid from '../../domains/menu/VendorProfileGrid';
import type { GroupOrdersStackParamList } from '../../navigation/types';
import { GroupCartContext } from '../../stores/GroupCartProvider';
import { UserContext } from '../../stores/UserProvider';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrderVendorProfile'>;

/** Products per page of the vendor's grid. */
const VENDOR_PAGE_SIZE = 6;

/**
 * One kitchen partner in a team order's menu: its products for the order's
 * pod and delivery date, each card with a stepper on the team-order cart.
 * Always asked from the network.
 */
export default function GroupOrderVendorProfile({ navigation, route }: Props) {
  const { vendor, currentDate, groupOrder } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [user] = useContext(UserContext);
  const [cart, setCart] = useContext(GroupCartContext);
  const fridge = groupOrder.fridge;

  const query = useVendorProducts({
    name: vendor.name,
    first: VENDOR_PAGE_SIZE,
    after: null,
    fridge: fridge ? fridge.id : null,
    bookAt: date,
    user: user?.email,
    city: fridge?.location?.city,
  });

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
