import { openUrl } from '@/platform/links';
import { sentryLog } from '@/utils/errors';

/** The schemes a promotion may open: the web, and the app's own links. */
const PROMO_SCHEMES = new Set(['http', 'https', 'tolvi']);

/** Whether a promotion's link may be opened: a web address or one of the app's own links. */
export function isPromoLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim())?.[1];
  return scheme !== undefined && PROMO_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Opens a promotion's link with the system's opener. An empty link does
 * nothing; a link of another scheme, and an opener that fails, are reported
 * and otherwise ignored.
 */
export async function openPromoLink(link: string | null | undefined): Promise<void> {
  if (!link || link.trim() === '') return;
  if (!isPromoLink(link)) {
    sentryLog('Promotion link refused: unsupported scheme');
    return;
  }
  try {
    await openUrl(link.trim());
  } catch (error) {
    sentryLog(`Promotion link could not be opened: ${error instanceof Error ? error.message : String(error)}`);
  }
}
