/*
 * Drives the bottom tabs through the whole app stack, seeded with store values: what a tab press
 * tracks, when the team-order badge shows, which routes hide the bar, and how a joined team order
 * reaches its summary. Tests press tab buttons or navigate through the container ref, then read
 * the recorded analytics calls, the drawn screen or the current route. The call record outlives a
 * test, so it is emptied before each one. A pod is seeded except where its absence is the case,
 * since the tabs draw nothing without one.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { CartEntry, Fridge } from '@/stores/types';

import { only } from '../../test-utils/at';
import { cartPreorder } from '../../test-utils/factories';
import { renderScreen, type StoreSeed } from '../../test-utils/renderScreen';

import AppStackNavigator from './AppStackNavigator';
import { JoinedInvitationContext } from './joinedInvitation';
import type { AppStackParamList, TabsParamList } from './types';

const POD = { id: 1, name: 'Lobby pod', prestock: false, size: 'A_0' } as const;
/**
 * The menu tab's event depends only on the cart's length, so one entry of whatever content turns
 * cart_status true.
 */
const CART_ENTRY: CartEntry = cartPreorder({ id: '7', name: 'Soup' }, '2024-03-05T15:00:00.000Z');

const renderApp = (stores: StoreSeed) => renderScreen<AppStackParamList>(<AppStackNavigator />, { stores });

// Screens that are built have test ids of their own; the rest are placeholders.
function tracked() {
  // Keeps the order of the calls and drops other analytics calls, so that the exact list
  // comparisons below see tracked events alone.
  return getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);
}

// Screens that are built have test ids of their own; the rest are placeholders.
const BUILT_SCREENS: Record<string, string> = {
  Orders: 'deliveries-screen',
  Menu: 'menu-screen',
  GroupOrders: 'new-group-order',
  CreateGroupOrder: 'group-orders-intro',
  GroupSummary: 'summary-loading',
  FAQ: 'faq-screen',
  Settings: 'settings-screen',
  AccountSettings: 'account-settings',
  DeleteAccount: 'delete-account',
  PreorderProductDetails: 'details-footer',
  Search: 'search-field',
  GroupOrderMenu: 'group-menu-header',
};
/**
 * A route absent from the map falls back to its placeholder id. getByTestId throws while the
 * screen is missing, which is what lets waitFor retry it.
 */
const screenOf = (route: string) => screen.getByTestId(BUILT_SCREENS[route] ?? `placeholder-${route}`);

/**
 * Typed by every key of TabsParamList, so a new tab does not compile until it has a title here.
 * The texts must equal the labels set in Tabs.
 */
const TAB_TITLES: Record<keyof TabsParamList, string> = {
  MenuStack: 'Menu',
  GroupOrdersStack: 'Catering',
  OrdersStack: 'Deliveries',
  SettingsStack: 'Settings',
};
// A tab's button in the bar, by its title (the bar's buttons take the button role on iOS, as Jest draws them).
const tabButton = (tab: keyof TabsParamList) => screen.getByRole('button', { name: TAB_TITLES[tab] });
// The same button while the bar may be hidden. Testing Library matches a role's name against the texts it finds
// inside, which leave hidden ones out whatever the query's options, so the title is looked for here.
const tabInBar = (tab: keyof TabsParamList) =>
  only(
    screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => within(button).queryByText(TAB_TITLES[tab], { includeHiddenElements: true }) !== null),
    `tab button ${TAB_TITLES[tab]}`,
  );

beforeEach(() => clearStandInCalls());

