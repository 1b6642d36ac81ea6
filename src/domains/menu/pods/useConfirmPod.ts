/*
 * Binds the confirmation sequence to the app: it gathers the stores' setters, the user mutation
 * and the reservation channel, and hands them over as steps. The order and the stop on refusal
 * belong to confirmPod; here each step only says what it writes. The returned callback resolves
 * with the outcome, which the caller has to act on.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { stringVariable } from '@/api/client/idVariables';
import type { PodListNode } from '@/api/pods/pods';
import { CHANGE_USER } from '@/api/users/documents';
import { useReservationChannel } from '@/hooks/useReservationChannel';
import { identifyUser } from '@/platform/analytics';
import { emptyCart } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';
import { useFilters } from '@/stores/FiltersProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useTimeReserved } from '@/stores/TimeReservedProvider';
import type { Fridge } from '@/stores/types';
import { useUser } from '@/stores/UserProvider';

import { confirmPod } from './confirmPod';

/** Confirms a pod of the pod list as the user's pod: on the backend first, then in the app. */
export function useConfirmPod() {
  const [user] = useUser();
  const [, setFilters] = useFilters();
  const [, setCart] = useCart();
  const [, setDiscountCode] = useDiscountCode();
  const [, setTimeReserved] = useTimeReserved();
  const [, setSelectedPod] = useSelectedPod();
  const { removeReserved } = useReservationChannel();
  const [changeUser] = useMutation(CHANGE_USER);

  // Kept stable between renders; the user is a dependency because the save and the releases read
  // its key and email.
  return useCallback(
    (podId: PodListNode['id'] | null, rows: readonly PodListNode[]) =>
      confirmPod(podId, rows, {
        saveDefaultPod: async (pod) => {
          // Without a user there is nothing to update: false ends the run as "failed" before any
          // store is touched.
          if (!user) return false;
          // A rejected mutation is not caught here; confirmPod turns it into the same outcome as a
          // refusal.
          const { data } = await changeUser({ variables: { id: stringVariable(user.pk), input: { defaultPod: pod.id } } });
          return data?.updateUser?.ok === true;
        },
        identify: (pod) => identifyUser({ set: { pod: pod.name, city: pod.location?.city ?? null } }),
        clearFilters: () => setFilters([]),
        // Must hand back the entries the cart held, since the units to release are picked from
        // them after the cart is emptied.
        takeCart: () => emptyCart(setCart),
        clearDiscount: () => setDiscountCode(null),
        release: (bookingId) => removeReserved(user?.email ?? '', bookingId),
        clearHold: () => setTimeReserved(null),
        // The pod is kept whole, as the pod list selects it.
        selectPod: (pod) => setSelectedPod(pod as Fridge),
      }),
    [user, changeUser, setFilters, setCart, setDiscountCode, removeReserved, setTimeReserved, setSelectedPod],
  );
}
