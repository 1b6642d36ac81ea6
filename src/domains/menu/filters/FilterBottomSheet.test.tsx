/*
 * Runs the filter sheet against a scripted backend in which the kitchens query fails while tags
 * and allergens load. It follows one path through the sheet: the failed section shows its message,
 * two taps build a draft, and "Apply" hands that draft over and closes the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { FilterType } from '@/constants/enums';
import type { FilterEntry } from '@/stores/types';

import { renderScreen } from '../../../../test-utils/renderScreen';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import FilterBottomSheet from './FilterBottomSheet';
import { useFilterOptions } from './useFilterOptions';

/**
 * Wraps plain nodes in the connection shape of the API, with type names at each level, as Apollo's
 * cache uses them to identify objects.
 */
const edges = (typename: string, nodes: object[]) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node) => ({ __typename: `${typename}Edge`, node: { __typename: typename, ...node } })),
});
const TAGS = { tags: edges('TagType', [{ id: '1', name: 'Vegan' }]) };
const ALLERGENS = { allergens: edges('AllergenType', [{ id: '3', name: 'Milk', description: 'Dairy' }]) };

/**
 * Collects each list the sheet hands over, so that the test can check both the content and the
 * number of writes.
 */
const applied: FilterEntry[][] = [];

/** The sheet as the category menu holds it, with the menu's options, open from the start. */
function Sheet() {
  const ref = useRef(null);
  const options = useFilterOptions();
  const [open, setOpen] = useState(true);
  const [filters] = useState<FilterEntry[]>([]);
  return (
    <FilterBottomSheet
      bottomSheetRef={ref}
      open={open}
      handleCloseModal={() => setOpen(false)}
      filters={filters}
      setFilters={(next) => {
        // The setter accepts a list or an updater function, so both forms are resolved to a list
        // before recording. `filters` itself stays empty.
        applied.push(typeof next === 'function' ? next(filters) : next);
        return Promise.resolve();
      }}
      options={options}
    />
  );
}

test('a list that failed to load says so in its section; the other sections stay usable and apply', async () => {
  const backend = scriptedClient({ vendors: [graphQLError('Kitchens unavailable')], tags: [TAGS], allergens: [ALLERGENS] });
  await renderScreen(<Sheet />, { stores: { user: ALEX, pod: ELGIN_POD }, data: backend.client });

  const kitchens = await screen.findByTestId(`filter-section-failed-${FilterType.Vendor}`);
  expect(kitchens).toHaveTextContent('The kitchens could not be loaded.');
  expect(screen.getByText('Filters')).toBeTruthy();

  fireEvent.press(await screen.findByText('Vegan'));
  fireEvent.press(screen.getByText('Milk'));
  expect(within(screen.getByTestId('filter-sheet')).getByText('Dietary preference (1)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // One inner list means one write for both taps. The values hold just id and name: the allergen's
  // description, Dairy, is not carried into the filter.
  expect(applied).toEqual([
    [
      { type: FilterType.Diet, value: { id: '1', name: 'Vegan' } },
      { type: FilterType.Allergen, value: { id: '3', name: 'Milk' } },
    ],
  ]);
  // "Apply" also calls the close action, which sets `open` to false, and the sheet then renders
  // nothing.
  expect(screen.queryByText('Filters')).toBeNull();
});
