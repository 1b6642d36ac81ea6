import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import { ProductListItem } from '@/domains/menu';

export type GroupProductListItemProps = {
  product: ListedProduct;
  /** The order's delivery date. */
  currentDate: Date;
  category: string;
  groupOrder?: GroupMenuOrder;
  /** Page number (only the personal menu counts it). */
  page?: number;
};

/**
 * One product of the team-order menu or search: the menu's row on the
 * team-order cart, opening the team-order details.
 */
export default function GroupProductListItem({ product, currentDate, category, groupOrder, page = 1 }: GroupProductListItemProps) {
  return <ProductListItem product={product} currentDate={currentDate} category={category} page={page} groupOrder={groupOrder} />;
}
