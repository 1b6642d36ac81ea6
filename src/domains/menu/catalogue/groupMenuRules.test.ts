/*
 * Checks what a team order's category names and meal type do to its menu: the categories left out
 * of queries, the opening tab and the featured products shown. Each table row becomes one test,
 * and its cells fill the title as well as the expectations. The small builders below make objects
 * with just the fields the rules read, so a row can stay a list of names.
 */
import { excludedCategories, fitsGroupOrder, startingTab } from './groupMenuRules';

// The categories of the pod's headers; "Breakfast" is one the rules do not name.
const KNOWN = ['Meals', 'Drinks', 'Snacks', 'Desserts', 'Breakfast'];

test.each<[string[], string[], string[] | null]>([
  // What no query of the menu, its favourites or its search may offer.
  [[], [], []],
  [['Meals'], ['Drinks', 'Snacks', 'Desserts'], ['Drinks', 'Snacks', 'Desserts']],
  [['Meals', 'Drinks'], ['Snacks'], ['Snacks']],
  [['Meals', 'Drinks', 'Snacks'], ['Snacks'], ['Snacks']],
  [['Meals', 'Snacks'], ['Drinks'], ['Drinks']],
  // Without meals only the named categories are admitted: every other one is known from the headers only.
  [['Drinks', 'Snacks'], ['Meals', 'Desserts', 'Breakfast'], null],
  [['Drinks'], ['Snacks', 'Meals', 'Desserts', 'Breakfast'], null],
  [['Snacks'], ['Drinks', 'Meals', 'Desserts', 'Breakfast'], null],
  [['Desserts'], [], []],
])('an order restricted to %j leaves out %j (before the headers are known: %j)', (names, excluded, beforeHeaders) => {
  // `toEqual` compares the order too. For `['Drinks']` the rule gives "Snacks" first, the named
  // categories add "Meals" and "Desserts", and the known headers add "Breakfast" last.
  expect(excludedCategories(names, KNOWN)).toEqual(excluded);
  // `null` and an empty list must stay distinct: `null` means the answer still waits for the
  // headers, `[]` means nothing is left out.
  expect(excludedCategories(names, null)).toEqual(beforeHeaders);
});

const tabs = (...names: string[]) => names.map((name) => ({ name }));

// An empty strip stands for tabs not loaded yet. It matters only without meals, since "Meals" is
// returned before the strip is looked at.
test.each<[string, string[], { name: string }[], string | null]>([
  ['an unrestricted order opens on Meals', [], tabs('Meals', 'Drinks'), 'Meals'],
  ['an order with meals opens on Meals, its tabs known or not', ['Meals', 'Drinks'], [], 'Meals'],
  ['a drinks-and-snacks order opens on its first tab', ['Drinks', 'Snacks'], tabs('Drinks', 'Snacks'), 'Drinks'],
  ['a snacks-only order opens on Snacks', ['Snacks'], tabs('Snacks'), 'Snacks'],
  ['an order without meals waits for its tabs', ['Drinks'], [], null],
])('%s', (_name, names, strip, start) => {
  expect(startingTab(names, strip)).toBe(start);
});

const featured = (hotOrCold: string | null, ...categories: string[]) => ({
  hotOrCold,
  categorySet: { edges: categories.map((name) => ({ node: { name } })) },
});

// The temperature is checked before the categories, so the drink with no temperature fails under
// `A_2` although "Drinks" is admitted. `A_1` refuses only products marked `A_2`. Every category of
// a product must be admitted: "Snacks" passes in the snacks-only order, but "Desserts" beside it
// hides the product.
test.each([
  ['a hot meal in a cold-meal order', featured('A_1', 'Meals'), 'A_2', [], false],
  ['a cold meal in a cold-meal order', featured('A_2', 'Meals'), 'A_2', [], true],
  ['a drink without a temperature in a cold-meal order', featured(null, 'Drinks'), 'A_2', ['Drinks'], false],
  ['a hot meal in a hot-meal order', featured('A_1', 'Meals'), 'A_1', ['Meals'], true],
  ['a cold meal in a hot-meal order', featured('A_2', 'Meals'), 'A_1', [], false],
  ['a meal in a drinks-only order', featured('A_1', 'Meals'), 'A_3', ['Drinks'], false],
  ['a dessert in a meals-only order', featured(null, 'Desserts'), 'A_3', ['Meals'], false],
  ['a snack that is also a dessert in a snacks-only order', featured(null, 'Snacks', 'Desserts'), 'A_3', ['Snacks'], false],
  ['a drink in a meals-only order', featured(null, 'Drinks'), 'A_3', ['Meals'], false],
  ['a snack in a drinks-and-snacks order', featured(null, 'Snacks'), 'A_3', ['Drinks', 'Snacks'], true],
  ['a dessert in a drinks-only order', featured(null, 'Desserts'), 'A_3', ['Drinks'], false],
  ['a drink in an unrestricted order', featured(null, 'Drinks'), 'A_3', [], true],
])('featured: %s shows: %s', (_name, product, mealTypes, names, shown) => {
  expect(fitsGroupOrder(product, mealTypes, names)).toBe(shown);
});
