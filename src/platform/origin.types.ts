/** Where the configured endpoints point. */
export interface OriginFacility {
  /** The endpoint as the app connects to it: absolute as configured, or relative to the page's origin on the web. */
  resolveEndpoint(value: string, scheme: 'http' | 'ws'): string;
}
