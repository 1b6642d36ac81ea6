/*
 * Checks the pure functions that edit and summarise a filter draft. Each test builds its draft
 * through toggleOption, feeding every result into the next call, then looks at the entries, the
 * counts or the analytics properties that come out. Ids appear both as numbers and as strings, to
 * pin down that they are compared and stored as text.
 */
import { FilterType } from '@/constants/enums';
import type { FilterEntry } from '@/stores/types';

import { applyEventProperties, chosenCount, isChosen, toggleOption } from './filterDraft';

const VEGAN_TAG = { id: '1', name: 'Vegan' };
// A kitchen that happens to share the tag's name and id.
const VEGAN_KITCHEN = { id: 1, name: 'Vegan' };
const GREEN_FORK = { id: '1', name: 'Green Fork Kitchen' };
const MILK = { id: '3', name: 'Milk' };

test('an option is chosen by its section and id: the same name or id in another section stays a chip of its own', () => {
  let draft: FilterEntry[] = [];
  draft = toggleOption(draft, FilterType.Diet, VEGAN_TAG);
  expect(isChosen(draft, FilterType.Diet, VEGAN_TAG)).toBe(true);
  expect(isChosen(draft, FilterType.Vendor, VEGAN_KITCHEN)).toBe(false);

  // The kitchen goes in with the number 1 and is stored as '1', so from here on the two entries
  // differ in their type alone.
  draft = toggleOption(draft, FilterType.Vendor, VEGAN_KITCHEN);
  expect(draft).toEqual([
    { type: FilterType.Diet, value: { id: '1', name: 'Vegan' } },
    { type: FilterType.Vendor, value: { id: '1', name: 'Vegan' } },
  ]);

  // Taking the kitchen out leaves the tag.
  draft = toggleOption(draft, FilterType.Vendor, VEGAN_KITCHEN);
  expect(draft).toEqual([{ type: FilterType.Diet, value: { id: '1', name: 'Vegan' } }]);
});

test('pressing a chip twice adds and removes its entry, and the section counts only its own kind', () => {
  const once = toggleOption([{ type: FilterType.Vendor, value: { id: '1', name: 'Green Fork Kitchen' } }], FilterType.Diet, VEGAN_TAG);
  expect([chosenCount(once, FilterType.Diet), chosenCount(once, FilterType.Vendor), chosenCount(once, FilterType.Allergen)]).toEqual([
    1, 1, 0,
  ]);
  // The tag was added with id '1' and is pressed again with the number 1; it must be taken out,
  // not added a second time.
  const twice = toggleOption(once, FilterType.Diet, { id: 1, name: 'Vegan' });
  expect(chosenCount(twice, FilterType.Diet)).toBe(0);
  expect(twice).toEqual([{ type: FilterType.Vendor, value: { id: '1', name: 'Green Fork Kitchen' } }]);
});

test('"filter_apply_clicked" carries each kind\'s names in draft order, empty lists included', () => {
  let draft: FilterEntry[] = [];
  for (const [type, option] of [
    [FilterType.Allergen, MILK],
    [FilterType.Vendor, GREEN_FORK],
    [FilterType.Diet, VEGAN_TAG],
    [FilterType.Allergen, { id: '9', name: 'Sesame' }],
  ] as const) {
    // Allergens are added first and last, with a kitchen and a tag between them, so the expected
    // ['Milk', 'Sesame'] shows that grouping by kind keeps the draft's order.
    draft = toggleOption(draft, type, option);
  }
  expect(applyEventProperties(draft)).toEqual({
    filter_kitchen_partner: ['Green Fork Kitchen'],
    filter_dietary_preferences: ['Vegan'],
    filter_allergens: ['Milk', 'Sesame'],
  });
  // An empty draft still yields all three properties, each as an empty list and not left out.
  expect(applyEventProperties([])).toEqual({ filter_kitchen_partner: [], filter_dietary_preferences: [], filter_allergens: [] });
});
