import { DeepLinkSchema } from '@/constants/keys';

/** The URL prefixes the app answers to: its own scheme. */
export function linkPrefixes(): string[] {
  return [DeepLinkSchema];
}
