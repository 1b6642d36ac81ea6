/*
 * Draws one tab of team orders, either as a scrolling list of cards or, when there are none, as
 * the empty state. The orders, the refresh callback and the refreshing flag all come from the
 * parent, so nothing is fetched or kept here.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { GroupOrderListItem } from '@/api/teamOrders/documents';
import { COLORS } from '@/constants';

import EmptyGroupHistory from './EmptyGroupHistory';
import GroupOrderItem from './GroupOrderItem';

export type GroupOrdersListProps = {
  groupOrders: readonly GroupOrderListItem[];
  /**
   * Filters nothing: it only picks the empty state's variant and the list's test id.
   */
  past: boolean;
  refresh: () => void;
  refreshing: boolean;
};

/**
 * List keys must be strings and unique, so an order may appear only once in `groupOrders`.
 */
const keyOf = (order: GroupOrderListItem) => String(order.orderPtr.id);

/** One tab of the team-order list: a card per order, or the empty state; both pull to refresh. */
export default function GroupOrdersList({ groupOrders, past, refresh, refreshing }: GroupOrdersListProps) {
  if (groupOrders.length === 0) return <EmptyGroupHistory past={past} refresh={refresh} refreshing={refreshing} />;
  return (
    <FlatList
      style={styles.list}
      data={groupOrders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <GroupOrderItem groupOrder={item} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={<View style={styles.footer} />}
      testID={past ? 'past-group-orders' : 'upcoming-group-orders'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  footer: { height: 20 },
});
