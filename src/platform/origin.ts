import type { OriginFacility } from './origin.types';

/** On the phone every endpoint is configured as an absolute URL. */
export function resolveEndpoint(value: string, _scheme: 'http' | 'ws'): string {
  return value;
}

// Both twins implement the one contract of the facility.
void ({ resolveEndpoint } satisfies OriginFacility);
