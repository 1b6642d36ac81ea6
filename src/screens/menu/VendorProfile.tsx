import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import type { ProductType } from '../../api/catalogue/types';
import { useVendorProducts, type VendorProduct } from '../../api/vendors/vendors';
import VendorProfileGrid from '../../domains/menu/VendorProfileGrid';
import type { MenuStackParamList } from '../../navigation/types';
import { CartContext } from '../../stores/CartProvider';
import { SelectedPodContext } from '../../stores/SelectedPodProvider';
import { UserContext } from '../../stores/UserProvider';

type Props = NativeStackScreenProps<MenuStackParamList, 'VendorProfile'>;

/** Products per page of the vendor's grid. */
const VENDOR_PAGE_SIZE = 6;

/**
 * One kitchen partner: its picture, story and links, and a grid of what it
 * delivers to the selected pod on the date, each card with a stepper on the
 * personal cart. Always asked from the network.
 */
export default function VendorProfile({ navigation, route }: Props) {
  const { vendor, currentDate } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [pod] = useContext(SelectedPodContext);
  const [user] = useContext(UserContext);
  const [cart, setCart] = useContext(CartContext);

  const query = useVendorProducts({
    // Nothing is asked before the stored pod has loaded.
    name: pod ? vendor.name : '',
    first: VENDOR_PAGE_SIZE,
    after: null,
    fridge: pod ? pod.id : null,
    bookAt: date,
    user: user?.email,
    city: pod?.location?.city,
  });

  const openProduct = (product: VendorProduct) =>
    navigation.navigate('PreorderProductDetails', { product: product as unknown as ProductType, currentDate, category: 'Meals' });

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
