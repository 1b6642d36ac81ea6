/*
 * Renders the check-box rows inside the real provider and drives them by touch, so components,
 * context and selection rules are tested together. Each test draws one group of four add-ons,
 * presses rows or boxes found by role and name, and reads the outcome from the boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionType } from '@/constants/enums';

import type { AddonGroupLike } from './addonSelection';
import { ProductAddonsProvider } from './ProductAddonsProvider';
import SelectManyAddon from './SelectManyAddon';
import TwoThreeAddon from './TwoThreeAddon';

/**
 * Text ids, while the chosen ids are kept as numbers, so the conversion in the rows is covered
 * too.
 */
const ADDONS = [1, 2, 3, 4].map((id) => ({ id: String(id), name: `Topping ${id}`, price: 0.5 }));

function drawGroup(selection: SelectionType) {
  const group: AddonGroupLike = { id: '7', name: 'Toppings', selection, addons: ADDONS };
  const Rows = selection === SelectionType.A_2 ? TwoThreeAddon : SelectManyAddon;
  render(
    <ProductAddonsProvider addonGroups={[group]}>
      <Rows groupId={7} addons={ADDONS} />
    </ProductAddonsProvider>,
  );
}

const box = (id: number) => screen.getByRole('checkbox', { name: `Topping ${id}` });

test('"A_3": a touch on the row toggles its add-on, without limit; the box itself takes no touch', () => {
  drawGroup(SelectionType.A_3);
  for (const id of [1, 2, 3, 4]) fireEvent.press(screen.getByRole('button', { name: `Topping ${id}` }));
  // The second press on add-on 2 takes it out again, hence the single false below.
  fireEvent.press(screen.getByRole('button', { name: 'Topping 2' }));
  expect([1, 2, 3, 4].map((id) => box(id).props.accessibilityState.checked)).toEqual([true, false, true, true]);
  expect(box(2)).toBeDisabled();
});

test('"A_2": the box toggles its add-on; with three chosen the fourth locks until one is unchosen', () => {
  drawGroup(SelectionType.A_2);
  for (const id of [1, 2, 3]) fireEvent.press(box(id));
  expect(box(4)).toBeDisabled();
  // Three are already chosen, so this press must leave the choice as it is.
  fireEvent.press(box(4));
  expect(box(4)).not.toBeChecked();
  expect(box(1)).toBeEnabled();

  fireEvent.press(box(1));
  expect(box(1)).not.toBeChecked();
  expect(box(4)).toBeEnabled();
  fireEvent.press(box(4));
  expect(box(4)).toBeChecked();
});
