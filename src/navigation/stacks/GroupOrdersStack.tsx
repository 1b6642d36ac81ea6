import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import HeaderTitle from '../../components/header/HeaderTitle';
import { COLORS } from '../../constants';
import Placeholder from '../../screens/Placeholder';
import CreateGroupOrder from '../../screens/team-orders/CreateGroupOrder';
import { STEP_BEFORE_CONFIRMATION } from '../../domains/team-orders/wizard/wizardSteps';
import GroupCoupons from '../../screens/team-orders/GroupCoupons';
import GroupOrderAddGuests from '../../screens/team-orders/GroupOrderAddGuests';
import GroupOrderConfirmation from '../../screens/team-orders/GroupOrderConfirmation';
import GroupOrders from '../../screens/team-orders/GroupOrders';
import GroupOrderTypeStep from '../../screens/team-orders/GroupOrderTypeStep';
import GroupStepOne from '../../screens/team-orders/GroupStepOne';
import GroupStepFour from '../../screens/team-orders/GroupStepFour';
import GroupStepTwo from '../../screens/team-orders/GroupStepTwo';
import GroupSubsidies from '../../screens/team-orders/GroupSubsidies';
import GroupSummary from '../../screens/team-orders/GroupSummary';
import ManageGuests from '../../screens/team-orders/ManageGuests';
import BlankHeader from '../headers/BlankHeader';
import GroupBackButton from '../headers/GroupBackButton';
import GroupRedeemButton from '../headers/GroupRedeemButton';
import type { GroupOrdersStackParamList } from '../types';

const Stack = createNativeStackNavigator<GroupOrdersStackParamList>();

const BLANK: NativeStackNavigationOptions = { header: BlankHeader };
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

/** A titled bar without border or shadow whose back control returns to the route `back` by name. */
function titled(title: string, back: 'GroupStepOne' | 'GroupStepTwo' | 'GroupStepFour'): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLORS.shades.white },
    headerBackVisible: false,
    headerLeft: () => <GroupBackButton to={back} />,
  };
}

function withRedeem(title: string, from: 'GroupSubsidies' | 'GroupCoupons'): NativeStackNavigationOptions {
  return { ...titled(title, 'GroupStepTwo'), headerRight: () => <GroupRedeemButton from={from} /> };
}

const MODAL: NativeStackNavigationOptions = { ...HIDDEN, presentation: 'modal' };
const SWIPE_MODAL: NativeStackNavigationOptions = { ...MODAL, gestureEnabled: true };
const VERTICAL_CARD: NativeStackNavigationOptions = {
  ...HIDDEN,
  title: '',
  animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
  gestureDirection: 'vertical',
  gestureEnabled: true,
};

/** The team-orders tab: the list, the creation wizard, the summary and the team-order menu. */
export default function GroupOrdersStack() {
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
      <Stack.Screen name="GroupOrderMenu" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupOrderProductDetails" component={Placeholder} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrderCart" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupOrderVendorProfile" component={Placeholder} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrdersMenuSearch" component={Placeholder} options={{ ...HIDDEN, gestureEnabled: false }} />
      <Stack.Screen name="ManageGuests" component={ManageGuests} options={BLANK} />
    </Stack.Navigator>
  );
}
