/*
 * Checks how wizard drafts, joined lists and carts become the input of a team-order mutation, with
 * plain function calls and no client or backend. The creation cases start from one shared draft:
 * the first compares the whole input, and the table spreads a partial change over the draft and
 * compares just the listed fields. The remaining groups build small orders and carts in place and
 * compare complete results, since a missing or extra field there would change what is saved.
 */
import { GroupOrderMealTypes, OrderItemType } from '@/constants/enums';
import type { CartAddon, CartEntry, ProductType } from '@/stores/types';

import { groupOrderInputFromDraft, joinedUsersInput, productsInput } from './inputs';
import type { GroupOrderDraft } from './types';

/**
 * The id is what marks this guest as a colleague: just the e-mail goes out, in `invitedUsers`, and
 * the departments are dropped.
 */
const colleague = {
  id: 'VXNlck5vZGU6Mw==',
  firstName: 'Priya',
  lastName: 'Shah',
  email: 'priya@example.com',
  departments: [{ id: 1, name: 'Engineering' }],
};
/**
 * A null id sends this guest to `invitedUsersDashboard` instead, with the department reduced from
 * an object to its number, here 4.
 */
const guest = { id: null, firstName: 'Kim', lastName: 'Guest', email: 'kim@example.com', departments: [{ id: 4, name: 'People Ops' }] };

/**
 * Leaves out the limit, categories, vendors and host-picks flag so that the first case can show
 * them missing from the input. The empty title is deliberate: the function tests for undefined,
 * not for emptiness, so '' still goes out.
 */
const draft: GroupOrderDraft = {
  title: '',
  description: 'Lunch',
  fridge: { id: 1, name: 'Elgin Tower' },
  deliveryDate: '2027-01-08T17:00:00.000Z',
  orderDeadline: '2027-01-07T23:00:00.000Z',
  mealTypes: GroupOrderMealTypes.AllMeals,
  invitedUsers: { totalCount: 2, edges: [{ node: colleague }, { node: guest }] },
  payment: { creditCard: { id: 2, last4: '4444' }, discountCode: null },
};

describe('groupOrderInputFromDraft', () => {
  test('sends colleagues by e-mail, e-mail guests with names and numeric department ids, and leaves out what the draft lacks', () => {
    // `toEqual` treats a property set to undefined like an absent one, so this shows that nothing
    // extra carries a value.
    expect(groupOrderInputFromDraft(draft, 1)).toEqual({
      host: 1,
      title: '',
      description: 'Lunch',
      fridge: 1,
      deliveryDate: '2027-01-08T17:00:00.000Z',
      orderDeadline: '2027-01-07T23:00:00.000Z',
      mealTypes: 3,
      invitedUsers: ['priya@example.com'],
      invitedUsersDashboard: [{ firstName: 'Kim', lastName: 'Guest', email: 'kim@example.com', departments: [4] }],
      payment: { creditCardDetailsId: 2, discountCode: null },
    });
  });

  // Each row holds a name, the change to the draft and the input fields expected from it. For the
  // limits, "12." loses its point and stays 12, while "0." becomes "0", which is not above zero
  // and so ends as the empty text.
  test.each<[string, Partial<GroupOrderDraft>, Record<string, unknown>]>([
    ['a cold-meal restriction', { mealTypes: GroupOrderMealTypes.ColdMeal }, { mealTypes: 2 }],
    [
      'a discount (its id as an integer)',
      { payment: { creditCard: { id: 2 }, discountCode: { id: 7, code: 'TEAM10' } } },
      { payment: { creditCardDetailsId: 2, discountCode: 7 } },
    ],
    ['a category connection without entries', { categories: { totalCount: 0, edges: [] } }, { categories: [] }],
    [
      'chosen categories',
      {
        categories: {
          totalCount: 2,
          edges: [
            { cursor: 0, node: { id: '1', name: 'Meals' } },
            { cursor: 0, node: { id: '3', name: 'Snacks' } },
          ],
        },
      },
      { categories: ['1', '3'] },
    ],
    ['an empty limit', { limitPerGuest: '' }, { limitPerGuest: '' }],
    ['a limit typed with a trailing point', { limitPerGuest: '12.' }, { limitPerGuest: '12' }],
    ['a limit of a lone point (no limit)', { limitPerGuest: '.' }, { limitPerGuest: '' }],
    ['a limit of zero and a point (no limit)', { limitPerGuest: '0.' }, { limitPerGuest: '' }],
    ['a host-picks order', { isHostOrder: true }, { isHostOrder: true }],
    ['no guests at all', { invitedUsers: { totalCount: 0, edges: [] } }, { invitedUsers: [], invitedUsersDashboard: [] }],
    [
      'a delivery date held as a local-offset text',
      { deliveryDate: '2027-01-08T12:00:00.000-05:00' },
      { deliveryDate: '2027-01-08T17:00:00.000Z' },
    ],
  ])('with %s', (_case, change, expected) => {
    // The spread is shallow: a row that changes `payment` replaces all of it, which is why the
    // discount row repeats the credit card. `toMatchObject` ignores unlisted fields, but listed
    // arrays must match in full length.
    expect(groupOrderInputFromDraft({ ...draft, ...change }, 1)).toMatchObject(expected);
  });

  // `payment` is the exception to leaving fields out: it is sent even when the draft has none,
  // with both ids null.
  test('a draft entered from the intro carries no order type, limit or categories; a pk held as text goes out as a number', () => {
    const input = groupOrderInputFromDraft({ mealTypes: GroupOrderMealTypes.AllMeals, fridge: { id: 3, name: 'King West' } }, '5');
    expect(input).toEqual({ host: 5, fridge: 3, mealTypes: 3, payment: { creditCardDetailsId: null, discountCode: null } });
  });
});

