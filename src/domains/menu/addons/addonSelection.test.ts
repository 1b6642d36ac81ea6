/*
 * Checks the pure add-on functions against four fixed groups: one for each known rule and one with
 * a rule the code does not know. Selections are built by feeding a list of steps through
 * `withAddonSelected`, so the tests for requirements, totals and the cart list also rest on
 * choosing being right. The label tables at the end need no groups.
 */
import { getSelectionType } from '@/utils/catalogue';

import { at } from '../../../../test-utils/at';

import {
  type AddonGroupLike,
  addonPriceLabel,
  type AddonSelections,
  addonsForCart,
  addonTotalCents,
  allRequiredSelected,
  NO_SELECTIONS,
  requirementLabel,
  withAddonRemoved,
  withAddonSelected,
} from './addonSelection';

/**
 * Numbers the add-ons upwards from `firstAddon`. The groups below use separate ranges, so an
 * expected id points to a single group. The cast lets a rule outside the type through.
 */
const group = (id: string, selection: string, prices: number[], firstAddon: number): AddonGroupLike => ({
  id,
  name: `Group ${id}`,
  selection: selection as AddonGroupLike['selection'],
  addons: prices.map((price, index) => ({ id: String(firstAddon + index), name: `Add-on ${firstAddon + index}`, price })),
});

// Ids as the backend sends them: text.
const ONE = group('7', 'A_1', [0, 2, 2.5], 1); // add-ons 1, 2, 3
/**
 * Four add-ons, one more than the rule takes, so that a fourth choice can be tried.
 */
const TWO_THREE = group('12', 'A_2', [0, 1.25, 0, 0.5], 10); // add-ons 10..13
const MANY = group('20', 'A_3', [0.5, 2, 1.5], 30); // add-ons 30..32
/**
 * Covers the fallback paths: choosing here changes nothing, and the group needs no add-ons.
 */
const ODD = group('30', 'A_9', [1], 40);
const GROUPS = [ONE, TWO_THREE, MANY, ODD];

/** The selections after choosing each [group, add-on] in turn. */
function choose(steps: [number | string, number | string][]): AddonSelections {
  // Each step works on the result of the one before. `withAddonSelected` returns a new map instead
  // of changing its input, so the shared `NO_SELECTIONS` stays empty between tests.
  return steps.reduce((selections, [groupId, addonId]) => withAddonSelected(selections, GROUPS, groupId, addonId), NO_SELECTIONS);
}

describe('choosing add-ons by the group rules', () => {
  test.each<[string, [number | string, number | string][], number[] | undefined]>([
    ['"A_1" takes one add-on', [[7, 1]], [1]],
    [
      '"A_1" moves the choice to another row',
      [
        [7, 1],
        [7, 3],
      ],
      [3],
    ],
    [
      '"A_1" keeps a row chosen when it is tapped again',
      [
        [7, 2],
        [7, 2],
      ],
      [2],
    ],
    [
      '"A_2" appends in the order chosen',
      [
        [12, 11],
        [12, 10],
      ],
      [11, 10],
    ],
    [
      '"A_2" takes a third',
      [
        [12, 10],
        [12, 11],
        [12, 12],
      ],
      [10, 11, 12],
    ],
    [
      '"A_2" ignores a fourth',
      [
        [12, 10],
        [12, 11],
        [12, 12],
        [12, 13],
      ],
      [10, 11, 12],
    ],
    [
      '"A_2" removes a chosen one tapped again',
      [
        [12, 10],
        [12, 11],
        [12, 10],
      ],
      [11],
    ],
    [
      '"A_2" takes another once one of three is removed',
      [
        [12, 10],
        [12, 11],
        [12, 12],
        [12, 11],
        [12, 13],
      ],
      [10, 12, 13],
    ],
    [
      '"A_3" has no limit',
      [
        [20, 30],
        [20, 31],
        [20, 32],
      ],
      [30, 31, 32],
    ],
    [
      '"A_3" toggles',
      [
        [20, 30],
        [20, 30],
      ],
      [],
    ],
    ['ids given as text are kept as numbers', [['12', '11']], [11]],
  ])('%s', (_case, steps, expected) => {
    // Only the first step's group is looked up, so all steps of a case must name the same group. A
    // text id such as "12" becomes the numeric key 12.
    const groupId = Number(at(steps, 0)[0]);
    expect(choose(steps).get(groupId)).toEqual(expected);
  });

  test.each<[string, number | string, number | string]>([
    ['a group of another rule', 30, 40],
    ['a group id that matches no group', 99, 1],
    ['an add-on id that is no number', 7, 'abc'],
  ])('%s changes nothing', (_case, groupId, addonId) => {
    // Keeps the expected message out of the test output and records it. Only the "abc" case logs;
    // the other two return without a message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = choose([[7, 1]]);
    // Compares by identity, not content: an ignored choice must hand back the same map, which lets
    // React skip the state update in the provider.
    expect(withAddonSelected(before, GROUPS, groupId, addonId)).toBe(before);
    if (addonId === 'abc') expect(log).toHaveBeenCalledWith('Invalid addonId: abc');
    log.mockRestore();
  });

  test('removing ignores the rule and keeps the emptied group as a key', () => {
    // The add-on id is text here while the list holds the number 2, so this also covers the
    // conversion.
    const emptied = withAddonRemoved(choose([[7, 2]]), 7, '2');
    expect(emptied.get(7)).toEqual([]);
    expect(emptied.has(7)).toBe(true);
    // A group without a key gets no empty list; the very same map comes back.
    expect(withAddonRemoved(NO_SELECTIONS, 12, 10)).toBe(NO_SELECTIONS);
  });
});

