import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { COLORS, FontFamily } from '../../constants';
import Placeholder from '../../screens/Placeholder';
import BlankHeader from '../headers/BlankHeader';
import type { GroupOrdersStackParamList } from '../types';

const Stack = createNativeStackNavigator<GroupOrdersStackParamList>();

const BLANK: NativeStackNavigationOptions = { header: BlankHeader };
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

function titled(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleStyle: { fontFamily: FontFamily.Bold, fontSize: 18 },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  };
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
      <Stack.Screen name="GroupOrders" component={Placeholder} options={BLANK} />
      <Stack.Screen name="CreateGroupOrder" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupOrderTypeStep" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupStepOne" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupStepTwo" component={Placeholder} options={titled('Payment')} />
      <Stack.Screen name="GroupStepFour" component={Placeholder} options={titled('Invite guests')} />
      <Stack.Screen name="GroupOrderAddGuests" component={Placeholder} options={MODAL} />
      <Stack.Screen name="GroupOrderConfirmation" component={Placeholder} options={titled('')} />
      <Stack.Screen name="GroupSubsidies" component={Placeholder} options={titled('Subsidies')} />
      <Stack.Screen name="GroupCoupons" component={Placeholder} options={titled('Coupons')} />
      <Stack.Screen name="GroupSummary" component={Placeholder} options={VERTICAL_CARD} />
      <Stack.Screen name="GroupOrderMenu" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupOrderProductDetails" component={Placeholder} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrderCart" component={Placeholder} options={BLANK} />
      <Stack.Screen name="GroupOrderVendorProfile" component={Placeholder} options={SWIPE_MODAL} />
      <Stack.Screen name="GroupOrdersMenuSearch" component={Placeholder} options={{ ...HIDDEN, gestureEnabled: false }} />
      <Stack.Screen name="ManageGuests" component={Placeholder} options={BLANK} />
    </Stack.Navigator>
  );
}
