import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ProductType } from '../../api/catalogue/types';
import { useProduct } from '../../api/catalogue/useProduct';
import type { AddonGroupLike } from '../../domains/menu/addons/addonSelection';
import { ProductAddonsProvider } from '../../domains/menu/addons/ProductAddonsProvider';
import PreorderProductDetailsBody from '../../domains/menu/PreorderProductDetailsBody';
import type { GroupOrdersStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrderProductDetails'>;

const NO_GROUPS: AddonGroupLike[] = [];

/**
 * One product of a team order's menu for its delivery date, with its add-on
 * groups: the units chosen go in front of the team-order cart. The details
 * fetched for the date (cache first) are laid over the listed product; a
 * failed fetch keeps the listed product.
 */
export default function GroupOrderProductDetailsContainer({ route }: Props) {
  const { product: passed, currentDate, category, groupOrder } = route.params;
  // The id goes to an Int argument: as a number.
  const { product: fetched, loading } = useProduct(Number(passed.id), currentDate);
  const product = useMemo<ProductType>(
    () => (fetched ? ({ ...passed, ...fetched, bookAt: passed.bookAt } as ProductType) : passed),
    [passed, fetched],
  );
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const groups = fetched?.addons ?? NO_GROUPS;

  return (
    <ProductAddonsProvider addonGroups={groups}>
      <PreorderProductDetailsBody product={product} currentDate={date} loading={loading} category={category} groupOrder={groupOrder} />
    </ProductAddonsProvider>
  );
}
