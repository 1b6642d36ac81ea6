import { useMemo } from 'react';

import { useCategoryHeaders } from '@/api/catalogue/useCategoryHeaders';
import { intVariable } from '@/api/client/idVariables';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import { categoryTabs, excludedCategories, orderCategoryNames, startingTab } from '@/domains/menu';

type RestrictedOrder = Pick<GroupMenuOrder, 'categories' | 'fridge'>;

/**
 * What the order's category restriction makes of its menu, from the category
 * headers of the order's pod (the tab strip's own query, so asked once): the
 * tabs it shows, the tab it opens on and the `excludeCategories` of its
 * catalogue queries. The last two are null while they wait for the headers.
 */
export function useGroupMenuRestriction(groupOrder: RestrictedOrder | null | undefined) {
  const fridge = groupOrder?.fridge;
  const city = fridge?.location?.city ?? '';
  const { categories, loading } = useCategoryHeaders(city, fridge ? intVariable(fridge.id) : 0);
  const categoriesEdges = groupOrder?.categories;
  const names = useMemo(() => orderCategoryNames(categoriesEdges), [categoriesEdges]);
  return useMemo(() => {
    const known = loading ? null : categories.map((category) => category.name);
    const tabs = categoryTabs(categories, city, names);
    return {
      names,
      tabs,
      startTab: startingTab(names, loading ? [] : tabs),
      excluded: excludedCategories(names, known),
    };
  }, [names, categories, city, loading]);
}
