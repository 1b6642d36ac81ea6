import { openSettings, openURL } from 'expo-linking';

import type { LinksFacility } from './links.types';
import { isAllowedUrl } from './linkSchemes';
import { logger } from './logger';

/** Opens a web, e-mail, telephone or app link; any other scheme is refused. */
export async function openUrl(url: string): Promise<void> {
  if (!isAllowedUrl(url)) {
    logger.warn('Refused to open a link with an unsupported scheme');
    return;
  }
  await openURL(url);
}

/** The app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

// Both twins implement the one contract of the facility.
void ({ openUrl, openAppSettings } satisfies LinksFacility);