describe('tab presses', () => {
  test.each([
    ['an empty cart', [], { name: 'menu_nav_clicked', properties: { cart_status: false } }],
    ['one entry', [CART_ENTRY], { name: 'menu_nav_clicked', properties: { cart_status: true } }],
  ])('the menu tab with %s reports the cart status', async (_label, cart, event) => {
    await renderApp({ pod: POD, cart });
    // The menu tab is focused already: pressing it still reports.
    fireEvent.press(tabButton('MenuStack'));
    // The whole list is compared, so an event tracked by merely drawing the app, or a second one
    // for the same press, fails the test too.
    expect(tracked()).toEqual([event]);
  });

  test('every press sends its tab event, also on the tab already shown', async () => {
    await renderApp({ pod: POD, cart: [] });
    fireEvent.press(tabButton('GroupOrdersStack'));
    fireEvent.press(tabButton('GroupOrdersStack'));
    fireEvent.press(tabButton('OrdersStack'));
    fireEvent.press(tabButton('SettingsStack'));
    fireEvent.press(tabButton('MenuStack'));
    // The two presses of the team-orders tab give two events, because the listeners hang on
    // tabPress and not on a change of focus.
    expect(tracked().map((event) => (event as { name: string }).name)).toEqual([
      'team_order_nav_clicked',
      'team_order_nav_clicked',
      'deliveries_nav_clicked',
      'settings_nav_clicked',
      'menu_nav_clicked',
    ]);
    // trackEvent is called without properties for this tab, and the recorded payload then carries
    // an empty object.
    expect(tracked()[0]).toEqual({ name: 'team_order_nav_clicked', properties: {} });
  });

  test('the cart status follows the cart as it changes', async () => {
    const { stores } = await renderApp({ pod: POD, cart: [] });
    // The press listener closes over the cart of its render, so Tabs must draw again on the
    // change: the length goes from 0 to 1 and the event from false to true.
    await stores.cart.set([CART_ENTRY]);
    fireEvent.press(tabButton('MenuStack'));
    expect(tracked()).toEqual([{ name: 'menu_nav_clicked', properties: { cart_status: true } }]);
  });
});

describe('the team-orders badge', () => {
  test.each([
    [3, '3'],
    [0, null],
    [null, null],
  ])('a new-team-order count of %p shows %p', async (count, shown) => {
    await renderApp({ pod: POD, groupOrderCount: count });
    // The bar draws each icon twice, for its focused and its resting look.
    const badges = screen.queryAllByTestId('team-orders-badge');
    // A count of 0 expects no badge at all, not one reading "0", the same as null.
    if (shown === null) expect(badges).toHaveLength(0);
    else badges.forEach((badge) => expect(badge).toHaveTextContent(shown));
    // The loop above passes on an empty list, so a missing badge would go unnoticed without this
    // check.
    if (shown !== null) expect(badges.length).toBeGreaterThan(0);
  });

  test('follows every change of the count', async () => {
    const { stores } = await renderApp({ pod: POD, groupOrderCount: 0 });
    expect(screen.queryAllByTestId('team-orders-badge')).toHaveLength(0);
    await stores.groupOrderCount.set(12);
    expect(screen.getAllByTestId('team-orders-badge')[0]).toHaveTextContent('12');
    await stores.groupOrderCount.set(null);
    expect(screen.queryAllByTestId('team-orders-badge')).toHaveLength(0);
  });
});

const ORDER_TYPE = 'A_3';
const GROUP_ORDER = { id: 5, title: 'Lunch', deliveryDate: '2024-03-05T15:00:00.000Z', mealTypes: ORDER_TYPE };

/**
 * A tab together with the screen to open in that tab's own stack, as navigate takes it for Tabs.
 */
type NestedTarget = NavigatorScreenParams<TabsParamList>;

