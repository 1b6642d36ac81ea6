/*
 * Registers the signed-in app's full-screen routes on one native stack and decides the header each
 * gets. Most options come from a few shared objects or from `titledWithBack`; the receipts build
 * theirs from the route's params, so the order number in the title and the id given to the support
 * menu come from the same navigation call. The selected pod decides whether the welcome route
 * exists at all. Screens other than the welcome screen and the tabs are loaded lazily, which keeps
 * their code out of a start.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import BackButton from '@/components/header/BackButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import { COLORS, TEXT_STYLE } from '@/constants';
import ReceiptHeaderLeft from '@/domains/deliveries/receipts/ReceiptHeaderLeft';
import SignUpWelcome from '@/screens/welcome/SignUpWelcome';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

import CreditsRedeemButton from './headers/CreditsRedeemButton';
import ReceiptHeaderTitle from './headers/ReceiptHeaderTitle';
import { lazyScreen } from './lazyScreen';
import Tabs from './Tabs';
import type { AppStackParamList } from './types';

// Screens that a start does not draw: their code loads when each is first shown.
const Cart = lazyScreen('Cart');
const GroupOrderReceipt = lazyScreen('GroupOrderReceipt');
const GroupSendReceipt = lazyScreen('GroupSendReceipt');
const OrderDetails = lazyScreen('OrderDetails');
const Receipt = lazyScreen('Receipt');
// The receipts' header menu comes with their screens' script.
const ReceiptHeaderRight = lazyScreen('ReceiptHeaderRight');
const Reviews = lazyScreen('Reviews');
const Coupons = lazyScreen('Coupons');
const Credits = lazyScreen('Credits');
const DiscountRedeem = lazyScreen('DiscountRedeem');
const Subsidies = lazyScreen('Subsidies');
const Checkout = lazyScreen('Checkout');
const OrderSuccess = lazyScreen('OrderSuccess');
const PaymentLoad = lazyScreen('PaymentLoad');
const Reminders = lazyScreen('Reminders');
// Never a start's first screen: it opens over the welcome screen, the tabs or a menu.
const PodSelect = lazyScreen('PodSelect');

/**
 * The param list ties route names to their params at compile time, so reading
 * `route.params.currOrder` under a route that has no such param is a type error.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Hides the stack's header and leaves the content background to the navigation theme; the variant
 * below also paints the content white.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const NO_HEADER_ON_WHITE: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.shades.white },
};

/**
 * Builds a new options object per call, so a caller can spread it and add to it, as Credits does
 * with its `headerRight`, without changing another route's header.
 */
function titledWithBack(title: string): NativeStackNavigationOptions {
  return {
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'center',
    // Goes together with `headerBackVisible: false`: without that flag the stack's own back arrow
    // could be drawn beside this button.
    headerLeft: () => <BackButton />,
    headerBackVisible: false,
  };
}

/** The look shared by the three receipt headers. */
const RECEIPT_HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: COLORS.primary[600] },
  headerTintColor: COLORS.shades.white,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

/** Receipt headers whose left side is the white back control rather than the stack's own. */
const RECEIPT_HEADER_WITH_LEFT: NativeStackNavigationOptions = {
  ...RECEIPT_HEADER,
  headerBackVisible: false,
  // Receipt uses the plain RECEIPT_HEADER and keeps the stack's back button, so a change here
  // reaches just the two team-order receipts.
  headerLeft: () => <ReceiptHeaderLeft />,
};

/**
 * Every full-screen route of the signed-in app above the tab bar. While no
 * pod is selected the welcome screen is registered first, so it opens first;
 * once a pod is chosen it is withdrawn and the tab bar is the first route.
 */
export default function AppStackNavigator() {
  const [pod] = useSelectedPod();
  // Null and undefined both count as no pod. When a pod is chosen, the welcome route leaves the
  // list and the stack drops it if it is open. When the pod goes later, the route becomes
  // available again, but the routes already open stay as they are.
  const hasPod = pod !== null && pod !== undefined;

  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      {hasPod ? null : <Stack.Screen name="SignUpWelcome" component={SignUpWelcome} options={NO_HEADER_ON_WHITE} />}
      <Stack.Screen name="Tabs" component={Tabs} options={NO_HEADER_ON_WHITE} />
      <Stack.Screen name="Cart" component={Cart} options={titledWithBack('Cart')} />
      <Stack.Screen name="Checkout" component={Checkout} options={titledWithBack('Checkout')} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} options={NO_HEADER} />
      <Stack.Screen
        name="Receipt"
        component={Receipt}
        options={({ route }) => ({
          ...RECEIPT_HEADER,
          // The whole order travels in the params, so the title needs no query: an order with id
          // 42 reads "Order #42" from the first frame.
          headerTitle: () => <ReceiptHeaderTitle title={`Order #${route.params.currOrder.id}`} />,
          // A refund id known from the order is handed on, which keeps the cancel entry out of the
          // support menu.
          headerRight: () => <ReceiptHeaderRight id={route.params.currOrder.id} refundId={route.params.currOrder.refundId} />,
        })}
      />
      <Stack.Screen
        name="GroupOrderReceipt"
        component={GroupOrderReceipt}
        options={({ route }) => ({
          ...RECEIPT_HEADER_WITH_LEFT,
          headerTitle: () => <ReceiptHeaderTitle title={`Order #${route.params.id}`} />,
          // This route reads just an id from its params, so the menu gets null, the same value a
          // Receipt whose order has no refund passes.
          headerRight: () => <ReceiptHeaderRight id={route.params.id} refundId={null} />,
        })}
      />
      <Stack.Screen
        name="GroupSendReceipt"
        component={GroupSendReceipt}
        options={({ route }) => ({
          ...RECEIPT_HEADER_WITH_LEFT,
          // Size and line height are given as a pair from the `lg` text style; the "Order #"
          // titles pass neither and take the component's own.
          headerTitle: () => (
            <ReceiptHeaderTitle title="Email Receipt" size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} />
          ),
          // The title here does not show the order, but the support menu still needs its id.
          headerRight: () => <ReceiptHeaderRight id={route.params.id} refundId={null} />,
        })}
      />
      <Stack.Screen
        name="Credits"
        component={Credits}
        options={{ ...titledWithBack('Credits'), headerRight: () => <CreditsRedeemButton /> }}
      />
      <Stack.Screen name="Coupons" component={Coupons} options={NO_HEADER} />
      <Stack.Screen name="Subsidies" component={Subsidies} options={NO_HEADER} />
      <Stack.Screen name="DiscountRedeem" component={DiscountRedeem} options={titledWithBack('Redeem a code')} />
      <Stack.Screen name="PodSelect" component={PodSelect} options={titledWithBack('Select a location')} />
      <Stack.Screen name="Reviews" component={Reviews} options={NO_HEADER_ON_WHITE} />
      <Stack.Screen name="Reminders" component={Reminders} options={NO_HEADER_ON_WHITE} />
      <Stack.Screen name="PaymentLoad" component={PaymentLoad} options={NO_HEADER_ON_WHITE} />
      <Stack.Screen name="OrderSuccess" component={OrderSuccess} options={NO_HEADER_ON_WHITE} />
    </Stack.Navigator>
  );
}
