import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { useGroupOrders } from '@/api/teamOrders/useGroupOrders';
import SafeAreaScreen from '@/components/layout/SafeAreaScreen';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { splitGroupOrders } from '@/domains/team-orders/groupOrderRules';
import GroupOrdersList from '@/domains/team-orders/GroupOrdersList';
import NavigationPlusIcon from '@/icons/NavigationPlusIcon';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import CreateGroupOrder from './CreateGroupOrder';

type TabRoute = { key: 'Upcoming' | 'Past'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'Upcoming', title: 'Upcoming' },
  { key: 'Past', title: 'Past' },
];

const TAB_OPTIONS = { Upcoming: { testID: 'group-orders-tab-Upcoming' }, Past: { testID: 'group-orders-tab-Past' } };

const INDICATOR_WIDTH = 160;

/**
 * The Catering tab's first screen: the user's team orders under "Upcoming"
 * and "Past", loaded again each time the screen comes back into focus and on
 * a pull; "New order" starts the creation wizard. A user without any team
 * order sees the introduction instead.
 */
export default function GroupOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const layout = useWindowDimensions();
  const [user] = useUser();
  const [, setDraft] = useGroupOrderDraft();
  const { data, networkStatus, statusChanges, refetch } = useGroupOrders(user?.email);

  const [index, setIndex] = useState(0);
  const [today, setToday] = useState(() => new Date());
  // A pull or a reload on focus, by the count of request-state changes it started at.
  const [pulledAt, setPulledAt] = useState<number | null>(null);
  const [reloadedAt, setReloadedAt] = useState<number | null>(null);

  // The pull indicator and the reload placeholder go the first time the request
  // state changes to anything but a refetch in flight: they stand while it has
  // not changed since, or has changed once, into the refetch.
  const waiting = (startedAt: number | null) =>
    startedAt !== null && (statusChanges === startedAt || (statusChanges === startedAt + 1 && networkStatus === NetworkStatus.refetch));
  const pulling = waiting(pulledAt);
  const reloading = waiting(reloadedAt);

  const reload = useCallback(() => {
    // A failed reload is reported by the data function; the list keeps what it has.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Every focus and blur renews today; a focus while the list is idle loads it again.
  // A list not asked for yet (the user's e-mail unknown) is not idle.
  const status = useRef<NetworkStatus | null>(null);
  const changes = useRef(statusChanges);
  useEffect(() => {
    status.current = data ? networkStatus : null;
    changes.current = statusChanges;
  }, [data, networkStatus, statusChanges]);
  useFocusEffect(
    useCallback(() => {
      setToday(new Date());
      if (status.current === NetworkStatus.ready) {
        setReloadedAt(changes.current);
        reload();
      }
      return () => setToday(new Date());
    }, [reload]),
  );

  const pull = useCallback(() => {
    setPulledAt(changes.current);
    reload();
  }, [reload]);

  const { upcoming, past } = useMemo(() => splitGroupOrders(data ?? [], today), [data, today]);

  const newOrder = () => {
    trackEvent('new_group_order_clicked');
    void setDraft(null);
    navigation.navigate('GroupOrderTypeStep');
  };

  if (data && data.length === 0) return <CreateGroupOrder />;

  // Also while the list has not been asked for (the user's e-mail not known yet).
  const firstLoad = !data && (networkStatus === NetworkStatus.loading || !user?.email);
  const refreshing = pulling;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (firstLoad || reloading) {
      return (
        <View style={styles.loading} testID="group-orders-loading">
          <SkeletonLoading />
        </View>
      );
    }
    const isPast = route.key === 'Past';
    return <GroupOrdersList groupOrders={isPast ? past : upcoming} past={isPast} refresh={pull} refreshing={refreshing} />;
  };

  return (
    <SafeAreaScreen style={styles.screen}>
      <View style={styles.header}>
        <Typography size={TEXT_STYLE['2xl'].fontSize} lineHeight={TEXT_STYLE['2xl'].lineHeight} font={FontFamily.Bold}>
          Team orders
        </Typography>
        <Pressable
          onPress={newOrder}
          style={styles.newOrder}
          accessibilityRole="button"
          accessibilityLabel="New order"
          testID="new-group-order"
        >
          <NavigationPlusIcon color={COLORS.shades.white} width={14} height={14} />
          <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.shades.white}>
            New order
          </Typography>
        </Pressable>
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        options={TAB_OPTIONS}
        lazyPreloadDistance={1}
        commonOptions={{
          label: ({ route, focused }) => (
            <Typography font={FontFamily.Medium} color={focused ? COLORS.primary[600] : COLORS.graphite[600]}>
              {route.title}
            </Typography>
          ),
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={[styles.indicator, { left: (layout.width / 2 - INDICATOR_WIDTH) / 2 }]}
          />
        )}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
  },
  newOrder: {
    height: 32,
    width: '28%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[1.5],
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primary[600],
  },
  tabBar: { backgroundColor: COLORS.shades.white, elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, height: 2, borderRadius: RADIUS.hairline, backgroundColor: COLORS.primary[700] },
  loading: { flex: 1, backgroundColor: COLORS.background },
});
