import { DeepLinkSchema } from '@/constants/keys';

/**
 * The URL prefixes the app answers to: its own scheme and, in the browser,
 * the page's own origin, so that "/Orders/118" on the served site opens the
 * same screen as "tolvi://Orders/118".
 */
export function linkPrefixes(): string[] {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin ? [DeepLinkSchema, origin] : [DeepLinkSchema];
}
