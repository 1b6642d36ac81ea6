/*
 * Pins the results of small pure helpers for texts, colours and lists, mostly as tables of input
 * and expected output, with no rendering or shared state between the cases.
 */
import { getColorByIndex } from './colors';
import { getNodeDataFromEdges, keyExtractor, splitArrayByFunction } from './lists';
import { capitalize, handleAdditionalDirections, handleDay, usePluralCount } from './text';

// A_1 is a known value with an empty phrase, so it must stay distinct from the undefined of an
// unknown one. The toString row needs the own-key check: a bare lookup would return the method
// inherited from Object.prototype.
test.each([
  ['A_1', ''],
  ['A_2', 'Next to'],
  ['A_3', 'Near'],
  ['A_4', 'Across from'],
  ['A_5', 'Beside'],
  ['A_6', 'Behind'],
  ['A_7', 'Inside'],
  ['A_8', undefined],
  ['toString', undefined],
  [null, undefined],
])('handleAdditionalDirections with %j gives %j', (additionalDirections, phrase) => {
  expect(handleAdditionalDirections({ location: { additionalDirections } })).toBe(phrase);
});

test('handleAdditionalDirections of a pod without a location gives nothing', () => {
  expect(handleAdditionalDirections({ location: null })).toBeUndefined();
  expect(handleAdditionalDirections(undefined)).toBeUndefined();
});

test.each([
  ['Monday', '0'],
  ['Tuesday', '1'],
  ['Wednesday', '2'],
  ['Thursday', '3'],
  ['Friday', '4'],
  ['Saturday', '5'],
  ['Sunday', '6'],
  ['monday', undefined],
  ['Mon', undefined],
  ['constructor', undefined],
])('handleDay(%j) is %j', (day, code) => {
  expect(handleDay(day)).toBe(code);
});

test.each([
  ['visa', 'Visa'],
  ['american express', 'American express'],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('capitalize(%j) is %j', (input, output) => {
  expect(capitalize(input)).toBe(output);
});

// Zero takes the plural, while -1 passes the `count <= 1` test and stays singular.
test.each([
  ['item', 0, '0 items'],
  ['item', 1, '1 item'],
  ['user', 1, '1 user'],
  ['item', 3, '3 items'],
  ['item', -1, '-1 item'],
])('usePluralCount(%j, %d) is %j', (word, count, text) => {
  expect(usePluralCount(word, count)).toBe(text);
});

// Indexes past the palette wrap round: 9 gives the pair of 1, and 16 that of 0, which fits a cycle
// of eight.
test.each([
  [0, { background: '#FFF8D6', text: '#D57700' }],
  [1, { background: '#FCEEF4', text: '#C02163' }],
  [7, { background: '#F6F0EA', text: '#704F33' }],
  [9, { background: '#FCEEF4', text: '#C02163' }],
  [16, { background: '#FFF8D6', text: '#D57700' }],
])('getColorByIndex(%d)', (index, pair) => {
  expect(getColorByIndex(index)).toEqual(pair);
});

test('list helpers keep list order', () => {
  expect(getNodeDataFromEdges([{ node: { id: 'b' } }, { node: { id: 'a' } }])).toEqual([{ id: 'b' }, { id: 'a' }]);
  // The key is the position as text; the item's own id is not used.
  expect(keyExtractor({ id: 'x' }, 12)).toBe('12');
  // Matches come first, then the rest.
  expect(splitArrayByFunction([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
    [1, 3, 5],
    [2, 4],
  ]);
});
