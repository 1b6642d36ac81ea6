/*
 * Renders a fold of chips that restrict a team order by category and by meal type. The shared
 * draft is the single source of what is selected: each press hands `setDraft` a writer from
 * `draftWriters`, and the chips are redrawn from the resulting draft. Local state holds just
 * whether the fold is open, so closing it loses no choice. The category chips come from the
 * catalogue, narrowed to the pod's city.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryHeader } from '@/api/catalogue/documents';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, GroupOrderMealTypes, RADIUS, SPACING } from '@/constants';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';
import DishIcon from '@/icons/DishIcon';
import InfoIcon from '@/icons/InfoIcon';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';

import { isCategorySelected, withAllCategories, withCategoryToggled, withMealTypes } from './draftWriters';

/**
 * Compared with the category's name exactly, including case; a category renamed in the catalogue
 * drops out of the chips.
 */
const RESTRICTABLE = ['Meals', 'Snacks', 'Drinks'];

/** The categories a team order can be restricted to: Meals, Snacks and Drinks seen in the pod's city, by position. */
export function restrictableCategories(categories: readonly CategoryHeader[], city: string | null | undefined): CategoryHeader[] {
  // Without a city, or for a category without `visibleCities`, nothing matches, so a missing city
  // gives an empty list. `filter` returns a new array, which lets `sort` work in place without
  // reordering the caller's readonly list. Categories at positions 3, 1 and 2 come out as 1, 2, 3.
  return categories
    .filter((category) => RESTRICTABLE.includes(category.name) && !!city && (category.visibleCities ?? []).includes(city))
    .sort((a, b) => a.position - b.position);
}

/**
 * Holds no state of its own: `selected` drives both the look and the `checked` state read out by
 * screen readers, so the two cannot disagree.
 */
function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Typography font={FontFamily.Medium} color={selected ? COLORS.primary[600] : COLORS.graphite[900]}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The payment step's "Order restrictions (advanced)" fold: category and meal-type chips that write the draft at once. */
export default function OrderRestrictions({
  categories,
  city,
}: {
  /**
   * The whole catalogue list may be passed in; the narrowing to restrictable categories happens
   * here.
   */
  categories: readonly CategoryHeader[];
  /**
   * May be null or undefined while no city is known; the fold then offers "All" as its sole
   * category chip.
   */
  city: string | null | undefined;
}) {
  // A missing draft is tolerated. The category "All" then counts as selected, but neither
  // meal-type chip does, because `mealTypes` is undefined and equals neither constant; the
  // microwave hint stays hidden too.
  const [draft, setDraft] = useGroupOrderDraft();
  const [open, setOpen] = useState(false);
  const chips = restrictableCategories(categories, city);
  // "All" means that no category is stored: a missing draft, missing `categories` and an empty
  // `edges` list all give true. With one edge the length is 1 and "All" is off.
  const noCategory = !draft?.categories?.edges.length;
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;

  return (
    <View style={styles.block} testID="order-restrictions">
      <Pressable
        accessibilityLabel="Order restrictions (advanced)"
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        style={styles.heading}
        testID="order-restrictions-toggle"
      >
        <DishIcon width={22} height={22} color={COLORS.graphite[800]} />
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} style={styles.grow}>
          Order restrictions (advanced)
        </Typography>
        <Chevron width={16} height={16} color={COLORS.graphite[600]} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <Typography font={FontFamily.Medium}>Categories</Typography>
          <View style={styles.chips} testID="category-chips">
            <Chip label="All" selected={noCategory} onPress={() => void setDraft(withAllCategories)} testID="category-chip-All" />
            {chips.map((category) => (
              <Chip
                key={category.id}
                label={category.name}
                selected={isCategorySelected(draft, category.name)}
                onPress={() => void setDraft(withCategoryToggled(category))}
                testID={`category-chip-${category.name}`}
              />
            ))}
          </View>
          <View style={styles.divider} />
          <Typography font={FontFamily.Medium}>Meal types</Typography>
          <View style={styles.chips} testID="meal-type-chips">
            <Chip
              label="All"
              selected={draft?.mealTypes === GroupOrderMealTypes.AllMeals}
              onPress={() => void setDraft(withMealTypes(GroupOrderMealTypes.AllMeals))}
              testID="meal-chip-All"
            />
            <Chip
              label="Ready-to-eat"
              selected={draft?.mealTypes === GroupOrderMealTypes.ColdMeal}
              onPress={() => void setDraft(withMealTypes(GroupOrderMealTypes.ColdMeal))}
              testID="meal-chip-Ready-to-eat"
            />
          </View>
          {draft?.mealTypes === GroupOrderMealTypes.AllMeals ? (
            <View style={styles.hint}>
              <InfoIcon width={16} height={16} />
              <Typography size={FONT_SIZE.note} color={COLORS.graphite[700]} style={styles.grow}>
                Choose Ready-to-eat option to avoid a lineup at the microwave
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chipOff` gives its border the background's color instead of leaving it out, so a chip keeps its
 * size when it is switched on and the row does not shift.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACING[4], borderRadius: RADIUS.md, borderWidth: 1, borderColor: COLORS.graphite[100], padding: SPACING[3] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  grow: { flex: 1 },
  content: { marginTop: SPACING[3], gap: SPACING[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2] },
  chip: { paddingHorizontal: SPACING[3.5], paddingVertical: SPACING[1.5], borderRadius: RADIUS.xl, borderWidth: 1 },
  chipOn: { backgroundColor: COLORS.primary[50], borderColor: COLORS.primary[600] },
  chipOff: { backgroundColor: COLORS.graphite[50], borderColor: COLORS.graphite[50] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.graphite[100], marginVertical: SPACING[2] },
  hint: { flexDirection: 'row', gap: SPACING[1.5], alignItems: 'center' },
});
