import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { SPACING } from '@/constants';
import type { GroupOrdersStackParamList, MenuStackParamList, SettingsStackParamList, TabsParamList } from '@/navigation/types';

/** The routes of each tab's stack on which the tab bar is hidden. */
export const TAB_BAR_HIDDEN_ON: { readonly [Tab in keyof TabsParamList]: readonly string[] } = {
  MenuStack: ['Search', 'PreorderProductDetails', 'PrestockProductDetails', 'VendorProfile'] satisfies (keyof MenuStackParamList)[],
  GroupOrdersStack: [
    'GroupOrderTypeStep',
    'GroupStepOne',
    'GroupStepTwo',
    'GroupStepFour',
    'GroupOrderAddGuests',
    'GroupOrderConfirmation',
    'GroupSubsidies',
    'GroupCoupons',
    'GroupSummary',
    'GroupOrderMenu',
    'GroupOrderProductDetails',
    'GroupOrderCart',
    'GroupOrderVendorProfile',
    'GroupOrdersMenuSearch',
    'ManageGuests',
  ] satisfies (keyof GroupOrdersStackParamList)[],
  OrdersStack: [],
  SettingsStack: ['DeleteAccount'] satisfies (keyof SettingsStackParamList)[],
};

// The bar's height follows its content, so the padding never squeezes the labels out.
const SHOWN: ViewStyle = { marginTop: -SPACING[24], padding: SPACING[3], height: 'auto' };
const HIDDEN: ViewStyle = { display: 'none' };

/**
 * Whether the bar hides for the route focused inside a tab's stack; a stack
 * that has not opened a route yet shows it.
 */
export function isTabBarHidden<Tab extends keyof TabsParamList>(route: RouteProp<TabsParamList, Tab>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && TAB_BAR_HIDDEN_ON[route.name].includes(focused);
}

/** The tab bar's style while a tab is focused. */
export function tabBarStyleFor<Tab extends keyof TabsParamList>(route: RouteProp<TabsParamList, Tab>): ViewStyle {
  return isTabBarHidden(route) ? HIDDEN : SHOWN;
}
