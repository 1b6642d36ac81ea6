/*
 * Shows one participant's team-order cart and leads from loading the order to saving the meals.
 * The order is fetched by the route's id, while the shared group cart is turned into product ids,
 * dates and per-date groups. Ids and dates go to the price query together with the order's pod, so
 * the pod takes part in pricing only after the order has arrived. The subtotal that comes back is
 * held against the order's limit, which decides the banner and whether the button can be pressed.
 * Edits in the date cards write to the shared cart, and the next render derives all of this again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { intVariable } from '@/api/client/idVariables';
import { usePriceTotals } from '@/api/payments/usePriceTotals';
import { useGroupOrderById } from '@/api/teamOrders/useGroupOrderById';
import Button from '@/components/Button';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { OrderItemType } from '@/constants/enums';
import DateItemsCard from '@/domains/cart/DateItemsCard';
import { useOrderSummaryInfo } from '@/domains/cart/useOrderSummaryInfo';
import { cartParticipant, isOverLimit, limitBannerText } from '@/domains/team-orders/cart/groupCartRules';
import { useSaveGroupCart } from '@/domains/team-orders/cart/useSaveGroupCart';
import CalendarIcon from '@/icons/CalendarIcon';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import EmptyCartIcon from '@/icons/EmptyCartIcon';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupCart } from '@/stores/GroupCartProvider';
import { useUser } from '@/stores/UserProvider';
import { formatCents, moneyText } from '@/utils/money';

/**
 * Kept outside the component so each render hands the cards the same array; an inline [] would be
 * a new prop value every time. As never[] it fits whatever item type the prop asks for.
 */
const NO_UNITS: never[] = [];

/** The pod id of a team order as the totals query takes it; none while unknown. */
function podIdOf(id: string | number | null | undefined): number | null {
  // Compared with null and undefined instead of tested for truthiness, so an id of 0 still goes on
  // to the conversion.
  if (id === null || id === undefined) return null;
  try {
    return intVariable(id);
  } catch {
    // An id that is not a number leaves the cart without a pod.
    return null;
  }
}

/**
 * The cart of a team order: one participant's meals from the team-order
 * menu, their subtotal priced by the backend for the order's own pod and
 * held against the order's limit per guest, and the way to save them into
 * the order.
 */
