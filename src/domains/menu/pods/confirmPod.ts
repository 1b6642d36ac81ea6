import { logger } from '@/platform/logger';
import { isPrestockEntry } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';

/** What confirming a pod changes, one step each. */
export type PodConfirmationSteps<Pod> = {
  /** Makes the pod the user's default pod on the backend; resolves with whether the backend accepted it. */
  saveDefaultPod: (pod: Pod) => Promise<boolean>;
  /** Sets the analytics user properties of the new pod. */
  identify: (pod: Pod) => void;
  clearFilters: () => Promise<void>;
  /** Empties the cart; resolves with the entries it held. */
  takeCart: () => Promise<CartEntry[]>;
  clearDiscount: () => Promise<void>;
  /** Gives a held grab 'n go unit back; not waited for. */
  release: (bookingId: string | number) => Promise<unknown>;
  clearHold: () => Promise<void>;
  selectPod: (pod: Pod) => Promise<void>;
};

/** The outcome: confirmed; the pod is not among the loaded rows; the backend refused or could not be reached. */
export type PodConfirmation = 'confirmed' | 'not-found' | 'failed';

/**
 * Confirms the pod `podId` among the loaded `rows`. The backend is asked
 * first; only once it has accepted the pod does anything of the previous pod
 * go: filters, cart, discount code, the held grab 'n go units and the hold,
 * and then the pod itself is selected. A refusal changes nothing.
 */
export async function confirmPod<Pod extends { id: number | string }>(
  podId: Pod['id'] | null | undefined,
  rows: readonly Pod[],
  steps: PodConfirmationSteps<Pod>,
): Promise<PodConfirmation> {
  const pod = podId === null || podId === undefined ? undefined : rows.find((row) => String(row.id) === String(podId));
  if (!pod) return 'not-found';

  let saved: boolean;
  try {
    saved = await steps.saveDefaultPod(pod);
  } catch {
    // A save that throws is a refusal: the outcome below says so.
    saved = false;
  }
  if (!saved) return 'failed';

  steps.identify(pod);
  await steps.clearFilters();
  const held = await steps.takeCart();
  await steps.clearDiscount();
  held.filter(isPrestockEntry).forEach((entry) => {
    // A failed release is not shown: the backend lets the hold run out.
    steps.release(entry.item.booking.id).catch((error: unknown) => logger.warn('Could not release a grab n go unit', error));
  });
  await steps.clearHold();
  await steps.selectPod(pod);
  return 'confirmed';
}
