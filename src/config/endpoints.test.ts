/*
 * Checks how endpoint addresses are built from a fixed environment, and how the web resolver
 * completes relative values from the page's location.
 */
import { resolveEndpoint } from '@/platform/origin.web';

import { checkoutSocketUrl, graphqlUrl, reservationSocketUrl } from './endpoints';

// The http and socket bases end in a slash on purpose: joining must strip it, so "/room_socket/"
// and 42 give "/room_socket/42/".
jest.mock('./env', () => ({
  __esModule: true,
  default: {
    API_URL: 'https://api.prod.test/',
    SOCKET_URL: 'wss://api.prod.test/socket/',
    CHECKOUT_SOCKET_URL: 'wss://api.prod.test/room_socket/',
  },
}));

test('endpoints join host and path with exactly one slash', () => {
  expect(graphqlUrl()).toBe('https://api.prod.test/graphql');
  expect(reservationSocketUrl()).toBe('wss://api.prod.test/socket/');
  expect(checkoutSocketUrl(42)).toBe('wss://api.prod.test/room_socket/42/');
});

test.each([
  ['/', 'http', 'http://localhost'],
  ['/socket/', 'ws', 'ws://localhost/socket/'],
  ['https://api.prod.test', 'http', 'https://api.prod.test'],
] as const)('the web build resolves %s against the page origin', (value, scheme, expected) => {
  const g = globalThis as unknown as { window?: { location: { protocol: string; host: string } } };
  // Restored in the finally block, so a failed expectation cannot leave the fake window to later
  // cases.
  const saved = g.window;
  g.window = { location: { protocol: 'http:', host: 'localhost' } };
  try {
    expect(resolveEndpoint(value, scheme)).toBe(expected);
  } finally {
    g.window = saved;
  }
});
