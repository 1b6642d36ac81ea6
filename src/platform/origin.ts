/** On the phone every endpoint is configured as an absolute URL. */
export function resolveEndpoint(value: string, _scheme: 'http' | 'ws'): string {
  return value;
}
