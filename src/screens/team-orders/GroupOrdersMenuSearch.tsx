import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import MenuSearchView from '@/domains/menu/search/MenuSearchView';
import GroupProductListItem from '@/domains/team-orders/menu/GroupProductListItem';
import { useGroupMenuRestriction } from '@/domains/team-orders/menu/useGroupMenuRestriction';
import type { GroupOrdersStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrdersMenuSearch'>;

/**
 * A team order's search of the meals for its pod and delivery date, within
 * its meal type and leaving out the categories its restriction does not
 * admit, with the menu's filters and sort; the rows fill the team-order cart.
 */
export default function GroupSearch({ navigation, route }: Props) {
  const { groupOrder } = route.params;
  const date = useMemo(() => dayjs(groupOrder.deliveryDate).toDate(), [groupOrder.deliveryDate]);
  const { excluded } = useGroupMenuRestriction(groupOrder);

  return (
    <MenuSearchView
      date={date}
      fridge={groupOrder.fridge}
      mealTypes={groupOrder.mealTypes}
      excludeCategories={excluded ?? undefined}
      skip={excluded === null}
      groupOrder={groupOrder}
      Row={GroupProductListItem}
      onCancel={() => navigation.goBack()}
    />
  );
}
