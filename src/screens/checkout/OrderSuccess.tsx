/*
 * Shows a paid order by looking up its bookings under the payment id from the route. On mount it
 * clears the cart and the hold without waiting for that lookup; the discount code is judged once
 * bookings arrive, and the reminder sheet once the profile does. Loading, failure and success are
 * drawn in that order of precedence. Both ways on to the bookings run handleRedirect, which counts
 * the reminder offer, merges the loaded profile into the user store and resets navigation to the
 * deliveries tab.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrderByPaymentIntent } from '@/api/bookings/useOrderByPaymentIntent';
import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import { useMe } from '@/api/users/useMe';
import Button from '@/components/Button';
import Loading from '@/components/Loading';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { OrderType } from '@/constants/enums';
import ReminderSelectModal from '@/domains/account/reminders/ReminderSelectModal';
import SelectedPodCard from '@/domains/checkout/summary/SelectedPodCard';
import BookingDateCard from '@/domains/deliveries/bookings/BookingDateCard';
import BookingTotals from '@/domains/deliveries/bookings/BookingTotals';
import { discountUsedUp, groupByDay, orderTypeOf } from '@/domains/deliveries/bookings/orderSuccess';
import OrderSuccessHeader from '@/domains/deliveries/bookings/OrderSuccessHeader';
import { useHardwareBackBlock } from '@/domains/menu/product/useHardwareBackBlock';
import { useForegroundRetry } from '@/hooks/useForegroundRetry';
import { usePushCheck } from '@/hooks/usePushCheck';
import type { AppStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useCart } from '@/stores/CartProvider';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';
import { useTimeReserved } from '@/stores/TimeReservedProvider';
import { useUser } from '@/stores/UserProvider';

export const ORDER_NOT_LOADED = "We couldn't load the details of your order.";

/** Whether the profile is one the reminder sheet is offered to: its 1st, 4th, 7th ... order, reminders off. */
export function offersReminders(profile: { orderCount?: number | null; pushReminders?: boolean | null } | null | undefined): boolean {
  // A missing count becomes 0 and gives no offer. Order 13 qualifies because 13 % 3 is 1; 12
  // leaves 0 and 14 leaves 2. The strict comparison means that a null or missing pushReminders
  // isn't taken as switched off.
  const count = Number(profile?.orderCount ?? 0);
  return count !== 0 && count % 3 === 1 && profile?.pushReminders === false;
}

/**
 * The confirmation of a paid order: its bookings by day, the pod and the
 * price breakdown. Opening it empties the cart and ends the grab 'n go hold;
 * the discount code goes once it is used up or after an order with grab 'n
 * go items. The reminder sheet is offered after some orders.
 */