describe('the required test', () => {
  test.each<[string, [number, number][], boolean]>([
    ['nothing chosen: "A_1" and "A_2" block', [], false],
    [
      '"A_1" chosen, "A_2" with one',
      [
        [7, 1],
        [12, 10],
      ],
      false,
    ],
    [
      '"A_1" chosen, "A_2" with two',
      [
        [7, 1],
        [12, 10],
        [12, 11],
      ],
      true,
    ],
    [
      '"A_1" chosen, "A_2" with three',
      [
        [7, 1],
        [12, 10],
        [12, 11],
        [12, 12],
      ],
      true,
    ],
    [
      '"A_2" with two but "A_1" empty',
      [
        [12, 10],
        [12, 11],
      ],
      false,
    ],
  ])('%s', (_case, steps, expected) => {
    // All four groups are checked together, but groups 20 and 30 need nothing, so only 7 and 12
    // decide the result.
    expect(allRequiredSelected(choose(steps), GROUPS)).toBe(expected);
  });

  test('an emptied "A_1" group counts as nothing chosen', () => {
    // Group 12 keeps its two add-ons, so only group 7 can block. Its key is still in the map, with
    // a list of length 0, which is below the one it needs.
    const emptied = withAddonRemoved(
      choose([
        [7, 1],
        [12, 10],
        [12, 11],
      ]),
      7,
      1,
    );
    expect(allRequiredSelected(emptied, GROUPS)).toBe(false);
  });

  test.each<[string, AddonGroupLike[]]>([
    ['no groups', []],
    ['only "A_3" groups', [MANY]],
    ['a group of another rule', [ODD]],
  ])('%s never block', (_case, groups) => {
    // With no groups `every` is true by definition; the other cases compare 0 chosen with 0
    // needed.
    expect(allRequiredSelected(NO_SELECTIONS, groups)).toBe(true);
  });
});

describe('totals and the cart list', () => {
  test.each<[string, [number, number][], number]>([
    ['nothing chosen', [], 0],
    ['a free add-on', [[7, 1]], 0],
    ['2.50 arriving as 2.5', [[7, 3]], 250],
    [
      'across groups, in cents without float drift',
      [
        [7, 3],
        [12, 11],
        [12, 13],
        [20, 30],
        [20, 32],
      ],
      250 + 125 + 50 + 50 + 150,
    ],
  ])('%s', (_case, steps, expected) => {
    // The last case adds 2.50, 1.25, 0.50, 0.50 and 1.50, which is 625 cents. Adding whole cents
    // keeps the exact comparison valid.
    expect(addonTotalCents(choose(steps), GROUPS)).toBe(expected);
  });

  test('the cart list walks groups by ascending id, each in the order chosen, with numbers', () => {
    // The steps are jumbled on purpose. Groups 20, 12 and 7 come out as 7, 12, 20, yet 13 stays
    // ahead of 10 and 32 ahead of 30, because only the groups are sorted.
    const selections = choose([
      [20, 32],
      [12, 13],
      [20, 30],
      [12, 10],
      [7, 3],
    ]);
    expect(addonsForCart(selections, GROUPS)).toEqual([
      { type: 'Add-on 3', price: 2.5, id: 3 },
      { type: 'Add-on 13', price: 0.5, id: 13 },
      { type: 'Add-on 10', price: 0, id: 10 },
      { type: 'Add-on 32', price: 1.5, id: 32 },
      { type: 'Add-on 30', price: 0.5, id: 30 },
    ]);
    expect(addonsForCart(NO_SELECTIONS, GROUPS)).toEqual([]);
  });

  test('an add-on its group no longer holds, or one without a valid price, raises an error', () => {
    const selections = choose([[7, 2]]);
    // The same group without add-on 2, as can happen when newly fetched groups reach a provider
    // that keeps the earlier choice.
    const shrunk = [{ ...ONE, addons: ONE.addons?.filter((addon) => addon.id !== '2') }];
    expect(() => addonsForCart(selections, shrunk)).toThrow('Addon with id 2 not found in group with id 7');
    // NaN rather than a missing price: a missing one counts as 0 in `addonsForCart` and would
    // raise nothing.
    const unpriced = [{ ...ONE, addons: [{ id: '2', name: 'Broken', price: Number.NaN }] }];
    expect(() => addonsForCart(selections, unpriced)).toThrow('has no valid price');
  });
});

test.each<[string | null, string, string]>([
  ['A_1', 'Required', 'Select 1'],
  ['A_2', 'Required', 'Select 2 - 3'],
  ['A_3', 'Optional', 'Select as many as you like'],
  ['A_7', 'Optional', 'Unknown'],
  [null, 'Optional', 'Unknown'],
])('a group "%s" reads "%s" and "%s"', (selection, requirement, rule) => {
  // The two texts come from separate functions but stand in the same group header, so one table
  // holds them to the same rule.
  expect(requirementLabel(selection)).toBe(requirement);
  expect(getSelectionType(selection)).toBe(rule);
});

// Prices come as numbers or text. The sum 0.1 + 0.2 is slightly above 0.3 in floating point and
// must still read as 30 cents. Null and text that is no number read as "Free", just like zero.
test.each<[number | string, string]>([
  [2.5, 'Add $2.50'],
  ['2.50', 'Add $2.50'],
  ['2.5', 'Add $2.50'],
  [1, 'Add $1.00'],
  [0.1 + 0.2, 'Add $0.30'],
  ['0.00', 'Free'],
  ['abc', 'Free'],
  [0, 'Free'],
  [null as unknown as number, 'Free'],
])('price %p reads "%s"', (price, label) => {
  expect(addonPriceLabel(price)).toBe(label);
});
