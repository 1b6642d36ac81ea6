import type { OriginFacility } from './origin.types';

/**
 * The web build may be configured with paths relative to the page's origin
 * ("/", "/socket/"), so one build works behind whichever host serves it.
 */
export function resolveEndpoint(value: string, scheme: 'http' | 'ws'): string {
  if (!value.startsWith('/') || typeof window === 'undefined') {
    return value;
  }
  const { protocol, host } = window.location;
  const secure = protocol === 'https:';
  const origin = scheme === 'ws' ? `${secure ? 'wss' : 'ws'}://${host}` : `${protocol}//${host}`;
  return value === '/' ? origin : `${origin}${value}`;
}

// Both twins implement the one contract of the facility.
void ({ resolveEndpoint } satisfies OriginFacility);
