import { Portal } from '@gorhom/portal';
import { type ReactNode, useEffect, useState } from 'react';

import type { GroupOrderListItem } from '@/api/teamOrders/documents';
import { groupOrderNodes } from '@/api/teamOrders/useGroupOrders';
import { useGroupOrdersWithFiltering } from '@/api/teamOrders/useGroupOrdersWithFiltering';
import { useFirstTime } from '@/stores/FirstTimeProvider';
import { useNewGroupOrderCount } from '@/stores/NewGroupOrderProvider';
import { useStartupWorkReleased } from '@/stores/startupWork';
import { useUser } from '@/stores/UserProvider';
import type { DateInput } from '@/utils/dates';

import { countsAsNew } from './groupOrderRules';
import GroupOrderModal from './LazyGroupOrderModal';

/** How often the user's team orders are checked again: hourly. */
export const GROUP_ORDER_CHECK_MS = 3600000;

type CountedOrder = Pick<GroupOrderListItem, 'orderDeadline' | 'payment' | 'joinedUsers'>;

/**
 * The team orders of the list that are new to the person with `email` at
 * `now`: not joined yet, and still taking orders.
 */
export function notJoinedGroupOrders<Order extends CountedOrder>(
  orders: readonly Order[],
  email: string,
  now: DateInput = new Date(),
): Order[] {
  return orders.filter((order) => countsAsNew(order, email, now));
}

type Sheet = { id: number | undefined; open: boolean };

/**
 * Around the signed-in app: checks the user's team orders when it starts
 * (once the start's first screen is drawn) and every hour after, and keeps
 * the count of new ones (the Catering tab's badge). On a first start (the
 * first-time flag set) it also opens the invitation of the first new team
 * order once.
 */
export function GroupOrderPopupProvider({ children }: { children?: ReactNode }) {
  // The checks wait until the first screen of the start has been drawn.
  const started = useStartupWorkReleased();
  // The invitation this provider opens itself: the queued order's id, once.
  const [sheet, setSheet] = useState<Sheet>({ id: undefined, open: false });

  return (
    <>
      {started ? <GroupOrderCheck openSheet={setSheet} /> : null}
      {sheet.open ? (
        <Portal>
          <GroupOrderModal id={sheet.id} modalOpen setModalOpen={(open) => setSheet((current) => ({ ...current, open }))} />
        </Portal>
      ) : null}
      {children}
    </>
  );
}

/** The hourly check of the provider above: counts the new team orders and queues the first-start invitation. */
function GroupOrderCheck({ openSheet }: { openSheet: (sheet: Sheet) => void }) {
  const [user] = useUser();
  const [, setNewGroupOrderCount] = useNewGroupOrderCount();
  const [firstTime, setFirstTime] = useFirstTime();
  const email = user?.email ?? '';

  // The time of the check, renewed every hour: a new time asks for the list again.
  const [filterTime, setFilterTime] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setFilterTime(new Date()), GROUP_ORDER_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const { data } = useGroupOrdersWithFiltering(email, filterTime);

  useEffect(() => {
    const orders = groupOrderNodes(data?.groupOrders);
    if (!orders || !email) return;
    const fresh = notJoinedGroupOrders(orders, email, filterTime);
    void (async () => {
      if (firstTime) {
        await setFirstTime(false);
        const queued = fresh[0];
        openSheet(queued ? { id: queued.orderPtr.id, open: true } : { id: undefined, open: false });
      }
      await setNewGroupOrderCount(fresh.length);
    })();
  }, [data, email, filterTime, firstTime, setNewGroupOrderCount, setFirstTime, openSheet]);

  return null;
}

export default GroupOrderPopupProvider;
