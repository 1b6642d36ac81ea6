import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ProductType } from '@/api/catalogue/types';
import type { VendorProduct } from '@/api/vendors/vendors';
import { useVendorMenu } from '@/domains/menu/vendors/useVendorMenu';
import VendorProfileGrid from '@/domains/menu/vendors/VendorProfileGrid';
import type { MenuStackParamList } from '@/navigation/types';
import { useCart } from '@/stores/CartProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

type Props = NativeStackScreenProps<MenuStackParamList, 'VendorProfile'>;

/**
 * One kitchen partner: its picture, story and links, and a grid of what it
 * delivers to the selected pod on the date, each card with a stepper on the
 * personal cart. Always asked from the network.
 */
export default function VendorProfile({ navigation, route }: Props) {
  const { vendor, currentDate } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [pod] = useSelectedPod();
  const [cart, setCart] = useCart();

  // Nothing is asked before the stored pod has loaded.
  const query = useVendorMenu(pod ? vendor.name : '', pod, date);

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
