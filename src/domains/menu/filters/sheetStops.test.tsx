/*
 * Checks how three bottom sheets are set up and when the filter sheet keeps or drops choices that
 * were not applied. Small wrapper components supply the refs and open state the sheets need, and a
 * scripted client answers the option queries. No real gesture takes place: the tests read the
 * props handed to BottomSheet and call its callbacks by hand, in the order of an arrival or a
 * drag. The draft is then judged by the counts in the section headers.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useRef, useState } from 'react';

import { FilterType, SortType } from '@/constants/enums';
import CutOffModal from '@/domains/menu/dates/CutOffModal';
import type { FilterEntry } from '@/stores/types';

import { renderScreen } from '../../../../test-utils/renderScreen';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { scriptedClient } from '../../../../test-utils/scriptedClient';

import FilterBottomSheet from './FilterBottomSheet';
import SortBottomSheet from './SortBottomSheet';
import { useFilterOptions } from './useFilterOptions';

/**
 * Wraps plain nodes in the connection and edge layers of a GraphQL list, deriving the type names:
 * 'TagType' gives TagTypeConnection and TagTypeEdge.
 */
const edges = (typename: string, nodes: object[]) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node) => ({ __typename: `${typename}Edge`, node: { __typename: typename, ...node } })),
});
const OPTIONS = {
  vendors: [{ vendors: edges('VendorType', [{ id: '2', name: 'Spice Route', logo: null, organizationPtr: null }]) }],
  tags: [{ tags: edges('TagType', [{ id: '1', name: 'Vegan' }]) }],
  allergens: [{ allergens: edges('AllergenType', [{ id: '3', name: 'Milk', description: 'Dairy' }]) }],
};
/**
 * The same id as the kitchen in OPTIONS, so the filter sheet starts out with "Kitchens (1)".
 */
const STORED: FilterEntry[] = [{ type: FilterType.Vendor, value: { id: '2', name: 'Spice Route' } }];

/**
 * The stored filters are constant and setFilters does nothing, so any change seen in the headers
 * comes from the sheet's own draft.
 */
function Filters() {
  const ref = useRef(null);
  const options = useFilterOptions();
  const [open, setOpen] = useState(true);
  return (
    <FilterBottomSheet
      bottomSheetRef={ref}
      open={open}
      handleCloseModal={() => setOpen(false)}
      filters={STORED}
      setFilters={async () => undefined}
      options={options}
    />
  );
}

function Sort() {
  const ref = useRef(null);
  return (
    <SortBottomSheet bottomSheetRef={ref} open handleCloseModal={() => undefined} sort={SortType.Default} setSort={async () => undefined} />
  );
}

function Cutoff() {
  const [open, setOpen] = useState(true);
  return <CutOffModal open={open} setOpen={setOpen} setOpenReminderSheet={() => undefined} setFromPrompt={() => undefined} />;
}

/**
 * Looks the props up anew on each call, so a test uses the callbacks of the latest render and not
 * stale ones.
 */
const sheet = () =>
  screen.UNSAFE_getByType(BottomSheet).props as {
    snapPoints: string[];
    index: number;
    onChange?: (index: number) => void;
    onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  };

// Each sheet names one height twice, once as a bare number and once as a percentage, and index 1
// selects the second.
test.each<[string, () => ReactElement, string[]]>([
  ['sort', () => <Sort />, ['42', '42%']],
  ['filter', () => <Filters />, ['92', '92%']],
  ['cut-off', () => <Cutoff />, ['70', '70%']],
])('the %s sheet has two stops and opens at the second', async (_name, draw, stops) => {
  await renderScreen(draw(), { stores: { user: ALEX, pod: ELGIN_POD }, data: scriptedClient(OPTIONS).client });
  expect(sheet().snapPoints).toEqual(stops);
  expect(sheet().index).toBe(1);
});

test('a chip pressed while the filter sheet is still rising keeps its choice when the sheet arrives, and when it names its other stop without moving', async () => {
  await renderScreen(<Filters />, { stores: { user: ALEX, pod: ELGIN_POD }, data: scriptedClient(OPTIONS).client });
  const kitchens = () => within(screen.getByTestId('filter-sheet'));
  // Pressed before any callback has fired, which stands for a press during the opening animation.
  fireEvent.press(await screen.findByText('Vegan'));

  // The arrival: from index -1, which is closed, to index 1, with the position moving up from 844
  // to 68.
  act(() => {
    sheet().onAnimate?.(-1, 1, 844, 68);
    sheet().onChange?.(1);
  });
  expect(kitchens().getByText('Dietary preference (1)')).toBeTruthy();
  // The kitchen from STORED is still there, so the arrival has not emptied the draft either.
  expect(kitchens().getByText('Kitchens (1)')).toBeTruthy();

  // Its content changed, the sheet names its other stop, at the same height.
  act(() => sheet().onChange?.(0));
  // This onChange came without an onAnimate before it and leaves the choice alone; the drag test
  // sends both calls and expects a reset.
  expect(kitchens().getByText('Dietary preference (1)')).toBeTruthy();
});

// Both stops are covered because a drag can end at the index it started from, where the index
// alone shows no difference.
test.each([
  ['settles at its other stop', 0],
  ['settles where it opened', 1],
])('the filter sheet drops the changes not applied when, after a drag, it %s', async (_case, stop) => {
  await renderScreen(<Filters />, { stores: { user: ALEX, pod: ELGIN_POD }, data: scriptedClient(OPTIONS).client });
  const kitchens = () => within(screen.getByTestId('filter-sheet'));
  expect(await kitchens().findByText('Kitchens (1)')).toBeTruthy();
  // The sheet arrives where it opens.
  act(() => {
    sheet().onAnimate?.(-1, 1, 844, 68);
    sheet().onChange?.(1);
  });

  // Makes the draft differ from the stored filters in both directions, one kitchen removed and one
  // tag added, so a reset shows in both headers.
  fireEvent.press(screen.getByRole('link', { name: 'Clear all' }));
  fireEvent.press(await screen.findByText('Vegan'));
  expect(kitchens().queryByText('Kitchens (1)')).toBeNull();
  expect(kitchens().getByText('Dietary preference (1)')).toBeTruthy();

  // Dragged down and let go, it goes back to a stop.
  act(() => {
    // Starting from index 1 at position 300, below the resting 68, is what marks this as a return
    // from a drag and not the first arrival from -1.
    sheet().onAnimate?.(1, stop, 300, 68);
    sheet().onChange?.(stop);
  });
  // The draft is back to STORED: the cleared kitchen has returned and the unapplied tag is gone.
  expect(kitchens().getByText('Kitchens (1)')).toBeTruthy();
  expect(kitchens().queryByText('Dietary preference (1)')).toBeNull();
});
