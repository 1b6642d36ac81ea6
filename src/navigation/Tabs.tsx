import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import DeliveryFilledIcon from '@/icons/DeliveryFilledIcon';
import HotSoupIcon from '@/icons/HotSoupIcon';
import SettingFilledIcon from '@/icons/SettingFilledIcon';
import { useCart } from '@/stores/CartProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { JoinedInvitationContext } from './joinedInvitation';
import GroupOrdersStack from './stacks/GroupOrdersStack';
import MenuStack from './stacks/MenuStack';
import OrdersStack from './stacks/OrdersStack';
import { SettingsStack } from './stacks/SettingsStack';
import GroupOrdersTabIcon from './tabs/GroupOrdersTabIcon';
import { tabBarStyleFor } from './tabs/tabBarVisibility';
import TabLabel from './tabs/TabLabel';
import type { AppStackParamList, TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: COLORS.primary[500],
  tabBarInactiveTintColor: COLORS.graphite[400],
};

function labelled(label: string): Pick<BottomTabNavigationOptions, 'title' | 'tabBarLabel'> {
  return { title: label, tabBarLabel: ({ focused }) => <TabLabel label={label} focused={focused} /> };
}

type PartialState = { index?: number; routes: readonly { name: string; params?: object; state?: PartialState }[] } | undefined;

/** Whether the route shown, deepest first, is the summary of team order `id`. */
function showsSummary(state: PartialState, id: number | null): boolean {
  if (id === null || !state) return false;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return false;
  if (route.state) return showsSummary(route.state, id);
  return route.name === 'GroupSummary' && Number((route.params as { id?: unknown } | undefined)?.id) === id;
}

/**
 * The bottom tabs of the signed-in app. Without a selected pod it draws
 * nothing and opens the pod selection, each time it is shown.
 */
export default function Tabs() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [pod] = useSelectedPod();
  const [cart] = useCart();
  const hasPod = pod !== null && pod !== undefined;

  // A team order joined from its invitation before a pod was chosen: its summary, once there is a pod.
  // It is done with once the user leaves the summary, not as it first shows, so that a stack built
  // anew meanwhile (behind the loading screen of the new pod's dates) opens it again.
  const joined = useContext(JoinedInvitationContext);
  const summaryShown = useNavigationState((state) => showsSummary(state, joined.id));
  const summarySeen = useRef(false);
  useEffect(() => {
    if (!hasPod || joined.id === null) return undefined;
    if (summaryShown) {
      summarySeen.current = true;
    } else if (summarySeen.current) {
      summarySeen.current = false;
      joined.clear();
    } else {
      // On the next frame: the tab navigator drawn with the pod takes actions once it has settled in.
      const id = joined.id;
      const frame = requestAnimationFrame(() => {
        navigation.navigate('Tabs', {
          screen: 'GroupOrdersStack',
          params: { screen: 'GroupSummary', params: { id }, initial: false },
        });
      });
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [hasPod, joined, summaryShown, navigation]);

  // Runs on every focus of the tabs and whenever the pod goes while they are shown.
  useFocusEffect(
    useCallback(() => {
      if (!hasPod) navigation.navigate('PodSelect');
    }, [hasPod, navigation]),
  );

  if (!hasPod) return null;

  return (
    <Tab.Navigator initialRouteName="MenuStack" screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="MenuStack"
        component={MenuStack}
        options={({ route }) => ({
          ...labelled('Menu'),
          tabBarButtonTestID: 'tab-MenuStack',
          tabBarIcon: ({ color }) => (
            <View style={styles.icon}>
              <HotSoupIcon color={color} />
            </View>
          ),
          tabBarStyle: tabBarStyleFor(route),
        })}
        listeners={{ tabPress: () => trackEvent('menu_nav_clicked', { cart_status: cart.length > 0 }) }}
      />
      <Tab.Screen
        name="GroupOrdersStack"
        component={GroupOrdersStack}
        options={({ route }) => ({
          ...labelled('Catering'),
          tabBarButtonTestID: 'tab-GroupOrdersStack',
          tabBarIcon: ({ color }) => <GroupOrdersTabIcon color={color} />,
          tabBarStyle: tabBarStyleFor(route),
        })}
        listeners={{ tabPress: () => trackEvent('team_order_nav_clicked') }}
      />
      <Tab.Screen
        name="OrdersStack"
        component={OrdersStack}
        options={({ route }) => ({
          ...labelled('Deliveries'),
          tabBarButtonTestID: 'tab-OrdersStack',
          tabBarIcon: ({ color }) => <DeliveryFilledIcon color={color} />,
          tabBarStyle: tabBarStyleFor(route),
        })}
        listeners={{ tabPress: () => trackEvent('deliveries_nav_clicked') }}
      />
      <Tab.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={({ route }) => ({
          ...labelled('Settings'),
          tabBarButtonTestID: 'tab-SettingsStack',
          tabBarIcon: ({ color }) => (
            <View style={styles.icon}>
              <SettingFilledIcon color={color} />
            </View>
          ),
          tabBarStyle: tabBarStyleFor(route),
        })}
        listeners={{ tabPress: () => trackEvent('settings_nav_clicked') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
