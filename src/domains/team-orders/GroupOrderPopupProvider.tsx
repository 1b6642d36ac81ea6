import { useContext, useEffect, useState, type ReactNode } from 'react';

import type { GroupOrderListItem } from '../../api/teamOrders/documents';
import { groupOrderNodes } from '../../api/teamOrders/useGroupOrders';
import { useGroupOrdersWithFiltering } from '../../api/teamOrders/useGroupOrdersWithFiltering';
import { FirstTimeContext } from '../../stores/FirstTimeProvider';
import { NewGroupOrderCount } from '../../stores/NewGroupOrderProvider';
import { UserContext } from '../../stores/UserProvider';

/** How often the user's team orders are checked again: hourly. */
export const GROUP_ORDER_CHECK_MS = 3600000;

const emailKey = (email: string) => email.trim().toLowerCase();

/** The team orders of the list that the person with `email` has not joined. */
export function notJoinedGroupOrders(
  orders: readonly Pick<GroupOrderListItem, 'joinedUsers'>[],
  email: string,
): Pick<GroupOrderListItem, 'joinedUsers'>[] {
  const key = emailKey(email);
  return orders.filter((order) => !order.joinedUsers.edges.some((edge) => edge.node && emailKey(edge.node.email) === key));
}

/**
 * The hourly check for new team orders around the signed-in app: keeps the
 * new-team-order count at the number of the user's team orders that the user
 * has not joined, then clears the first-time flag. Draws its children
 * unchanged.
 */
export function GroupOrderPopupProvider({ children }: { children?: ReactNode }) {
  const [user] = useContext(UserContext);
  const [, setNewGroupOrderCount] = useContext(NewGroupOrderCount);
  const [, setFirstTime] = useContext(FirstTimeContext);
  const email = user?.email ?? '';

  // The time of the check, taken again at each hourly refresh: a new time
  // asks for the list again.
  const [checkedAt, setCheckedAt] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setCheckedAt(new Date()), GROUP_ORDER_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const { data } = useGroupOrdersWithFiltering(email, checkedAt);

  useEffect(() => {
    const orders = groupOrderNodes(data?.groupOrders);
    if (!orders || !email) return;
    const count = notJoinedGroupOrders(orders, email).length;
    void (async () => {
      await setNewGroupOrderCount(count);
      await setFirstTime(false);
    })();
  }, [data, email, setNewGroupOrderCount, setFirstTime]);

  return <>{children}</>;
}

export default GroupOrderPopupProvider;
