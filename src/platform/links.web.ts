import type { LinksFacility } from './links.types';
import { isAllowedUrl } from './linkSchemes';
import { logger } from './logger';
import { recordStandInCall } from './standIn';

const FACILITY = 'links';

/** Records the link instead of leaving the page; refused links are recorded as such. */
export async function openUrl(url: string): Promise<void> {
  if (!isAllowedUrl(url)) {
    logger.warn('Refused to open a link with an unsupported scheme');
    recordStandInCall(FACILITY, 'refused', { url });
    return;
  }
  recordStandInCall(FACILITY, 'openUrl', { url });
}

export async function openAppSettings(): Promise<void> {
  recordStandInCall(FACILITY, 'openAppSettings');
}

// Both twins implement the one contract of the facility.
void ({ openUrl, openAppSettings } satisfies LinksFacility);
