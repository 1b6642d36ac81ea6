/*
 * Draws a titled section whose header folds and unfolds a wrapping row of option chips. Which
 * chips are marked, and the number in the header, are worked out on each render from the draft
 * passed in; a press only calls toggleFilter, and the mark changes once the parent passes down a
 * new draft. The only state kept here is whether the section is unfolded. While there are no
 * options to show, a placeholder or a failure text takes their place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import type { FilterType } from '@/constants/enums';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';
import type { FilterEntry } from '@/stores/types';

import { chosenCount, type FilterOption, isChosen } from './filterDraft';

export type FilterSectionProps = {
  title: string;
  type: FilterType;
  /** The sheet's draft. */
  selectedFilters: readonly FilterEntry[];
  /** The section's options; absent while they load or after a failure. */
  filters: readonly FilterOption[] | undefined;
  /** The option list could not be loaded. */
  failed?: boolean;
  /** Adds the option to the draft, or takes it out when it is chosen. */
  toggleFilter: (type: FilterType, option: FilterOption) => void;
};

/**
 * The text colour sits beside the two style colours because Typography takes its colour as a prop,
 * while the background and border go through the stylesheet.
 */
const MARKED = { backgroundColor: COLORS.primary[50], borderColor: COLORS.primary[400], text: COLORS.primary[700] };

/** One collapsible section of the filter sheet: its options as chips, the chosen ones marked. */
export default function FilterSection({ title, type, selectedFilters, filters, failed = false, toggleFilter }: FilterSectionProps) {
  // Folding a section loses no choices, since they live in the parent's draft and not here.
  const [open, setOpen] = useState(true);
  // Counted from the draft, not from the loaded options, so the header shows its number even while
  // the list loads, after a failure or when the section is folded.
  const count = chosenCount(selectedFilters, type);

  // Stays null when the section is folded, leaving just the header and divider. The order of the
  // checks matters: a list that is present wins even if failed is true, and an empty list still
  // counts as present, giving an empty row and not the placeholder.
  let content = null;
  if (open) {
    if (filters) {
      content = (
        <View style={styles.chips}>
          {filters.map((option) => {
            // Matched by section type and by id compared as text, so an option with id 1 is marked
            // by a draft entry whose id is '1'.
            const marked = isChosen(selectedFilters, type, option);
            return (
              <Pressable
                accessibilityLabel={option.name}
                key={`${option.id}`}
                testID={`filter-chip-${type}-${option.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                onPress={() => toggleFilter(type, option)}
                style={[styles.chip, marked ? styles.marked : styles.unmarked]}
              >
                <Typography size={FONT_SIZE.sm} color={marked ? MARKED.text : COLORS.shades.black}>
                  {option.name}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      );
    } else if (failed) {
      // The title is lowercased to fit mid-sentence: "Kitchens" gives "The kitchens could not be
      // loaded."
      content = (
        <Typography testID={`filter-section-failed-${type}`} color={COLORS.graphite[600]}>
          {`The ${title.toLowerCase()} could not be loaded.`}
        </Typography>
      );
    } else {
      content = <SkeletonLoading number={1} />;
    }
  }

  return (
    <View testID={`filter-section-${type}`} style={styles.section}>
      <Pressable
        accessibilityLabel={count > 0 ? `${title} (${count})` : `${title} `}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
        testID={`filter-section-header-${type}`}
      >
        <Typography size={FONT_SIZE.base} font={FontFamily.Bold} style={styles.title}>
          {count > 0 ? `${title} (${count})` : `${title} `}
        </Typography>
        {open ? <ChevronUpIcon color={COLORS.shades.black} /> : <ChevronDownIcon color={COLORS.shades.black} />}
      </Pressable>
      {content}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Marked and unmarked chips share the same 1-wide border, so toggling does not change a chip's
 * size; the unmarked border is hidden by having the background's colour.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING[3], paddingTop: SPACING[3] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2] },
  chip: { borderRadius: RADIUS.xl, paddingHorizontal: SPACING[3], paddingVertical: SPACING[1.5], borderWidth: 1 },
  marked: { backgroundColor: MARKED.backgroundColor, borderColor: MARKED.borderColor },
  unmarked: { backgroundColor: COLORS.graphite[50], borderColor: COLORS.graphite[50] },
  divider: { height: 1, backgroundColor: COLORS.lines.divider },
});
