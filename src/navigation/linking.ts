import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { addNotificationTapListener, getLastNotificationTap, type NotificationData } from '@/platform/notifications';
import { isRecord } from '@/stores/shapes';

import { linkPrefixes } from './linkPrefixes';
import type { RootStackParamList } from './types';

/** The data object the backend puts into a push notification. */
export type PushData = {
  /** A deep link: "tolvi://" followed by one of the linked paths. */
  route?: string;
  /** The backend's id of the notification record; a tap marks it opened. */
  notificationId?: number;
};

export type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The linked paths, by the chain of navigators from the app stack down. */
export const linkingConfig: LinkingConfig = {
  screens: {
    Checkout: 'Checkout',
    Tabs: {
      screens: {
        SettingsStack: { screens: { Settings: 'Settings' } },
        OrdersStack: { screens: { Orders: 'Orders/:bookingId?' } },
        MenuStack: { screens: { Menu: 'Menu' } },
        GroupOrdersStack: { screens: { GroupOrders: 'GroupOrders' } },
      },
    },
  },
};

// ---------------------------------------------------------------------------
// Numbers from outside
// ---------------------------------------------------------------------------

/** The largest id the backend's Int arguments take. */
const MAX_ID = 2147483647;

/** A whole number from 1 up to the largest backend id, written in plain digits; otherwise null. */
export function parsePositiveId(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 && value <= MAX_ID ? value : null;
}

/** A notification id as the push data carries it (a number or its digits); null when it is not a positive whole number. */
export function parseNotificationId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 && value <= MAX_ID ? value : null;
  return typeof value === 'string' ? parsePositiveId(value) : null;
}

const INVITATION_SEGMENT = 'GroupOrders';

/**
 * The team order a link invites to: for a path "GroupOrders/" followed by the
 * id (leading slashes, later segments, the query and the fragment left
 * aside), the id when it is a positive whole number in plain digits.
 * Anything else, "GroupOrders/" inside another path or its query included,
 * invites to nothing.
 */
export function invitationIdFromPath(path: string): number | null {
  const [bare = ''] = path.replace(/^\/+/, '').split(/[?#]/);
  const [first, segment] = bare.split('/');
  if (first !== INVITATION_SEGMENT || segment === undefined) return null;
  return parsePositiveId(segment);
}

// ---------------------------------------------------------------------------
// Path resolution in both directions
// ---------------------------------------------------------------------------

type LinkRoute = { name: string; params?: object; state?: LinkState; key?: string; path?: string };
type LinkState = { index?: number; routes: LinkRoute[] };

type PathConfigEntry = string | { path?: string; screens?: Record<string, PathConfigEntry> };

/** Route chains ("Tabs/OrdersStack/Orders") that have a path, each with the parameters its pattern declares. */
function linkedRoutes(screens: Record<string, PathConfigEntry>, parents: string[] = []): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [name, entry] of Object.entries(screens)) {
    const chain = [...parents, name];
    const pattern = typeof entry === 'string' ? entry : entry.path;
    if (pattern !== undefined) {
      const params = pattern
        .split('/')
        .filter((part) => part.startsWith(':'))
        .map((part) => part.replace(/^:/, '').replace(/\?$/, ''));
      found.set(chain.join('/'), params);
    }
    if (typeof entry !== 'string' && entry.screens) {
      linkedRoutes(entry.screens, chain).forEach((params, key) => found.set(key, params));
    }
  }
  return found;
}

const LINKED_ROUTES = linkedRoutes(linkingConfig.screens as Record<string, PathConfigEntry>);

/** Only the parameters the route's path declares, and only plain values. */
function declaredParams(params: object | undefined, declared: readonly string[]): Record<string, unknown> | undefined {
  if (!isRecord(params)) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => declared.includes(key) && ['string', 'number'].includes(typeof value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** A link's state with every parameter that its paths do not declare left out (the query string included). */
function withDeclaredParams(state: LinkState, parents: string[] = []): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const chain = [...parents, route.name];
      if (route.state) return { ...route, params: undefined, state: withDeclaredParams(route.state, chain) };
      return { ...route, params: declaredParams(route.params, LINKED_ROUTES.get(chain.join('/')) ?? []) };
    }),
  };
}

/** The standard resolution of a path, keeping only the parameters the linked paths declare. */
export const resolveLinkPath: typeof defaultGetStateFromPath = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  if (state === undefined) return undefined;
  return withDeclaredParams(state as unknown as LinkState) as unknown as typeof state;
};

