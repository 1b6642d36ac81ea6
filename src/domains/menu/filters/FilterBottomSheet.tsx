import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ShadedSheet from '@/components/sheets/ShadedSheet';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { FilterType } from '@/constants/enums';
import Allergens from '@/domains/menu/product/Allergens';
import CloseIcon from '@/icons/CloseIcon';
import type { FilterEntry } from '@/stores/types';
import type { StoreFunction } from '@/stores/usePersistedState';
import { trackEvent } from '@/utils/analyticsEvents';

import { applyEventProperties, type FilterOption, toggleOption } from './filterDraft';
import FilterSection from './FilterSection';
import type { FilterOptions } from './useFilterOptions';

export type FilterBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** The caller's close action: the close icon, pulling the sheet down, and "Apply". */
  handleCloseModal: () => void;
  open: boolean;
  /** The stored filters and their store function: a sheet drawn through the portal cannot read the filter store itself. */
  filters: FilterEntry[];
  setFilters: StoreFunction<FilterEntry[]>;
  /** The choices, asked for by the menu that holds the sheet (`useFilterOptions`). */
  options: FilterOptions;
};

// Two stops at 92% of the screen (the first given as a bare number of percent); it opens at the second.
const SNAP_POINTS = ['92', '92%'];
const CLOSED = -1;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The menu's filters by kitchen, dietary preference and excluded ingredient.
 * The sheet edits a draft, which starts as the stored filters each time it
 * opens and is put back to them each time the sheet settles at a stop after
 * being dragged there; "Apply" stores the draft. Its arrival at the stop it
 * opens at, and a stop the sheet takes again without moving (its two stops
 * stand at one height, so a change of its content can name the other one),
 * leave the draft alone: a chip pressed meanwhile is a choice that must not be
 * lost. A section whose options could not be
 * loaded says so; the others stay usable.
 */
export default function FilterBottomSheet({
  bottomSheetRef,
  handleCloseModal,
  open,
  filters,
  setFilters,
  options,
}: FilterBottomSheetProps) {
  const { vendors, diets, allergens } = options;

  if (!open) return null;

  const sections: FilterSectionData[] = [
    { title: 'Kitchens', type: FilterType.Vendor, options: vendors.vendors, failed: !vendors.vendors && !!vendors.error },
    { title: 'Dietary preference', type: FilterType.Diet, options: diets.dietPreferences, failed: !diets.dietPreferences && !!diets.error },
    {
      title: 'Exclude ingredients',
      type: FilterType.Allergen,
      options: allergens.allergens,
      failed: !allergens.allergens && !!allergens.error,
    },
  ];

  // Drawn anew at each opening, so the draft starts as the stored filters.
  return (
    <OpenFilterSheet
      bottomSheetRef={bottomSheetRef}
      handleCloseModal={handleCloseModal}
      filters={filters}
      setFilters={setFilters}
      sections={sections}
    />
  );
}

type FilterSectionData = { title: string; type: FilterType; options: readonly FilterOption[] | undefined; failed: boolean };

function OpenFilterSheet({
  bottomSheetRef,
  handleCloseModal,
  filters,
  setFilters,
  sections,
}: Omit<FilterBottomSheetProps, 'open' | 'options'> & { sections: FilterSectionData[] }) {
  const [draft, setDraft] = useState<FilterEntry[]>(filters);
  // Whether the sheet has moved since it last settled, other than by opening.
  const moved = useRef(false);
  const move = (fromIndex: number, _toIndex: number, fromPosition: number, toPosition: number) => {
    if (fromIndex !== CLOSED && fromPosition !== toPosition) moved.current = true;
  };
  const settle = () => {
    if (!moved.current) return;
    moved.current = false;
    setDraft(filters);
  };

  const toggle = (type: FilterType, option: FilterOption) => setDraft((latest) => toggleOption(latest, type, option));
  const apply = () => {
    trackEvent('filter_apply_clicked', applyEventProperties(draft));
    const chosen = [...draft];
    void setFilters(() => chosen);
    handleCloseModal();
  };

  return (
    <ShadedSheet sheetRef={bottomSheetRef} snapPoints={SNAP_POINTS} onSettle={settle} onMove={move} onClose={handleCloseModal}>
      <View testID="filter-sheet" style={styles.sheet}>
        <View style={styles.top}>
          <Pressable
            testID="filter-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={handleCloseModal}
            style={styles.close}
          >
            <CloseIcon width={20} height={20} />
          </Pressable>
          <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
            Filters
          </Typography>
          <Typography
            accessibilityRole="link"
            accessibilityLabel="Clear all"
            testID="filter-clear-draft"
            size={FONT_SIZE.base}
            font={FontFamily.Medium}
            color={COLORS.primary[700]}
            onPress={() => setDraft([])}
          >
            Clear all
          </Typography>
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.body}>
          {sections.map(({ title, type, options, failed }) => (
            <FilterSection
              key={type}
              title={title}
              type={type}
              selectedFilters={draft}
              filters={options}
              failed={failed}
              toggleFilter={toggle}
            />
          ))}
          <View style={styles.disclaimer}>
            <Allergens />
          </View>
        </BottomSheetScrollView>
        <View style={styles.foot}>
          <Button testID="filter-apply" onPress={apply}>
            Apply
          </Button>
        </View>
      </View>
    </ShadedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[5],
    paddingVertical: SPACING[4],
  },
  close: { width: 20, height: 20 },
  body: { paddingHorizontal: SPACING[5], paddingBottom: SPACING[4] },
  disclaimer: { paddingTop: SPACING[4] },
  foot: { paddingHorizontal: SPACING[5], paddingVertical: SPACING[3], borderTopWidth: 1, borderTopColor: COLORS.graphite[100] },
});
