import { useCallback } from 'react';

import type { CreditCardDetails } from '@/api/payments/types';
import { useDefaultCard } from '@/stores/DefaultCardProvider';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Forgets a saved card that was removed: the default card of checkout and the
 * card of the team order being created no longer point at it. Each store is
 * written on its latest value; other cards and fields stay as they are.
 */
export function useForgetCard(): (id: CreditCardDetails['id']) => Promise<void> {
  const [, setDefaultCard] = useDefaultCard();
  const [, setDraft] = useGroupOrderDraft();
  return useCallback(
    async (id) => {
      await Promise.all([
        setDefaultCard((latest) => (latest && sameId(latest.id, id) ? null : latest)),
        setDraft((latest) => {
          const payment = latest?.payment;
          if (!latest || !payment?.creditCard || !sameId(payment.creditCard.id, id)) return latest;
          const { creditCard: _removed, ...rest } = payment;
          return { ...latest, payment: rest };
        }),
      ]);
    },
    [setDefaultCard, setDraft],
  );
}
