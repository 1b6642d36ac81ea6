/*
 * Turns one record of the team-order list into a card and handles what happens when it is pressed.
 * What is drawn comes from the `groupOrder` prop, the signed-in user and the current time,
 * combined through the shared team-order rules. A press runs one common path: join the order if
 * needed, adjust the badge count, then either go to the summary or load the full order, refill the
 * cart and rebuild the navigation stack with the menu on top. A ref shared by all the buttons that
 * take this path lets only one run at a time.
 */
import { useApolloClient } from '@apollo/client/react';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupOrderListItem } from '@/api/teamOrders/documents';
import { loadGroupOrderById } from '@/api/teamOrders/loadGroupOrderById';
import Button from '@/components/Button';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, PaymentStatus, RADIUS, SPACING } from '@/constants';
import CheckCircleIcon from '@/icons/CheckCircleIcon';
import ChevronRightIcon from '@/icons/ChevronRightIcon';
import ClockIcon from '@/icons/ClockIcon';
import StarIcon from '@/icons/StarIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';
import type { AppStackParamList, GroupOrdersStackParamList } from '@/navigation/types';
import { useNewGroupOrderCount } from '@/stores/NewGroupOrderProvider';
import { useUser } from '@/stores/UserProvider';

import GroupAvatarRow from './GroupAvatarRow';
import { countsAsNew, emailKey, hasJoined, isAfterDeadline, isClosed, isOwnedBy, isPaymentFailed } from './groupOrderRules';
import { useJoinGroupOrder } from './useJoinGroupOrder';
import { useRefillGroupCart } from './useRefillGroupCart';

/**
 * The summary and the menu are routes of the team-order stack, while the receipt belongs to the
 * app stack around it. The composite type lets one `navigation` object reach both.
 */
type CardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<GroupOrdersStackParamList>,
  NativeStackNavigationProp<AppStackParamList>
>;

export type GroupOrderItemProps = { groupOrder: GroupOrderListItem };

/** Shown when the order could not be loaded to mark the user as joined. */
export const OPEN_FAILED = 'Error loading team order';

/**
 * The card of one team order in the list: its date, title, status, host, who
 * has ordered and who has not, "Receipt" for the host of a paid order, and
 * "Order now" or "Edit order" while it is open. Opening it marks the user as
 * joined (lowering the badge when the order counted as new) and shows the
 * order's summary.
 */
