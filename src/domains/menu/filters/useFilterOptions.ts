import { useAllergens } from '@/api/filters/allergens';
import { useDietPreferences } from '@/api/filters/dietPreferences';
import { useVendors } from '@/api/vendors/vendors';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

/** The filter sheet's choices as their queries give them: the kitchens of the selected pod's city, the dietary preferences and the allergens. */
export type FilterOptions = {
  vendors: ReturnType<typeof useVendors>;
  diets: ReturnType<typeof useDietPreferences>;
  allergens: ReturnType<typeof useAllergens>;
};

/**
 * The filter sheet's choices, asked for by the menu that holds the sheet: the
 * category menu and the search ask as they are drawn, so that the sheet
 * usually opens with its options, while the sheet itself (and its code) is
 * drawn only once it opens; a menu that asks only when its sheet opens sets
 * `skip` until then.
 */
export function useFilterOptions(skip = false): FilterOptions {
  const [pod] = useSelectedPod();
  const vendors = useVendors(DEFAULT_CATEGORY, pod?.location?.city, skip);
  const diets = useDietPreferences(skip);
  const allergens = useAllergens(skip);
  return { vendors, diets, allergens };
}