/** The nested state a route's `screen`/`params` target stands for, before its navigator exists. */
function stateOfRoute(route: LinkRoute): LinkState | undefined {
  if (route.state) return route.state;
  const params = route.params;
  if (!isRecord(params) || typeof params.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/**
 * The deepest linked screen along the focused routes: the focused route when
 * it has a path, otherwise the nearest earlier route of its navigator that
 * leads to one. Only that screen's declared parameters are kept.
 */
function linkedState(state: LinkState, parents: string[] = []): LinkState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (route === undefined) continue;
    const chain = [...parents, route.name];
    const child = stateOfRoute(route);
    const inner = child ? linkedState(child, chain) : undefined;
    if (inner) return { index: 0, routes: [{ name: route.name, state: inner }] };
    const declared = LINKED_ROUTES.get(chain.join('/'));
    if (!child && declared) return { index: 0, routes: [{ name: route.name, params: declaredParams(route.params, declared) }] };
  }
  return undefined;
}

/**
 * The web address of a navigation state. Records and dates that screens pass
 * to each other never reach the address bar: a screen without a path of its
 * own keeps the path of the linked screen beneath it (or "/"), and a linked
 * screen shows only the parameters its path declares.
 */
export const pathForState: typeof defaultGetPathFromState = (state, options) => {
  const linked = linkedState(state as unknown as LinkState);
  if (linked === undefined) return '/';
  return defaultGetPathFromState(linked as unknown as typeof state, options);
};

// ---------------------------------------------------------------------------
// Outside sources: launch link, later links and notification taps
// ---------------------------------------------------------------------------

/** `route` and `notificationId` of a tapped notification's data, each null when absent or unusable. */
export function readPushData(data: NotificationData | null | undefined): { route: string | null; notificationId: number | null } {
  const route = data?.route;
  return {
    route: typeof route === 'string' && route !== '' ? route : null,
    notificationId: parseNotificationId(data?.notificationId),
  };
}

/** A tap: marks the notification opened when it has a usable id, then hands over its route, if any. */
export function handleNotificationTap(
  data: NotificationData,
  open: (url: string) => void,
  markOpened: (notificationId: number) => void,
): void {
  const { route, notificationId } = readPushData(data);
  if (notificationId !== null) markOpened(notificationId);
  if (route !== null) open(route);
}

/** Resolves to undefined after `ms`, for the launch-link read that may never answer. */
function timeout(ms: number): Promise<undefined> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The link that launched the app, else the route of the notification tap that did. Marks nothing opened. */
export async function initialLinkUrl(): Promise<string | null> {
  // A launch link that cannot be read is no link: the notification tap is tried next.
  const launchUrl = await Promise.race([Linking.getInitialURL().catch(() => null), timeout(150)]);
  if (launchUrl) return launchUrl;
  try {
    return readPushData(await getLastNotificationTap()).route;
  } catch {
    // A tap that cannot be read opens the app at its start, as without one.
    return null;
  }
}

export type LinkHandlers = {
  /** A link invited the user to this team order. */
  onInvitation: (id: number) => void;
  /** A tapped notification with this id is to be marked opened. */
  markOpened: (notificationId: number) => void;
};

/** The container's deep-link options: prefixes, the path map, the two outside sources and the invitation rule. */
export function createLinking({ onInvitation, markOpened }: LinkHandlers): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getInitialURL: initialLinkUrl,
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
      const removeTaps = addNotificationTapListener((data) => handleNotificationTap(data, listener, markOpened));
      return () => {
        links.remove();
        removeTaps();
      };
    },
    getStateFromPath(path, options) {
      const invitation = invitationIdFromPath(path);
      if (invitation !== null) onInvitation(invitation);
      return resolveLinkPath(path, options);
    },
    getPathFromState: pathForState,
  };
}

/**
 * Opens a URL in the container the way a link from outside would: the URL
 * must start with one of the prefixes; the rest is resolved like any link.
 */
export function handOverLink(
  navigation: NavigationContainerRef<RootStackParamList>,
  linking: LinkingOptions<RootStackParamList>,
  url: string,
): void {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined || !navigation.isReady()) return;
  const path = url.slice(prefix.length).replace(/^\/*/, '/');
  const resolve = linking.getStateFromPath ?? defaultGetStateFromPath;
  const state = resolve(path, linking.config);
  if (state === undefined) return;
  const action = getActionFromState(state, linking.config);
  if (action === undefined) navigation.resetRoot(state);
  else navigation.dispatch(action);
}
