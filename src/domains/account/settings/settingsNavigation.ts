import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList, SettingsStackParamList, TabsParamList } from '@/navigation/types';

/** The navigation of a settings screen: its own stack, then the tab bar, then the app stack above them. */
export type SettingsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SettingsStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<TabsParamList>, NativeStackNavigationProp<AppStackParamList>>
>;

type SettingsTargets = SettingsStackParamList & Pick<AppStackParamList, 'DiscountRedeem'>;

/** A route a settings row opens, with its parameters. */
export type SettingsRedirect = {
  [Route in keyof SettingsTargets]: { location: Route; state: SettingsTargets[Route] };
}[keyof SettingsTargets];

/** Opens a row's route; a route of the app stack is reached from inside the tab. */
export function openRedirect(navigation: SettingsNavigation, redirect: SettingsRedirect): void {
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  navigate(redirect.location, redirect.state ?? undefined);
}

/** The FAQ screen of the menu tab, by its full route (a screen of another tab is not reached by its name alone). */
export function openMenuFaq(navigation: SettingsNavigation): void {
  navigation.navigate('Tabs', { screen: 'MenuStack', params: { screen: 'FAQ' } });
}
