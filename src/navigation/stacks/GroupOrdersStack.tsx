/*
 * Defines the team-orders stack and the few header and presentation styles its routes share.
 * Wizard steps after the first get a titled bar whose back control names its target, so back does
 * not depend on how the step was reached. The wallet lists add a redeem control to that bar, while
 * the menu, guest and summary screens use a blank header, a modal or a vertical card. The style
 * constants build on one another by spreading, so a change to an early one reaches those made from
 * it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import HeaderTitle from '@/components/header/HeaderTitle';
import { COLORS } from '@/constants';
import { STEP_BEFORE_CONFIRMATION } from '@/domains/team-orders/wizard/wizardSteps';
import BlankHeader from '@/navigation/headers/BlankHeader';
import GroupBackButton from '@/navigation/headers/GroupBackButton';
import GroupRedeemButton from '@/navigation/headers/GroupRedeemButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { GroupOrdersStackParamList } from '@/navigation/types';

// Screens that a start does not draw: their code loads when each is first shown.
const CreateGroupOrder = lazyScreen('CreateGroupOrder');
const GroupCoupons = lazyScreen('GroupCoupons');
const GroupOrderAddGuests = lazyScreen('GroupOrderAddGuests');
const GroupOrderCart = lazyScreen('GroupOrderCart');
const GroupOrderConfirmation = lazyScreen('GroupOrderConfirmation');
const GroupOrderMenu = lazyScreen('GroupOrderMenu');
const GroupOrderProductDetails = lazyScreen('GroupOrderProductDetails');
const GroupOrderVendorProfile = lazyScreen('GroupOrderVendorProfile');
const GroupOrdersMenuSearch = lazyScreen('GroupOrdersMenuSearch');
const GroupOrders = lazyScreen('GroupOrders');
const GroupOrderTypeStep = lazyScreen('GroupOrderTypeStep');
const GroupStepOne = lazyScreen('GroupStepOne');
const GroupStepFour = lazyScreen('GroupStepFour');
const GroupStepTwo = lazyScreen('GroupStepTwo');
const GroupSubsidies = lazyScreen('GroupSubsidies');
const GroupSummary = lazyScreen('GroupSummary');
const ManageGuests = lazyScreen('ManageGuests');

const Stack = createNativeStackNavigator<GroupOrdersStackParamList>();

/**
 * The header is still present here but drawn by `BlankHeader`, whereas `HIDDEN` removes it
 * altogether.
 */
const BLANK: NativeStackNavigationOptions = { header: BlankHeader };
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

/** A titled bar without border or shadow whose back control returns to the route `back` by name. */
function titled(title: string, back: 'GroupStepOne' | 'GroupStepTwo' | 'GroupStepFour'): NativeStackNavigationOptions {
  return {
    title,
    // The text is drawn by `HeaderTitle`; the plain `title` beside it remains the screen's title
    // for the navigator.
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLORS.shades.white },
    headerBackVisible: false,
    // This takes the place of the stack's own back button, which `headerBackVisible: false` turns
    // off. The native button would pop to whatever lies below, which may not be the previous step.
    headerLeft: () => <GroupBackButton to={back} />,
  };
}

/**
 * Both wallet lists belong to the payment step, so back is fixed to `GroupStepTwo`. `from` tells
 * the redeem button which list it stands on: from `GroupSubsidies` the redemption opens with
 * `redirectUrl` set to `GroupSubsidies`, so it can lead back there.
 */
function withRedeem(title: string, from: 'GroupSubsidies' | 'GroupCoupons'): NativeStackNavigationOptions {
  return { ...titled(title, 'GroupStepTwo'), headerRight: () => <GroupRedeemButton from={from} /> };
}

/**
 * `MODAL` leaves the swipe gesture at the library's default, and `SWIPE_MODAL` switches it on
 * explicitly.
 */
const MODAL: NativeStackNavigationOptions = { ...HIDDEN, presentation: 'modal' };
const SWIPE_MODAL: NativeStackNavigationOptions = { ...MODAL, gestureEnabled: true };
/**
 * No `presentation` is set, so this stays an ordinary card that only moves like a sheet: it slides
 * up on iOS and fades in from the bottom on other platforms.
 */
const VERTICAL_CARD: NativeStackNavigationOptions = {
  ...HIDDEN,
  title: '',
  animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
  gestureDirection: 'vertical',
  gestureEnabled: true,
};

/** The team-orders tab: the list, the creation wizard, the summary and the team-order menu. */
export default function GroupOrdersStack() {
  // The back targets chain the wizard: `GroupStepFour` returns to `GroupStepTwo`, and that to
  // `GroupStepOne`. The confirmation takes its target from `STEP_BEFORE_CONFIRMATION`, so the
  // wizard's step order decides it.
  return (
    <Stack.Navigator initialRouteName="GroupOrders" screenOptions={{ contentStyle: { backgroundColor: COLORS.shades.white } }}>
      <Stack.Screen name="GroupOrders" component={GroupOrders} options={BLANK} />
      <Stack.Screen name="CreateGroupOrder" component={CreateGroupOrder} options={BLANK} />
      <Stack.Screen name="GroupOrderTypeStep" component={GroupOrderTypeStep} options={BLANK} />
      <Stack.Screen name="GroupStepOne" component={GroupStepOne} options={BLANK} />
      <Stack.Screen name="GroupStepTwo" component={GroupStepTwo} options={titled('Payment', 'GroupStepOne')} />
      <Stack.Screen name="GroupStepFour" component={GroupStepFour} options={titled('Invite guests', 'GroupStepTwo')} />
      <Stack.Screen name="GroupOrderAddGuests" component={GroupOrderAddGuests} options={MODAL} />
      <Stack.Screen name="GroupOrderConfirmation" component={GroupOrderConfirmation} options={titled('', STEP_BEFORE_CONFIRMATION)} />
      <Stack.Screen name="GroupSubsidies" component={GroupSubsidies} options={withRedeem('Subsidies', 'GroupSubsidies')} />
      <Stack.Screen name="GroupCoupons" component={GroupCoupons} options={withRedeem('Coupons', 'GroupCoupons')} />
      <Stack.Screen name="GroupSummary" component={GroupSummary} options={VERTICAL_CARD} />
      <Stack.Screen name="GroupOrderMenu" component={GroupOrderMenu} options={BLANK} />
      <Stack.Screen name="GroupOrderProductDetails" component={GroupOrderProductDetails} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrderCart" component={GroupOrderCart} options={BLANK} />
      <Stack.Screen name="GroupOrderVendorProfile" component={GroupOrderVendorProfile} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrdersMenuSearch" component={GroupOrdersMenuSearch} options={{ ...HIDDEN, gestureEnabled: false }} />
      <Stack.Screen name="ManageGuests" component={ManageGuests} options={BLANK} />
    </Stack.Navigator>
  );
}