export default function GroupOrderCart() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupOrderCart'>>();
  const { id, user: routeUser } = useRoute<RouteProp<GroupOrdersStackParamList, 'GroupOrderCart'>>().params;
  // The setter is passed straight to the date cards, so a change there reaches the store at once
  // and this screen re-renders with a new summary and price request.
  const [cart, setCart] = useGroupCart();
  const [user] = useUser();
  // The participant may be someone other than the signed-in user. The limit check and the save go
  // by the participant's email, while the order and price queries go by the signed-in user's.
  const participant = cartParticipant(routeUser, user);

  // The id is held back until the user's email is known, so the order is not asked for without the
  // email that goes with it.
  const { groupOrder, loading: orderLoading } = useGroupOrderById(user?.email ? id : undefined, user?.email);
  const { productIdsWithAddons, dates, preordersGroupedByDate } = useOrderSummaryInfo(cart);
  // Product ids and dates come out of the same summary call and so describe the same state of the
  // cart; take both from there when changing either.
  const { priceTotal, loading: totalsLoading } = usePriceTotals(
    productIdsWithAddons,
    podIdOf(groupOrder?.fridge?.id),
    user?.email,
    null,
    dates,
  );
  const { saving, saveGroupCart } = useSaveGroupCart(id, participant?.email);

  // An empty cart has no subtotal, even if priceTotal still holds a result for earlier contents.
  // The footer then falls back to formatCents(0) and the limit check gets undefined.
  const subTotal = cart.length > 0 ? priceTotal?.subTotal : undefined;
  const limit = groupOrder?.limitPerGuest ?? null;
  // False until the order is there, which also guards the read of host.email. The rule receives
  // the host's and the participant's emails besides the two amounts.
  const overLimit =
    !!groupOrder && isOverLimit({ limitPerGuest: limit, subTotal, hostEmail: groupOrder.host.email, participantEmail: participant?.email });
  // Covers pricing and saving: both disable the button and replace its label with a spinner.
  // Loading the order disables the button too, but leaves the label in place.
  const busy = totalsLoading || saving;
  // Undefined for an empty cart. The type of this one entry decides whether the "Pre-order"
  // heading stands above the whole list.
  const first = preordersGroupedByDate[0]?.items[0];

  // Built once for both returns below, so the back button also works while the order is loading.
  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
        <ChevronLeftIcon width={20} height={20} />
      </Pressable>
      <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Bold}>
        Cart
      </Typography>
      <View style={styles.headerSide} />
    </View>
  );

  // Tests for the order itself and not for orderLoading, so a reload with the order already at
  // hand keeps the cart on screen.
  if (!groupOrder) {
    return (
      <SafeAreaView style={styles.screen} testID="group-cart-loading">
        {header}
        <SkeletonLoading />
      </SafeAreaView>
    );
  }

  // The footer stays for an empty cart as well, because a participant who took everything out
  // still has that change to save; the button then reads "Save changes". The cards are keyed by
  // their date, which relies on one group per date. Adding items simply goes back to the previous
  // screen.
  return (
    <SafeAreaView style={styles.screen} testID="group-order-cart">
      {header}
      {cart.length === 0 ? (
        <View style={styles.empty}>
          <EmptyCartIcon width={90} height={87.75} />
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            color={COLORS.graphite[700]}
            style={styles.center}
          >
            {'Your cart is empty, start filling\nit up with delicious meals!'}
          </Typography>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {first?.type === OrderItemType.Preorder ? (
            <View style={styles.title}>
              <CalendarIcon />
              <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Bold}>
                Pre-order
              </Typography>
            </View>
          ) : null}
          {preordersGroupedByDate.map((group) => (
            <DateItemsCard
              key={group.date.toISOString()}
              date={group.date}
              items={group.items}
              prestockItems={NO_UNITS}
              cart={cart}
              setCart={setCart}
              onAddItems={() => navigation.goBack()}
              missingStock="unknown"
            />
          ))}
          <View style={styles.clearance} />
        </ScrollView>
      )}
      <View style={styles.footer}>
        {overLimit && limit !== null ? (
          <View style={styles.limit} testID="group-cart-over-limit">
            <Typography color={COLORS.shades.white} font={FontFamily.Medium} style={styles.center}>
              {limitBannerText(limit)}
            </Typography>
          </View>
        ) : null}
        <View style={styles.totals}>
          <View>
            <Typography testID="group-cart-count">{`${cart.length} items`}</Typography>
            <Typography testID="group-cart-total" font={FontFamily.Bold} size={FONT_SIZE.base}>
              {`Total: $${moneyText(subTotal, formatCents(0))}`}
            </Typography>
          </View>
          <Button testID="group-cart-save" width="60%" disabled={busy || orderLoading || overLimit} onPress={() => void saveGroupCart()}>
            {busy ? (
              <ActivityIndicator testID="group-cart-busy" color={COLORS.shades.white} />
            ) : cart.length > 0 ? (
              'Confirm order'
            ) : (
              'Save changes'
            )}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is positioned over the list, so the list ends in a 120-high spacer that lets the last
 * card scroll clear of it. headerSide is as wide as the 20-wide back icon, which keeps the title
 * centred under space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[2],
  },
  headerSide: { width: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[4], padding: SPACING[6] },
  center: { textAlign: 'center' },
  list: { paddingTop: SPACING[2], gap: SPACING[3] },
  title: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2], paddingHorizontal: SPACING[4] },
  clearance: { height: 120 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.shades.white },
  limit: { backgroundColor: COLORS.destructive[600], paddingVertical: SPACING[2], paddingHorizontal: SPACING[4] },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[6],
  },
});
