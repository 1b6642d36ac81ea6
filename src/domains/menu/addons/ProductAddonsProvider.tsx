import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { CartAddon } from '@/stores/types';

import {
  type AddonGroupLike,
  type AddonSelections,
  addonsForCart,
  addonTotalCents,
  allRequiredSelected,
  NO_SELECTIONS,
  withAddonRemoved,
  withAddonSelected,
} from './addonSelection';

export type ProductAddonsValue = {
  addonGroups: readonly AddonGroupLike[];
  selections: AddonSelections;
  selectAddon: (groupId: number | string, addonId: number | string) => void;
  removeAddon: (groupId: number | string, addonId: number | string) => void;
  /** The chosen add-ons' price in dollars. */
  calculateTotal: () => number;
  /** The same in whole cents, for adding up. */
  calculateTotalCents: () => number;
  checkAllRequiredSelected: () => boolean;
  /** Raises an error for an add-on its group no longer holds. */
  formatAddonsForCart: () => CartAddon[];
  clearSelections: () => void;
};

const ProductAddonsContext = createContext<ProductAddonsValue | null>(null);

export type ProductAddonsProviderProps = {
  children?: ReactNode;
  /** The product's groups as fetched for the date; an empty list until then. */
  addonGroups: readonly AddonGroupLike[];
};

/**
 * The add-ons chosen for one product while its details are open. Every change
 * is computed from the latest choice, so quick taps all count; new groups
 * (the fetched ones after the empty list) keep the choice.
 */
export function ProductAddonsProvider({ children, addonGroups }: ProductAddonsProviderProps) {
  const [selections, setSelections] = useState<AddonSelections>(NO_SELECTIONS);

  const selectAddon = useCallback(
    (groupId: number | string, addonId: number | string) =>
      setSelections((latest) => withAddonSelected(latest, addonGroups, groupId, addonId)),
    [addonGroups],
  );
  const removeAddon = useCallback(
    (groupId: number | string, addonId: number | string) => setSelections((latest) => withAddonRemoved(latest, groupId, addonId)),
    [],
  );
  const clearSelections = useCallback(() => setSelections(NO_SELECTIONS), []);

  const value = useMemo<ProductAddonsValue>(
    () => ({
      addonGroups,
      selections,
      selectAddon,
      removeAddon,
      calculateTotal: () => addonTotalCents(selections, addonGroups) / 100,
      calculateTotalCents: () => addonTotalCents(selections, addonGroups),
      checkAllRequiredSelected: () => allRequiredSelected(selections, addonGroups),
      formatAddonsForCart: () => addonsForCart(selections, addonGroups),
      clearSelections,
    }),
    [addonGroups, selections, selectAddon, removeAddon, clearSelections],
  );

  return <ProductAddonsContext.Provider value={value}>{children}</ProductAddonsContext.Provider>;
}

export function useProductAddons(): ProductAddonsValue {
  const value = useContext(ProductAddonsContext);
  if (!value) throw new Error('Must be used within the ProductAddonsProvider');
  return value;
}
