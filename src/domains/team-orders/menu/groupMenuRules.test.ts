import { cartFromSavedItems, excludedCategories, fitsGroupOrder } from './groupMenuRules';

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

const featured = (hotOrCold: string | null, ...categories: string[]) => ({
  hotOrCold,
  categorySet: { edges: categories.map((name) => ({ node: { name } })) },
});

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

test('saved items refill the cart one entry per unit, in order, marked available, with their add-ons as the cart keeps them', () => {
  const product = (id: string) => ({
    id,
    image: null,
    name: `Product ${id}`,
    description: null,
    price: 10,
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
  });
  const cart = cartFromSavedItems(
    [
      { id: 1, quantity: 2, product: product('4'), addons: [{ id: '2', name: 'Quinoa', price: 0.5 }] },
      { id: 2, quantity: 1, product: product('13'), addons: [] },
      { id: 3, quantity: 1, product: null, addons: [] },
    ],
    '2027-01-13T17:00:00.000Z',
  );
  const date = new Date('2027-01-13T17:00:00.000Z');
  expect(cart).toEqual([
    { type: 'preorder', date, item: { product: { ...product('4'), available: true }, addons: [{ type: 'Quinoa', id: 2, price: 0.5 }] } },
    { type: 'preorder', date, item: { product: { ...product('4'), available: true }, addons: [{ type: 'Quinoa', id: 2, price: 0.5 }] } },
    { type: 'preorder', date, item: { product: { ...product('13'), available: true }, addons: [] } },
  ]);
  expect(cartFromSavedItems(undefined, '2027-01-13T17:00:00.000Z')).toEqual([]);
});
