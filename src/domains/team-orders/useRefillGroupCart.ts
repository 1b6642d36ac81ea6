import { useCallback } from 'react';

import { useFilters } from '@/stores/FiltersProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';

import { type SavedItemSets, teamCartEntries } from './cart/groupCartRules';

/**
 * Refills the team-order cart with a participant's saved item sets (all of
 * them: one entry per unit, each with its add-ons, dated the order's delivery
 * date) and clears the menu filters. Both writes run as updaters, so they
 * land after the stores have read the device, and the returned promise
 * settles once both are stored: the team-order menu opened next counts the
 * refilled cart. The card's "Order now" / "Edit order" and the summary's
 * "Edit order" open the menu through it.
 */
export function useRefillGroupCart() {
  const [, setGroupCart] = useGroupCart();
  const [, setFilters] = useFilters();
  return useCallback(
    async (sets: SavedItemSets, deliveryDate: string) => {
      const entries = teamCartEntries(sets, deliveryDate);
      await setGroupCart(() => entries);
      await setFilters(() => []);
    },
    [setGroupCart, setFilters],
  );
}
