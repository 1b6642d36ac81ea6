import { useMemo } from 'react';

import { FilterType } from '@/constants/enums';

import { useFilters } from './FiltersProvider';
import type { FilterEntry } from './types';

/** The filter variables of the catalogue queries: each kind's ids, in the order of the filter list. */
export type ApiFilters = { vendors: string[]; allergens: string[]; diet: string[] };

function idsOf(filters: FilterEntry[], type: FilterType): string[] {
  return filters.filter((entry) => entry.type === type).map((entry) => entry.value.id);
}

export function useApiFilters(): ApiFilters {
  const [filters] = useFilters();
  return useMemo(
    () => ({
      vendors: idsOf(filters, FilterType.Vendor),
      allergens: idsOf(filters, FilterType.Allergen),
      diet: idsOf(filters, FilterType.Diet),
    }),
    [filters],
  );
}
