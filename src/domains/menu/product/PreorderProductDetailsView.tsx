import { useMemo } from 'react';

import type { ProductType } from '@/api/catalogue/types';
import { useProduct } from '@/api/catalogue/useProduct';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import type { AddonGroupLike } from '@/domains/menu/addons/addonSelection';
import { ProductAddonsProvider } from '@/domains/menu/addons/ProductAddonsProvider';

import PreorderProductDetailsBody from './PreorderProductDetailsBody';

export type PreorderProductDetailsViewProps = {
  /** The product as its opener passed it. */
  product: ProductType;
  /** The delivery date, as the route carries it. */
  currentDate: string;
  category: string;
  /** A team order's details: the units chosen go in front of the team-order cart. */
  groupOrder?: GroupMenuOrder;
};

const NO_GROUPS: AddonGroupLike[] = [];

/**
 * One product as offered for the delivery date, with its add-on groups: the
 * details fetched for the date (cache first) laid over the product the opener
 * passed, keeping the passed `bookAt`. A failed fetch keeps the passed product.
 */
export default function PreorderProductDetailsView({
  product: passed,
  currentDate,
  category,
  groupOrder,
}: PreorderProductDetailsViewProps) {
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
