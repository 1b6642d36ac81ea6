import { removeTokens } from '@/api/client/session';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { logger } from '@/platform/logger';

import { STORE_KEYS } from './storeKeys';

/**
 * Set once this installation has started; the key-value store loses it with
 * the app, while the phone's keychain (iOS) keeps the tokens of an earlier
 * installation after a reinstall.
 */
export const INSTALLED_KEY = '@Tolvi:installed';

/**
 * On the first start of an installation, removes the tokens an earlier
 * installation may have left in the secure store, then sets the mark. A
 * device whose key-value store already holds the stored sign-in was set up by
 * an earlier version of this app, before the mark existed: its tokens are
 * kept. Never throws: a failure is written to the console and the start-up
 * goes on (the mark stays unset, so the next start tries again).
 */
export async function forgetTokensOfEarlierInstall(): Promise<void> {
  try {
    const [installed, authorized] = await Promise.all([getItem(INSTALLED_KEY), getItem(STORE_KEYS.authorized)]);
    if (installed !== null) return;
    if (authorized === null) await removeTokens();
    await setItem(INSTALLED_KEY, 'true');
  } catch (error) {
    logger.error('Could not check for the tokens of an earlier installation:', error instanceof Error ? error.name : typeof error);
  }
}
