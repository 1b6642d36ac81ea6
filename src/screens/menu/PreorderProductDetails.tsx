import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PreorderProductDetailsView from '@/domains/menu/product/PreorderProductDetailsView';
import type { MenuStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<MenuStackParamList, 'PreorderProductDetails'>;

/** One product of the menu as offered for the delivery date; the units chosen go in the personal cart. */
export default function PreorderProductDetails({ route }: Props) {
  const { product, currentDate, category } = route.params;
  return <PreorderProductDetailsView product={product} currentDate={currentDate} category={category} />;
}