export default function GroupOrderItem({ groupOrder }: GroupOrderItemProps) {
  const navigation = useNavigation<CardNavigation>();
  const [user] = useUser();
  const [, setNewGroupOrderCount] = useNewGroupOrderCount();
  const refillGroupCart = useRefillGroupCart();
  const client = useApolloClient();
  const join = useJoinGroupOrder();
  // A ref and not state, because a second press can arrive before the next render. The ref is
  // already true by then, while state captured by the old handler would still read false.
  const opening = useRef(false);

  const id = groupOrder.orderPtr.id;
  // Without a signed-in user the email is an empty string, so the comparisons below have a string
  // to work on.
  const email = user?.email ?? '';
  // Taken anew at each render and not kept up by a timer: a card that stays on screen past the
  // deadline changes its status only when it renders again.
  const now = new Date();
  const status = groupOrder.payment?.status;
  // `closed` picks the status line and hides the order button, whereas `afterDeadline` only picks
  // the wording over the second avatar row. They are asked separately, so either can change
  // without the other.
  const closed = isClosed(groupOrder, now);
  const afterDeadline = isAfterDeadline(groupOrder.orderDeadline, now);
  // Both sides go through `emailKey`, so the two addresses are compared in the same form.
  const hasOrdered = groupOrder.orderedUsers.some((person) => emailKey(person.email) === emailKey(email));
  // The list may be absent from the record; it then counts as empty and the label shows 0.
  const notOrdered = groupOrder.nonOrderedUsers ?? [];
  // All three conditions are needed. A guest of a paid order gets no receipt, and neither does a
  // host whose order has no bookings.
  const showReceipt = status === PaymentStatus.Succeeded && groupOrder.bookings.length > 0 && isOwnedBy(groupOrder.host, user);

  // Opening: mark the user as joined, then show the summary, or (with the
  // menu) refill the team-order cart with the user's saved items and show the
  // menu above the summary.
  const open = async (withMenu: boolean) => {
    // A press while an earlier one is still running is dropped, not queued. Otherwise a double tap
    // could join twice and lower the badge by two.
    if (opening.current) return;
    opening.current = true;
    try {
      if (!hasJoined(groupOrder.joinedUsers, email)) {
        // Decided before the join and with a fresh time, because `now` dates from the last render,
        // which may lie well before the press.
        const counted = countsAsNew(groupOrder, email, new Date());
        // Only `unloaded` stops the opening. `joined` may lower the badge, and any other outcome
        // goes on to the summary or the menu with the count untouched.
        const outcome = await join(id);
        if (outcome === 'unloaded') {
          showError(OPEN_FAILED);
          return;
        }
        if (outcome === 'joined' && counted) {
          // Works from the stored count rather than one read at render time. For example 2 becomes
          // 1, while 0 and a count that is not a number are returned as they are.
          await setNewGroupOrderCount((count) => (typeof count === 'number' && count > 0 ? count - 1 : count));
        }
      }
      if (!withMenu) {
        navigation.navigate('GroupSummary', { id });
        return;
      }
      let loaded;
      try {
        // The list record does not serve the menu, which is passed the full order, including the
        // user's saved items used for the refill. A failure here leaves the cart as it was, but a
        // join made above stays in force.
        loaded = await loadGroupOrderById(client, id, email);
      } catch {
        showError(OPEN_FAILED);
        return;
      }
      // Every unsent item set of the user's; the menu counts the cart it opens with, so the refill lands first.
      await refillGroupCart(loaded?.userBookingAttempts, groupOrder.deliveryDate);
      if (!loaded) return;
      // Replaces the whole stack instead of pushing the menu. `index: 2` focuses the third route,
      // so going back leads first to the summary and then to the list, even though the summary was
      // never opened.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'GroupOrders' },
          { name: 'GroupSummary', params: { id } },
          { name: 'GroupOrderMenu', params: { groupOrder: loaded } },
        ],
      });
    } finally {
      // In `finally`, so the early returns and thrown errors release the lock too. Without this,
      // one failed load would leave the card dead until it is mounted again.
      opening.current = false;
    }
  };
  const openSummary = () => void open(false);
  const openMenu = () => void open(true);

  // Pressables are nested here, and the innermost one under the finger takes the press. The
  // receipt and the order button therefore do not also open the summary, and the chevron needs the
  // same handler as the card itself.
  return (
    <Pressable
      accessibilityLabel={groupOrder.title}
      onPress={openSummary}
      style={styles.item}
      testID={`group-order-${id}`}
      accessibilityRole="button"
    >
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.date}>
        {dayjs(groupOrder.deliveryDate).format('dddd, MMMM D')}
      </Typography>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.grow}>
            <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
              {groupOrder.title}
            </Typography>
          </View>
          <Pressable accessibilityRole="button" onPress={openSummary} style={styles.chevron} accessibilityLabel="Open team order">
            <ChevronRightIcon color={COLORS.graphite[500]} width={8} height={12} />
          </Pressable>
        </View>

        <View style={styles.infoRow}>
          <View style={styles.grow}>
            {closed ? (
              isPaymentFailed(status) ? (
                <View style={styles.line}>
                  <WarningFilledIcon color={COLORS.destructive[500]} width={16} height={16} />
                  <Typography color={COLORS.destructive[700]}>Payment failed</Typography>
                </View>
              ) : (
                <View style={styles.line}>
                  <View style={styles.icon16}>
                    <CheckCircleIcon color={COLORS.success[400]} />
                  </View>
                  <Typography>Order processed</Typography>
                </View>
              )
            ) : (
              <View style={styles.line}>
                <ClockIcon color={COLORS.graphite[700]} width={16} height={16} />
                <Typography>
                  {'Order by '}
                  <Typography font={FontFamily.Bold}>{dayjs(groupOrder.orderDeadline).format('ddd, MMM D, h:mma')}</Typography>
                </Typography>
              </View>
            )}
            <View style={styles.line}>
              <View style={styles.star}>
                <StarIcon color={COLORS.shades.white} width={11} height={11} />
              </View>
              <Typography>{`Hosted by ${groupOrder.host.firstName} ${groupOrder.host.lastName}`}</Typography>
            </View>
          </View>
          {showReceipt ? (
            <Pressable
              accessibilityLabel="Receipt"
              onPress={() => navigation.navigate('GroupOrderReceipt', { id })}
              accessibilityRole="button"
            >
              <Typography font={FontFamily.Medium} color={COLORS.primary[600]}>
                Receipt
              </Typography>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.halves}>
          <View style={styles.half}>
            <Typography font={FontFamily.Medium} color={COLORS.graphite[700]}>{`Ordered (${groupOrder.orderedUsers.length})`}</Typography>
            <GroupAvatarRow users={groupOrder.orderedUsers} ordered />
          </View>
          <View style={styles.half}>
            <Typography font={FontFamily.Medium} color={COLORS.graphite[700]}>
              {`${afterDeadline ? "Didn't order (" : "Haven't ordered ("}${notOrdered.length})`}
            </Typography>
            <GroupAvatarRow users={notOrdered} ordered={false} />
          </View>
        </View>

        {closed ? null : (
          <Button testID={`group-order-${id}-menu`} onPress={openMenu} style={styles.button}>
            {hasOrdered ? 'Edit order' : 'Order now'}
          </Button>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `grow` lets the text column take the width that the chevron or the receipt leaves over, and
 * `half` gives the two avatar rows equal widths whatever their counts are.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: SPACING[4], paddingTop: SPACING[5] },
  date: { marginBottom: SPACING[2] },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, padding: SPACING[4], gap: SPACING[3] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[2] },
  grow: { flex: 1, gap: SPACING[1.5] },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: RADIUS.xs,
    backgroundColor: COLORS.graphite[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[2] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5] },
  icon16: { width: 16, height: 16 },
  star: {
    width: 15,
    height: 15,
    borderRadius: RADIUS.mark,
    backgroundColor: COLORS.warning[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  halves: { flexDirection: 'row', gap: SPACING[3] },
  half: { flex: 1 },
  button: { marginTop: SPACING[1] },
});
