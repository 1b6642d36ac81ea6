/*
 * Pins the menu and cart rules with tables of inputs and results: when a discount applies, which
 * categories a type restriction leaves visible, the hint for an add-on choice, and when two add-on
 * lists match. The functions depend only on their arguments, so no clock or mock is set up. The
 * category cases run one fixed list of names through the filter and compare what remains.
 */
import { SelectionType } from '@/constants';

import { checkSameAddons, getSelectionType, shouldIncludeCategory, showDiscountPrice, useCategoryTypeProperties } from './catalogue';

describe('showDiscountPrice', () => {
  // The dates carry no zone and are read as local time. Both ends are compared by calendar day, so
  // the end at 00:00 on 8 March still covers 23:59 that evening.
  const product = {
    discountPrice: 9.5,
    discountStartDate: '2024-03-04T00:00:00',
    discountEndDate: '2024-03-08T00:00:00',
  };

  test.each([
    ['the day before the start', new Date(2024, 2, 3, 23, 59), false],
    ['the first day', new Date(2024, 2, 4, 0, 0), true],
    ['the last day, late evening', new Date(2024, 2, 8, 23, 59), true],
    ['the last day as ISO text', new Date(2024, 2, 8, 12).toISOString(), true],
    ['the day after the end', new Date(2024, 2, 9, 0, 0), false],
  ])('%s', (_label, day, shown) => {
    expect(showDiscountPrice(product, day)).toBe(shown);
  });

  // 6 March lies inside the discount period, so the one changed field alone causes the refusal.
  // "0.00" is converted to a number and counts as zero; a missing date becomes an invalid one,
  // which never matches.
  test.each([
    ['a discount price of 0', { ...product, discountPrice: 0 }],
    ['a discount price of "0.00"', { ...product, discountPrice: '0.00' }],
    ['an empty discount price', { ...product, discountPrice: '' }],
    ['no discount price', { ...product, discountPrice: null }],
    ['no start date', { ...product, discountStartDate: null }],
    ['no end date', { ...product, discountEndDate: undefined }],
  ])('is false with %s', (_label, record) => {
    expect(showDiscountPrice(record, new Date(2024, 2, 6))).toBe(false);
  });

  test('a discount price given as text counts', () => {
    expect(showDiscountPrice({ ...product, discountPrice: '7.25' }, new Date(2024, 2, 6))).toBe(true);
  });
});

describe('category rules', () => {
  // Despite its name the function uses no React state, so it can be called outside a component. An
  // absent list sets only `includeAll`.
  test.each([
    [null, { includeAll: true, includeMeals: false, includeDrinks: false, includeSnacks: false, mealsOnly: false }],
    [['Meals'], { includeAll: false, includeMeals: true, includeDrinks: false, includeSnacks: false, mealsOnly: true }],
    [['Meals', 'Drinks'], { includeAll: false, includeMeals: true, includeDrinks: true, includeSnacks: false, mealsOnly: false }],
    [['Snacks'], { includeAll: false, includeMeals: false, includeDrinks: false, includeSnacks: true, mealsOnly: false }],
  ])('useCategoryTypeProperties(%j)', (types, properties) => {
    expect(useCategoryTypeProperties(types)).toEqual(properties);
  });

  // Salads belongs to no restriction type: it stays wherever Meals is listed and goes when only
  // Drinks or Snacks are. Desserts also needs a second type beside Meals. Breakfast is not a
  // recognised type, so no rule applies and everything is shown.
  const names = ['Meals', 'Drinks', 'Snacks', 'Desserts', 'Salads'];
  test.each([
    [undefined, ['Meals', 'Drinks', 'Snacks', 'Desserts', 'Salads']],
    [[], ['Meals', 'Drinks', 'Snacks', 'Desserts', 'Salads']],
    [['Meals'], ['Meals', 'Salads']],
    [
      ['Meals', 'Drinks'],
      ['Meals', 'Drinks', 'Desserts', 'Salads'],
    ],
    [
      ['Meals', 'Drinks', 'Snacks'],
      ['Meals', 'Drinks', 'Desserts', 'Salads'],
    ],
    [
      ['Meals', 'Snacks'],
      ['Meals', 'Snacks', 'Desserts', 'Salads'],
    ],
    [
      ['Drinks', 'Snacks'],
      ['Drinks', 'Snacks'],
    ],
    [['Drinks'], ['Drinks']],
    [['Snacks'], ['Snacks']],
    [['Breakfast'], ['Meals', 'Drinks', 'Snacks', 'Desserts', 'Salads']],
  ])('types %j show %j', (categoryTypes, shown) => {
    expect(names.filter((name) => shouldIncludeCategory({ name, categoryTypes }))).toEqual(shown);
  });
});

test.each([
  [SelectionType.A_1, 'Select 1'],
  [SelectionType.A_2, 'Select 2 - 3'],
  [SelectionType.A_3, 'Select as many as you like'],
  ['A_4', 'Unknown'],
  [null, 'Unknown'],
])('getSelectionType(%j) is %j', (selection, hint) => {
  expect(getSelectionType(selection)).toBe(hint);
});

describe('checkSameAddons', () => {
  // Only the ids are compared, as sorted text. Here that order is "1", "10", "2", which is not
  // numeric but is the same for both lists, and that is all the comparison needs.
  const a = { id: 1, type: 'Rice', price: 1 };
  const b = { id: 2, type: 'Sauce', price: 0.5 };
  const c = { id: 10, type: 'Egg', price: 2 };

  // Equal lengths are not enough when an add-on repeats: [a, a, b] gives 1, 1, 2 and [a, b, b]
  // gives 1, 2, 2, which differ at the second place.
  test.each([
    ['both absent', undefined, undefined, true],
    ['both null', null, null, true],
    ['empty and absent', [], undefined, false],
    ['absent and empty', null, [], false],
    ['both empty', [], [], true],
    ['same add-ons, other order', [a, b, c], [c, a, b], true],
    ['same ids as number and text', [{ id: 5 }], [{ id: '5' }], true],
    ['different lengths', [a, b], [a], false],
    ['same length, different add-ons', [a, b], [a, c], false],
    ['duplicates that differ', [a, a, b], [a, b, b], false],
  ])('%s: %s', (_label, first, second, same) => {
    expect(checkSameAddons(first, second)).toBe(same);
  });

  // The ids are copied into new arrays before sorting; sorting the arguments in place would
  // reorder the add-ons held by the cart entries.
  test('leaves both lists in their order', () => {
    const first = [c, a];
    const second = [a, c];
    checkSameAddons(first, second);
    expect(first).toEqual([c, a]);
    expect(second).toEqual([a, c]);
  });
});