export default function OrderSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'OrderSuccess'>>();
  const client = useApolloClient();
  const [, setCart] = useCart();
  const [, setTimeReserved] = useTimeReserved();
  const [discount, setDiscountCode] = useDiscountCode();
  const [user, setUser] = useUser();
  const me = useMe();
  const order = useOrderByPaymentIntent(params.clientSecret);
  const { finalStatus, setRetry } = usePushCheck(user, setUser);
  useForegroundRetry(setRetry);
  useHardwareBackBlock();
  const reminderSheet = useDialog();
  // Taken out of the dialog so that the effect below depends on this function and not on the whole
  // dialog object.
  const openReminderSheet = reminderSheet.open;
  // A ref and not state: the sheet sets it and handleRedirect reads it later, with nothing to
  // redraw in between.
  const remindersSaved = useRef(false);

  // Runs on mount whether or not the bookings load. The payment is already made, so a failed
  // lookup must not leave the bought items in the cart.
  useEffect(() => {
    void setCart(() => []);
    void setTimeReserved(null);
  }, [setCart, setTimeReserved]);

  const bookings = order.bookings;
  const groups = useMemo(() => (bookings ? groupByDay(bookings) : []), [bookings]);
  const orderType = orderTypeOf(groups);
  // The coupon rule and the price breakdown both read the payment of the first booking. It is null
  // until bookings arrive.
  const firstPayment = bookings?.[0]?.payment ?? null;

  useEffect(() => {
    // Without a payment there is nothing to judge the coupon by, so the code stays; an unknown
    // payment id therefore keeps it.
    if (!discount || !firstPayment) return;
    if (discountUsedUp(discount, firstPayment)) void setDiscountCode(null);
    // The rule is judged for the bookings when they arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookings]);

  // Works apart from the coupon rule above: with grab 'n go items in the order the code goes even
  // if it has uses left. A pure pre-order leaves the decision to that rule.
  useEffect(() => {
    if (orderType === OrderType.Both || orderType === OrderType.Prestock) void setDiscountCode(null);
  }, [orderType, setDiscountCode]);

  const profile = me.data;
  useEffect(() => {
    if (offersReminders(profile)) openReminderSheet();
  }, [profile, openReminderSheet]);

  // The steps run in order: count the offer, update the user store, then leave. A failed count is
  // logged and goes no further, so the customer still reaches the bookings.
  const handleRedirect = async () => {
    try {
      // Caught just below: without a user or profile the mutation is skipped, but the navigation
      // still happens.
      if (!user || !profile) throw new Error('no profile');
      // A missing or non-numeric counter starts from 0 and becomes 1; a loaded 2 becomes 3.
      const reminderCounter = (Number(profile.reminderCounter) || 0) + 1;
      await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(user.pk), input: { reminderCounter } } });
    } catch (error) {
      logger.warn('Could not count the reminder offer', error);
    }
    // The updater form reads the store as it is now, since the user captured by this render may
    // predate the sheet's save. Spread order matters: the profile was loaded before that save and
    // may still say pushReminders false, so the three reminder fields from latest must come after
    // it. A null user stays null.
    if (profile) {
      // The profile as it was loaded, but the reminders the sheet has just saved stay.
      await setUser((latest) =>
        latest && remindersSaved.current
          ? {
              ...latest,
              ...profile,
              reminderWeekDays: latest.reminderWeekDays,
              reminderTime: latest.reminderTime,
              pushReminders: latest.pushReminders,
            }
          : latest
            ? { ...latest, ...profile }
            : latest,
      );
    }
    // Replaces the whole stack instead of pushing onto it, so going back from the bookings can't
    // reopen this confirmation.
    navigation.reset({
      index: 0,
      routes: [{ name: 'Tabs', state: { routes: [{ name: 'OrdersStack', state: { index: 0, routes: [{ name: 'Orders' }] } }] } }],
    });
  };
  // Gives the buttons a handler that returns nothing and drops the promise.
  const redirect = () => void handleRedirect();

  // Placed after the hooks, which React needs to run in the same order on each render. Waiting for
  // the profile too means that handleRedirect has its settled result before a button can be
  // pressed.
  if (order.loading || me.loading) return <Loading />;

  // An empty list counts as failure, because a paid order should have bookings. As bookings and
  // failed are both const, TypeScript narrows through this check, which lets the success branch
  // read bookings[0] directly.
  const failed = order.error != null || !bookings || bookings.length === 0;
  // The failed branch still says that the payment went through, so nobody is led to pay twice. The
  // reminder sheet sits outside both branches and can open over either of them.
  return (
    <View style={styles.screen} testID="order-success">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {failed ? (
          <View style={styles.failed} testID="order-success-error">
            <Typography color={COLORS.success[700]} font={FontFamily.Medium}>
              Payment successful
            </Typography>
            <Typography size={FONT_SIZE.base}>{ORDER_NOT_LOADED}</Typography>
            {/* A failed retry stays in the query's `error`: this message stays up. */}
            <Button onPress={() => void order.refetch().catch(() => undefined)} type="outline" testID="order-success-retry">
              Try again
            </Button>
            <Button onPress={redirect} testID="view-bookings">
              View Bookings
            </Button>
          </View>
        ) : (
          <>
            <OrderSuccessHeader orderType={orderType} handleRedirect={redirect} />
            <View style={styles.days}>
              {groups.map((group) => (
                <BookingDateCard key={group.day.toISOString()} bookingItems={group.items} date={group.day} />
              ))}
            </View>
            <View style={styles.footer}>
              <SelectedPodCard pod={bookings[0]?.tolvi?.fridge} />
              <View style={styles.space} />
              <BookingTotals totals={firstPayment} />
            </View>
          </>
        )}
      </ScrollView>
      <ReminderSelectModal
        openReminderSheet={reminderSheet.isOpen}
        setOpenReminderSheet={reminderSheet.setOpen}
        onSaved={() => {
          // Set on saving alone. If the sheet is closed without saving, the loaded profile's
          // reminder values are used in the merge.
          remindersSaved.current = true;
        }}
        fromCheckout
        finalStatus={finalStatus}
      />
    </View>
  );
}

/**
 * The failed view brings its own large top padding because OrderSuccessHeader isn't drawn above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.graphite[50] },
  content: { paddingBottom: SPACING[8], gap: SPACING[4] },
  days: { gap: SPACING[4], paddingHorizontal: SPACING[4] },
  footer: { paddingHorizontal: SPACING[4] },
  space: { height: 40 },
  failed: { gap: SPACING[4], padding: SPACING[4], paddingTop: SPACING[16] },
});
