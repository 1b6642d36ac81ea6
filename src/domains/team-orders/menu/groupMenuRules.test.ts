/*
 * Pins down the rules that turn a team order's category and meal-type restrictions into query
 * exclusions and featured-product visibility. The tables go from the plain exclusion rule, to the
 * same rule with a tab being listed, to the check on single products.
 */
import { excludedCategories, fitsGroupOrder } from './groupMenuRules';

// No tab is passed, so these rows show the bare rule. Drinks are tested before snacks: ['Drinks',
// 'Snacks'] stops at the drinks case and expects ['Snacks'], while ['Meals', 'Snacks'] reaches the
// snacks case and expects ['Drinks'].
test.each([
  [[], []],
  [['Meals'], ['Drinks', 'Snacks']],
  [['Meals', 'Drinks'], ['Snacks']],
  [['Meals', 'Drinks', 'Snacks'], ['Snacks']],
  [['Drinks', 'Snacks'], ['Snacks']],
  [['Drinks'], ['Snacks']],
  [['Meals', 'Snacks'], ['Drinks']],
  [['Snacks'], ['Drinks']],
  [['Desserts'], []],
])('an order restricted to %j leaves out %j', (names, excluded) => {
  expect(excludedCategories(names)).toEqual(excluded);
});

// The tab is filtered out after the rule has run. For ['Drinks', 'Snacks'] the rule gives
// ['Snacks']; the Snacks tab reduces that to [], and the Drinks tab leaves it as it is.
test.each([
  ['the Snacks tab of a drinks-and-snacks order lists snacks', ['Drinks', 'Snacks'], 'Snacks', []],
  ['the Drinks tab of a drinks-and-snacks order keeps snacks out', ['Drinks', 'Snacks'], 'Drinks', ['Snacks']],
  ['the Snacks tab of an order of everything lists snacks', ['Meals', 'Drinks', 'Snacks'], 'Snacks', []],
  ['the Meals tab of an order of everything keeps snacks out', ['Meals', 'Drinks', 'Snacks'], 'Meals', ['Snacks']],
  ['the Snacks tab of a meals-and-snacks order keeps drinks out', ['Meals', 'Snacks'], 'Snacks', ['Drinks']],
  ['the Meals tab of a meals-only order keeps both out', ['Meals'], 'Meals', ['Drinks', 'Snacks']],
])('%s', (_name, names, tab, excluded) => {
  expect(excludedCategories(names, tab)).toEqual(excluded);
});

/**
 * Builds just the fields `fitsGroupOrder` reads, with category names wrapped in the edges and
 * nodes of a catalogue response.
 */
const featured = (hotOrCold: string | null, ...categories: string[]) => ({
  hotOrCold,
  categorySet: { edges: categories.map((name) => ({ node: { name } })) },
});

// The cold-meal check runs first, so a drink with a null `hotOrCold` is refused in an 'A_2' order
// even though Drinks is named. The dessert passes a drinks-only order because the category check
// looks at drinks and snacks alone.
test.each([
  ['a hot meal in a cold-meal order', featured('A_1', 'Meals'), 'A_2', [], false],
  ['a cold meal in a cold-meal order', featured('A_2', 'Meals'), 'A_2', [], true],
  ['a drink without a temperature in a cold-meal order', featured(null, 'Drinks'), 'A_2', ['Drinks'], false],
  ['a hot meal in a hot-meal order', featured('A_1', 'Meals'), 'A_1', ['Meals'], true],
  ['a drink in a meals-only order', featured(null, 'Drinks'), 'A_3', ['Meals'], false],
  ['a snack in a drinks-and-snacks order', featured(null, 'Snacks'), 'A_3', ['Drinks', 'Snacks'], true],
  ['a dessert in a drinks-only order', featured(null, 'Desserts'), 'A_3', ['Drinks'], true],
  ['a drink in an unrestricted order', featured(null, 'Drinks'), 'A_3', [], true],
])('featured: %s shows: %s', (_name, product, mealTypes, names, shown) => {
  expect(fitsGroupOrder(product, mealTypes, names)).toBe(shown);
});
