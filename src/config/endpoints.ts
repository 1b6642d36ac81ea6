import { resolveEndpoint } from '@/platform/origin';

import ENV from './env';

function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The GraphQL endpoint: the API origin followed by "/graphql". */
export function graphqlUrl(): string {
  return join(resolveEndpoint(ENV.API_URL, 'http'), 'graphql');
}

/** The reservation channel's address, used unchanged. */
export function reservationSocketUrl(): string {
  return resolveEndpoint(ENV.SOCKET_URL, 'ws');
}

/** The checkout channel of one user: the base, the user's pk and a final "/". */
export function checkoutSocketUrl(pk: string | number): string {
  return `${join(resolveEndpoint(ENV.CHECKOUT_SOCKET_URL, 'ws'), String(pk))}/`;
}