describe('hiding the tab bar', () => {
  const DATE = '2024-03-05T15:00:00.000Z';
  test.each<{ route: string; target: NestedTarget; hidden: boolean }>([
    { route: 'Menu', hidden: false, target: { screen: 'MenuStack', params: { screen: 'Menu' } } },
    { route: 'FAQ', hidden: false, target: { screen: 'MenuStack', params: { screen: 'FAQ' } } },
    {
      route: 'PreorderProductDetails',
      hidden: true,
      target: {
        screen: 'MenuStack',
        params: { screen: 'PreorderProductDetails', params: { product: { id: '7' } as never, currentDate: DATE, category: 'Meals' } },
      },
    },
    { route: 'Search', hidden: true, target: { screen: 'MenuStack', params: { screen: 'Search', params: { currentDate: DATE } } } },
    { route: 'GroupOrders', hidden: false, target: { screen: 'GroupOrdersStack', params: { screen: 'GroupOrders' } } },
    { route: 'CreateGroupOrder', hidden: false, target: { screen: 'GroupOrdersStack', params: { screen: 'CreateGroupOrder' } } },
    { route: 'GroupSummary', hidden: true, target: { screen: 'GroupOrdersStack', params: { screen: 'GroupSummary', params: { id: 5 } } } },
    {
      route: 'GroupOrderMenu',
      hidden: true,
      target: { screen: 'GroupOrdersStack', params: { screen: 'GroupOrderMenu', params: { groupOrder: GROUP_ORDER as never } } },
    },
    { route: 'Orders', hidden: false, target: { screen: 'OrdersStack', params: { screen: 'Orders' } } },
    { route: 'Settings', hidden: false, target: { screen: 'SettingsStack', params: { screen: 'Settings' } } },
    { route: 'AccountSettings', hidden: false, target: { screen: 'SettingsStack', params: { screen: 'AccountSettings' } } },
    { route: 'DeleteAccount', hidden: true, target: { screen: 'SettingsStack', params: { screen: 'DeleteAccount' } } },
  ])('on $route the bar is hidden: $hidden', async ({ route, target, hidden }) => {
    const { ref } = await renderApp({ pod: POD });
    act(() => ref.navigate('Tabs', target));
    // The bar is judged only once the target screen is there. Checked earlier, the cases that
    // expect a visible bar could pass on the menu the app opens with.
    await waitFor(() => expect(screenOf(route)).toBeTruthy());
    const bar = tabInBar(target.screen as keyof TabsParamList);
    if (hidden) expect(bar).not.toBeVisible();
    else expect(bar).toBeVisible();
  });

  test('the bar comes back when the stack returns to a route that shows it', async () => {
    const { ref } = await renderApp({ pod: POD });
    act(() =>
      ref.navigate('Tabs', {
        screen: 'MenuStack',
        params: { screen: 'VendorProfile', params: { vendor: { name: 'Kitchen' }, currentDate: '2024-03-05T15:00:00.000Z' } },
      }),
    );
    // Waiting for the hidden bar first matters: it was visible before the navigation, so the later
    // check would otherwise prove nothing about its return.
    await waitFor(() => expect(tabInBar('MenuStack')).not.toBeVisible());
    act(() => ref.goBack());
    await waitFor(() => expect(tabInBar('MenuStack')).toBeVisible());
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
  });

  test('routes of the app stack cover the whole tab navigator', async () => {
    const { ref } = await renderApp({ pod: POD });
    // Checkout is a route of the app stack itself, so it is named directly, without a tab as
    // nested target.
    act(() => ref.navigate('Checkout'));
    await waitFor(() => expect(screen.getByTestId('checkout')).toBeVisible());
  });
});

test('with a pod, the app stack opens on the tabs with the menu tab', async () => {
  await renderApp({ pod: POD });
  expect(screen.getByTestId('menu-screen')).toBeVisible();
  expect(screen.queryByTestId('sign-up-welcome')).toBeNull();
  expect(tabButton('MenuStack')).toBeSelected();
});

test.each([
  ['with a pod already', { pod: POD }],
  ['once a pod has been chosen', {}],
])('a team order joined from its invitation %s opens on its summary, above the team orders', async (_case, stores) => {
  // One object for the whole test: the effect in Tabs depends on its identity, and a new one at
  // each render would run that effect again. The mocked clear leaves the id at 42.
  const joined = { id: 42 as number | null, clear: jest.fn(() => undefined) };
  const { ref, stores: held } = await renderScreen<AppStackParamList>(<AppStackNavigator />, {
    stores,
    // Takes the place of NavigationProvider, which supplies this context in the app.
    wrapper: ({ children }) => <JoinedInvitationContext.Provider value={joined}>{children}</JoinedInvitationContext.Provider>,
  });
  if (!('pod' in stores)) {
    // The welcome screen, then the pod selection the tabs open while there is no pod.
    act(() => ref.navigate('Tabs', { screen: 'GroupOrdersStack', params: { screen: 'GroupSummary', params: { id: 42 }, initial: false } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PodSelect'));
    // With the pod set, the effect in Tabs finds id 42 waiting and navigates to its summary on the
    // next frame, hence the waitFor that follows.
    await act(async () => held.pod.set(POD as unknown as Fridge));
  }
  await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'GroupSummary', params: { id: 42 } }));
  // Showing the summary only marks it as seen. Clearing at this point would lose the id if the
  // stack were built anew.
  expect(joined.clear).not.toHaveBeenCalled();

  // Leaving the summary is the end of it.
  act(() => ref.goBack());
  // Tabs navigates with initial: false, which puts the stack's first route beneath the summary, so
  // going back lands on GroupOrders and does not leave the tab.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupOrders'));
  expect(joined.clear).toHaveBeenCalled();
});
