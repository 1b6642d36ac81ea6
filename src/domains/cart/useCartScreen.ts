import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { usePriceTotals } from '@/api/payments/usePriceTotals';
import { useDialog } from '@/components/useDialog';
import type { AppStackParamList } from '@/navigation/types';
import { dropExpiredPreorders, entryProductId, isPrestockEntry } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useOptionalDateContext } from '@/stores/DateProvider';
import { useLastFocused } from '@/stores/LastFocusedProvider';
import { useOptionalPrestockContext } from '@/stores/PrestockProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useTimeReserved } from '@/stores/TimeReservedProvider';
import type { PrestockUnit } from '@/stores/types';
import { useUser } from '@/stores/UserProvider';
import { useTimeLeft } from '@/stores/useTimeLeft';
import { trackEvent } from '@/utils/analyticsEvents';

import { useOrderSummaryInfo } from './useOrderSummaryInfo';

const NO_UNITS: PrestockUnit[] = [];

const MENU = { screen: 'MenuStack', params: { screen: 'Menu' } } as const;

/** The pod's units of the cart's grab 'n go products, one group per product, each in the pod's order. */
function unitGroups(units: readonly PrestockUnit[], productIds: ReadonlySet<string>): PrestockUnit[][] {
  const groups = new Map<string, PrestockUnit[]>();
  for (const unit of units) {
    const product = unit.booking.items?.edges?.[0]?.node;
    const id = product ? String(product.id) : null;
    if (id === null || !productIds.has(id)) continue;
    groups.set(id, [...(groups.get(id) ?? []), unit]);
  }
  return [...groups.values()];
}

/**
 * The personal cart screen's state: the cart by kind and day, the pod's units
 * of its grab 'n go products, the hold's countdown, the backend's subtotal and
 * the ways on (to checkout, back to the menu, to more items for a day).
 * Pre-orders past their cut-off leave when the screen opens and whenever the
 * app comes back to the foreground.
 */
export function useCartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'Cart'>>();
  const [cart, setCart] = useCart();
  const [timeReserved, setTimeReserved] = useTimeReserved();
  const [lastFocused] = useLastFocused();
  const [pod] = useSelectedPod();
  const [user] = useUser();
  // Both stores stand around the signed-in app stack.
  const dateStore = useOptionalDateContext();
  const stocked = useOptionalPrestockContext()?.data.prestocked ?? NO_UNITS;
  /** The grab 'n go dialog "Are you standing by the fridge?". */
  const confirmDialog = useDialog();

  const { productIdsWithAddons, dates, preordersGroupedByDate, prestockGroupedByDate } = useOrderSummaryInfo(cart);
  const { priceTotal, loading } = usePriceTotals(productIdsWithAddons, pod?.id, user?.email, null, dates);
  const timeLeft = useTimeLeft(timeReserved, setTimeReserved, cart, setCart);

  useEffect(() => {
    void dropExpiredPreorders(setCart);
  }, [lastFocused, setCart]);

  const prestockProductIds = useMemo(() => new Set(cart.filter(isPrestockEntry).map((entry) => entryProductId(entry) ?? '')), [cart]);
  const groups = useMemo(() => unitGroups(stocked, prestockProductIds), [stocked, prestockProductIds]);

  const subTotal = priceTotal?.subTotal;
  const hasTotals = typeof subTotal === 'number' && Number.isFinite(subTotal);

  const proceed = () => {
    trackEvent('proceed_to_checkout_clicked', { cart_quantity: cart.length, cart_dollar_amount: hasTotals ? subTotal : 0 });
    if (prestockGroupedByDate.length > 0) confirmDialog.open();
    else navigation.navigate('Checkout');
  };

  const addItems = (date: Date) => {
    trackEvent('cart_item_added');
    dateStore?.handleChangeCurrentDate(date);
    navigation.navigate('Tabs', MENU);
  };

  const backToMenu = () => navigation.replace('Tabs', MENU);

  /** The answer "Yes, proceed to checkout" of the grab 'n go dialog. */
  const confirmCheckout = () => {
    confirmDialog.close();
    navigation.navigate('Checkout');
  };

  return {
    cart,
    setCart,
    groups,
    timeLeft,
    preordersGroupedByDate,
    prestockGroupedByDate,
    subTotal,
    loading,
    proceed,
    addItems,
    backToMenu,
    confirmDialog,
    confirmCheckout,
  };
}
