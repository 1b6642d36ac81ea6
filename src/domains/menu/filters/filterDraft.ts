import { FilterType } from '@/constants/enums';
import type { FilterEntry } from '@/stores/types';
import type { AnalyticsEvents } from '@/utils/analyticsEvents';

// The filter sheet edits a draft of the stored filters. An entry is one
// option of one section: its kind and its id say which, so that two sections
// offering options of the same name stay apart.

/** An option of a filter section as its list query returns it. */
export type FilterOption = { id: string | number; name: string };

const isEntryOf = (entry: FilterEntry, type: FilterType, option: FilterOption) =>
  entry.type === type && String(entry.value.id) === String(option.id);

/** Whether the draft holds the option of this section. */
export function isChosen(draft: readonly FilterEntry[], type: FilterType, option: FilterOption): boolean {
  return draft.some((entry) => isEntryOf(entry, type, option));
}

/** The draft with the option added at its end, or taken out when it was chosen (never twice). */
export function toggleOption(draft: readonly FilterEntry[], type: FilterType, option: FilterOption): FilterEntry[] {
  if (isChosen(draft, type, option)) return draft.filter((entry) => !isEntryOf(entry, type, option));
  return [...draft, { type, value: { id: String(option.id), name: option.name } }];
}

/** How many entries of the section's kind the draft holds. */
export function chosenCount(draft: readonly FilterEntry[], type: FilterType): number {
  return draft.filter((entry) => entry.type === type).length;
}

const namesOf = (draft: readonly FilterEntry[], type: FilterType) =>
  draft.filter((entry) => entry.type === type).map((entry) => entry.value.name);

/** The properties of "filter_apply_clicked": each kind's names, in draft order. */
export function applyEventProperties(draft: readonly FilterEntry[]): AnalyticsEvents['filter_apply_clicked'] {
  return {
    filter_kitchen_partner: namesOf(draft, FilterType.Vendor),
    filter_dietary_preferences: namesOf(draft, FilterType.Diet),
    filter_allergens: namesOf(draft, FilterType.Allergen),
  };
}