describe('joinedUsersInput', () => {
  // The user's e-mail is appended without looking for it in the list, so a user who joined already
  // appears twice.
  test.each<[string, Parameters<typeof joinedUsersInput>[0], string[]]>([
    ['no one joined yet', { joinedUsers: { edges: [] } }, ['me@example.com']],
    ['no joined-users connection', {}, ['me@example.com']],
    [
      'two colleagues joined',
      { joinedUsers: { edges: [{ node: { email: 'a@example.com' } }, { node: { email: 'b@example.com' } }] } },
      ['a@example.com', 'b@example.com', 'me@example.com'],
    ],
    ['the user joined already', { joinedUsers: { edges: [{ node: { email: 'me@example.com' } }] } }, ['me@example.com', 'me@example.com']],
  ])('with %s', (_case, order, expected) => {
    expect(joinedUsersInput(order, 'me@example.com')).toEqual({ joinedUsers: expected });
  });
});

describe('productsInput', () => {
  // The cast is enough because `productsInput` reads nothing of a product but its id.
  const product = (id: string) => ({ id, name: `Product ${id}` }) as ProductType;
  const addon = (id: number): CartAddon => ({ type: `Add-on ${id}`, price: 1, id });
  // Omitting `addons` leaves the key out of the item, which is not the same as passing an empty
  // list: a unit without the key joins any line of its product, while an empty list matches just a
  // line that starts with an empty list.
  const unit = (id: string, addons?: CartAddon[]): CartEntry => ({
    type: OrderItemType.Preorder,
    item: addons ? { product: product(id), addons } : { product: product(id) },
    date: '2027-01-08T17:00:00.000Z',
  });

  test('an empty cart is the single entry with the participant, or an empty record without one', () => {
    expect(productsInput([], 'me@example.com')).toEqual({ products: [{ user: 'me@example.com' }] });
    expect(productsInput([], undefined)).toEqual({ products: [{}] });
  });

  // Expected lines are written as product id, add-on ids and quantity. Matching looks at the first
  // unit of a line, so the order of the cart matters: add-on 2 followed by no list gives one line
  // of two units, but no list followed by add-on 2 gives two lines.
  test.each<[string, CartEntry[], [string, number[], number][]]>([
    [
      'two units with the same add-ons and one with another',
      [unit('1', [addon(2)]), unit('1', [addon(2)]), unit('1', [addon(3)])],
      [
        ['1', [2], 2],
        ['1', [3], 1],
      ],
    ],
    [
      'add-ons in another order',
      [unit('1', [addon(2), addon(3)]), unit('1', [addon(3), addon(2)])],
      [
        ['1', [2, 3], 1],
        ['1', [3, 2], 1],
      ],
    ],
    ['a unit without an add-on list after one with add-ons', [unit('1', [addon(2)]), unit('1')], [['1', [2], 2]]],
    [
      'a unit with add-ons after one without a list',
      [unit('1'), unit('1', [addon(2)])],
      [
        ['1', [], 1],
        ['1', [2], 1],
      ],
    ],
    [
      'two products, lines in the order they start',
      [unit('4'), unit('1', []), unit('4')],
      [
        ['4', [], 2],
        ['1', [], 1],
      ],
    ],
  ])('%s', (_case, cart, lines) => {
    expect(productsInput(cart, 'me@example.com')).toEqual({
      products: lines.map(([id, addons, quantity]) => ({ user: 'me@example.com', product: id, addons, quantity })),
    });
  });

  test('without a participant the lines carry no user', () => {
    expect(productsInput([unit('1')], null)).toEqual({ products: [{ product: '1', addons: [], quantity: 1 }] });
  });
});
