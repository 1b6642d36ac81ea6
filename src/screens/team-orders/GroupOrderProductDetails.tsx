import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PreorderProductDetailsView from '@/domains/menu/product/PreorderProductDetailsView';
import type { GroupOrdersStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrderProductDetails'>;

/**
 * One product of a team order's menu for its delivery date, with its add-on
 * groups: the units chosen go in front of the team-order cart.
 */
export default function GroupOrderProductDetailsContainer({ route }: Props) {
  const { product, currentDate, category, groupOrder } = route.params;
  return <PreorderProductDetailsView product={product} currentDate={currentDate} category={category} groupOrder={groupOrder} />;
}
