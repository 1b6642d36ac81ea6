// The routes around a screen of one area, drawn as stubs by renderScreen:
// what the screen may open, in navigators shaped like the app's.
import type { SettingsStackParamList } from '@/navigation/types';

import type { RenderScreenOptions, StubRoute } from './renderScreen';

export type SettingsRoute = keyof SettingsStackParamList;

const SETTINGS_ROUTES: SettingsRoute[] = [
  'Settings',
  'AccountSettings',
  'Help',
  'NotificationSettings',
  'About',
  'PodSettings',
  'PaymentSettings',
  'EditPhoneReverify',
  'EditFirstName',
  'EditLastName',
  'EditEmail',
  'EditPhoneNumber',
  'EditCard',
  'NewCard',
  'RemindersSettings',
  'DeleteAccount',
];

/**
 * A settings screen: drawn above the settings home (unless it is the home),
 * the other settings routes, the wallet lists, code redemption and the pod
 * selection of the app stack and the menu tab's FAQ as stubs.
 */
export function settingsScreen(route: SettingsRoute): Pick<RenderScreenOptions, 'route' | 'below' | 'stubs'> {
  return {
    route,
    below: route === 'Settings' ? [] : ['Settings'],
    stubs: [
      ...SETTINGS_ROUTES,
      'Coupons',
      'Subsidies',
      'DiscountRedeem',
      'PodSelect',
      { name: 'Tabs', routes: [{ name: 'MenuStack', routes: ['Menu', 'FAQ'] }] },
    ],
  };
}

/**
 * The routes a team-order sheet or popup beside the navigators may open: the
 * tabs (the menu tab shown first, the team-order tab's list and summary) and
 * the team-order receipt.
 */
export const TEAM_ORDER_ROUTES: StubRoute[] = [
  { name: 'Tabs', routes: ['MenuStack', { name: 'GroupOrdersStack', routes: ['GroupOrders', 'GroupSummary'] }] },
  'GroupOrderReceipt',
];

/** The routes a deliveries screen or part may open. */
export const DELIVERIES_ROUTES: StubRoute[] = ['Tabs', 'OrderDetails', 'Receipt', 'GroupOrderReceipt', 'GroupSendReceipt', 'Cart'];

/** The routes a screen of the menu tab may open, beside the menu: the FAQ and the pod selection. */
export const MENU_ROUTES: StubRoute[] = ['FAQ', 'PodSelect'];
