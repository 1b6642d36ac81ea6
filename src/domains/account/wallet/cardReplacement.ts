import type { SavedCard } from '@/api/payments/savedCards';
import type { CreditCardDetails } from '@/api/payments/types';

/** How a replacement ended: the new card, or the failure with the new card if it was registered before it. */
export type CardReplacement = { ok: true; card: SavedCard } | { ok: false; registered: SavedCard | null; error: unknown };

export type CardReplacementSteps = {
  /** Makes the payment method and registers it as a saved card. */
  register: () => Promise<SavedCard>;
  /** Removes the saved card with this record id. */
  remove: (id: CreditCardDetails['id']) => Promise<void>;
};

/**
 * Replaces the saved card `oldId`: registers the new card, then removes the
 * old one. A new card `registered` by an earlier attempt whose removal
 * failed is kept: the attempt only retries the removal, so a retry never
 * registers the card a second time.
 */
export async function replaceCard(
  oldId: CreditCardDetails['id'],
  registered: SavedCard | null,
  steps: CardReplacementSteps,
): Promise<CardReplacement> {
  let card = registered;
  if (!card) {
    try {
      card = await steps.register();
    } catch (error) {
      // The caller shows and logs the failure it is handed.
      return { ok: false, registered: null, error };
    }
  }
  try {
    await steps.remove(oldId);
  } catch (error) {
    // The caller shows and logs the failure it is handed, with the card registered so far.
    return { ok: false, registered: card, error };
  }
  return { ok: true, card };
}
