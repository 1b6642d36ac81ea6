/*
 * Checks how links, notification taps and navigation states turn into one another. Tables of
 * inputs go through the path map, the invitation rule, the reading of push data, the launch URL
 * and the address shown for a state. Most cases call pure functions and compare results; callbacks
 * are observed through spies or a list of steps. The launch cases also prepare the mocked platform
 * sources first, and the prefix case swaps a global for its duration.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { standInControls } from '@/platform/standIn';

import {
  createLinking,
  handleNotificationTap,
  initialLinkUrl,
  invitationIdFromPath,
  linkingConfig,
  parseNotificationId,
  pathForState,
  resolveLinkPath,
} from './linking';
import { linkPrefixes } from './linkPrefixes';

/**
 * Builds the partial state of a screen in a tab: Tabs, then the stack, then the screen. Without
 * `params` the key is left out altogether, so `toMatchObject` says nothing about parameters in
 * those cases.
 */
const tab = (stack: string, screen: string, params?: object) => ({
  routes: [{ name: 'Tabs', state: { routes: [{ name: stack, state: { routes: [{ name: screen, ...(params && { params }) }] } }] } }],
});

describe('the path map', () => {
  test.each([
    ['Orders/118', tab('OrdersStack', 'Orders', { bookingId: '118' })],
    ['Orders', tab('OrdersStack', 'Orders', {})],
    ['Menu', tab('MenuStack', 'Menu')],
    ['Settings', tab('SettingsStack', 'Settings')],
    ['GroupOrders', tab('GroupOrdersStack', 'GroupOrders')],
    ['Checkout', { routes: [{ name: 'Checkout' }] }],
  ])('"%s" reaches its screen', (path, expected) => {
    // The library's own resolver runs here on the map alone, so these cases cover the patterns and
    // not the dropping of parameters.
    expect(getStateFromPath(path, linkingConfig)).toMatchObject(expected);
  });

  // A pattern has to match the whole path, and navigator names are no part of it. "GroupOrders/42"
  // must stay unresolved here because the invitation rule handles it instead.
  test.each(['GroupOrders/42', 'Receipt', 'Login', 'Tabs/MenuStack/Search'])('"%s" is no linked path', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  test.each([
    ['Orders/118?stars=5', tab('OrdersStack', 'Orders', { bookingId: '118' })],
    ['Menu?category=Drinks', tab('MenuStack', 'Menu')],
    ['Checkout?clientSecret=pi_1', { routes: [{ name: 'Checkout' }] }],
  ])('a link reaches "%s" with only the parameters its path declares', (path, expected) => {
    const state = resolveLinkPath(path, linkingConfig);
    expect(state).toMatchObject(expected);
    // The route keeps the link it came from as its `path`; its parameters are what screens read.
    const params = JSON.stringify(state, (key, value: unknown) => (key === 'path' ? undefined : value));
    // `toMatchObject` accepts extra parameters, so only this check would notice one leaking
    // through from the query.
    expect(params).not.toMatch(/stars|category|clientSecret/);
  });
});

describe('the invitation rule', () => {
  // The path is cut at the first "?" or "#" before it is split, so "Orders/42?next=GroupOrders/"
  // is judged by "Orders". The id must be digits only, which refuses "1e3" although `Number` would
  // read 1000; "99999999999" passes that test but exceeds the limit of 2147483647.
  test.each([
    ['GroupOrders/42', 42],
    ['/GroupOrders/42', 42],
    ['GroupOrders/42/details', 42],
    ['GroupOrders/42?from=email', 42],
    ['GroupOrders/007', 7],
    ['GroupOrders/abc', null],
    ['GroupOrders/0', null],
    ['GroupOrders/-3', null],
    ['GroupOrders/4.5', null],
    ['GroupOrders/1e3', null],
    ['GroupOrders/', null],
    ['GroupOrders/99999999999', null],
    ['GroupOrders', null],
    ['Menu', null],
    ['Orders/42', null],
    ['Orders/42?next=GroupOrders/', null],
    ['Menu/7#GroupOrders/', null],
    ['XGroupOrders/7', null],
    ['Orders/GroupOrders/42', null],
  ])('"%s" invites to %p', (path, id) => {
    expect(invitationIdFromPath(path)).toBe(id);
  });

  // A malformed id neither invites nor falls back to the team-order tab: only the bare
  // "GroupOrders" opens it.
  test.each([
    ['GroupOrders/42', [42], undefined],
    ['GroupOrders/abc', [], undefined],
    ['GroupOrders/0', [], undefined],
    ['GroupOrders', [], tab('GroupOrdersStack', 'GroupOrders')],
  ])('resolving "%s" opens the invitations %p and navigates to %p', (path, invitations, state) => {
    const onInvitation = jest.fn();
    const linking = createLinking({ onInvitation, markOpened: jest.fn() });
    const resolved = linking.getStateFromPath?.(path, linking.config);
    // Comparing the whole list of ids also proves that a valid link invites exactly once.
    expect(onInvitation.mock.calls.map(([id]) => id)).toEqual(invitations);
    if (state === undefined) expect(resolved).toBeUndefined();
    else expect(resolved).toMatchObject(state);
  });
});

describe('notification taps', () => {
  // The empty string is refused by the digits test; it never reaches `Number`, which would make it
  // 0.
  test.each([
    [7, 7],
    ['7', 7],
    ['x', null],
    ['7a', null],
    [0, null],
    ['0', null],
    [-1, null],
    [4.5, null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('the notification id %p is read as %p', (value, expected) => {
    expect(parseNotificationId(value)).toBe(expected);
  });

  test.each([
    ['an id and a route: marked, then opened', { notificationId: '7', route: 'tolvi://Menu' }, ['mark 7', 'open tolvi://Menu']],
    ['an id that is not a number: opened, not marked', { notificationId: 'x', route: 'tolvi://Menu' }, ['open tolvi://Menu']],
    ['no route: only marked', { notificationId: 7 }, ['mark 7']],
    ['an empty route and no id: nothing', { route: '' }, []],
  ])('%s', (_name, data, steps) => {
    // Both callbacks write to one list, so the comparison covers their order too: the mark comes
    // before the opening.
    const done: string[] = [];
    handleNotificationTap(
      data,
      (url) => done.push(`open ${url}`),
      (id) => done.push(`mark ${id}`),
    );
    expect(done).toEqual(steps);
  });
});

describe('the initial URL', () => {
  // The pending tap lives in controls shared by the cases, so it must not carry over into the next
  // one.
  afterEach(() => standInControls.resetControls());

  test.each([
    ['the launch link wins over a notification tap', 'tolvi://Orders/118', { route: 'tolvi://Checkout' }, 'tolvi://Orders/118'],
    [
      'without a launch link: the route of the tap that launched the app',
      null,
      { route: 'tolvi://Checkout', notificationId: 7 },
      'tolvi://Checkout',
    ],
    ['a tap without a route: none', null, { notificationId: 7 }, null],
    ['neither: none', null, null, null],
  ])('%s', async (_name, launchUrl, tap, expected) => {
    // The answer is queued for a single call, which is all `initialLinkUrl` makes. It is already
    // resolved, so it beats the 150 ms timer it races against.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launchUrl);
    standInControls.setPendingNotificationTap(tap);
    await expect(initialLinkUrl()).resolves.toBe(expected);
  });
});

describe('web addresses', () => {
  const menu = tab('MenuStack', 'Menu');
  // Puts a screen over the tabs and focuses it with `index: 1`; the search for a linked screen
  // starts there and then steps back to the tabs at 0.
  const appStack = (top: object) => ({ index: 1, routes: [menu.routes[0], top] });

  // For the receipt, index 1 has no path, so the search moves to index 0 and descends through Tabs
  // and MenuStack to "/Menu". In the sign-in case neither route has a path, which leaves "/". The
  // target given as parameters is unfolded one level at a time, from OrdersStack to Orders with
  // `bookingId` "9".
  test.each([
    ['a linked screen: its own path', tab('OrdersStack', 'Orders', { bookingId: '118' }), '/Orders/118'],
    ['a linked screen with other parameters: only the declared ones', tab('MenuStack', 'Menu', { product: { id: 7 } }), '/Menu'],
    [
      'a receipt over the menu: the menu path, no order record',
      appStack({ name: 'Receipt', params: { currOrder: { id: 118, total: '9.50' } } }),
      '/Menu',
    ],
    ['order details with a date: the path beneath', appStack({ name: 'OrderDetails', params: { id: 118, date: new Date() } }), '/Menu'],
    ['checkout over the menu', appStack({ name: 'Checkout' }), '/Checkout'],
    [
      'a product page inside the menu tab: the menu path',
      tab('MenuStack', 'Menu').routes.map((route) => ({
        ...route,
        state: {
          routes: [
            {
              name: 'MenuStack',
              state: { index: 1, routes: [{ name: 'Menu' }, { name: 'PreorderProductDetails', params: { product: { id: 7 } } }] },
            },
          ],
        },
      })),
      '/Menu',
    ],
    [
      'a tab target given as parameters',
      { routes: [{ name: 'Tabs', params: { screen: 'OrdersStack', params: { screen: 'Orders', params: { bookingId: '9' } } } }] },
      '/Orders/9',
    ],
    [
      'the sign-in stack: the root',
      { index: 1, routes: [{ name: 'Register' }, { name: 'LoginCode', params: { phone: '6135550100' } }] },
      '/',
    ],
  ])('%s', (_name, state, path) => {
    // The product page case is built with `map` and arrives as a bare list of routes, so it is
    // wrapped into a state here. With no `index`, the last route counts as focused.
    const root = Array.isArray(state) ? { routes: state } : state;
    expect(pathForState(root as Parameters<typeof pathForState>[0], linkingConfig)).toBe(path);
  });

  test('the phone answers to the app scheme only; the browser also to the page origin', () => {
    expect(linkPrefixes()).toEqual(['tolvi://']);
    // The browser twin has to be named in full, since the plain import above gives the phone's
    // version.
    const web: typeof import('./linkPrefixes.web') = jest.requireActual('./linkPrefixes.web');
    const window = globalThis as unknown as { location?: unknown };
    const before = window.location;
    // The twin reads the origin when called and not when loaded, so setting it after the import is
    // early enough.
    window.location = { origin: 'http://127.0.0.1:8081' };
    try {
      expect(web.linkPrefixes()).toEqual(['tolvi://', 'http://127.0.0.1:8081']);
    } finally {
      // Runs even when the expectation fails, so the made-up origin cannot reach later tests.
      window.location = before;
    }
  });
});
