/*
 * Checks which search variables a team order produces, by rendering the search screen against a
 * scripted client. The client answers the categories header query with four fixed categories and
 * leaves the product searches without scripted data, since only the variables they were sent with
 * matter. Each table row supplies the order's admitted categories and meal type along with the
 * variables expected from them.
 */
import { waitFor } from '@testing-library/react-native';

import type { GroupMenuOrder } from '@/api/teamOrders/types';

import { renderScreen } from '../../../test-utils/renderScreen';
import { scriptedLink, type SentOperation } from '../../../test-utils/scriptedClient';

import GroupSearch from './GroupOrdersMenuSearch';

const HEADERS = ['Meals', 'Drinks', 'Snacks', 'Desserts'].map((name, index) => ({
  __typename: 'CategoryNode',
  id: String(index + 1),
  name,
  position: index + 1,
  visibleCities: ['Ottawa'],
  image: null,
  filteredProductsConnection: { __typename: 'ProductTypeConnection', edges: [] },
}));

/**
 * The header query and the product search share the operation name, so the presence of the
 * variable "first" is what tells them apart.
 */
const isHeaders = (op: SentOperation) => op.operationName === 'categories' && !('first' in op.variables);

function order(categories: string[], mealTypes: string): GroupMenuOrder {
  return {
    id: '43',
    title: 'Design review',
    deliveryDate: '2027-01-13T17:00:00.000Z',
    mealTypes,
    fridge: { id: 1, location: { city: 'Ottawa' } },
    categories: { edges: categories.map((name) => ({ node: { name } })) },
  } as unknown as GroupMenuOrder;
}

// Excluded names are the headers missing from the order: Meals and Drinks admitted out of four
// would leave Snacks and Desserts, but the second restricted row expects only Snacks.
test.each<[string, string[], string, Record<string, unknown>]>([
  ['an unrestricted order sends no exclusion', [], 'A_3', { hotOrCold: null }],
  [
    'a meals-only order of hot meals leaves out the rest',
    ['Meals'],
    'A_1',
    { excludeCategories: ['Drinks', 'Snacks', 'Desserts'], hotOrCold: 1 },
  ],
  ['a meals-and-drinks order of cold meals leaves out snacks', ['Meals', 'Drinks'], 'A_2', { excludeCategories: ['Snacks'], hotOrCold: 2 }],
])('the search of %s', async (_case, categories, mealTypes, expected) => {
  const link = scriptedLink((op) =>
    isHeaders(op)
      ? {
          data: {
            categories: { __typename: 'CategoryNodeConnection', edges: HEADERS.map((node) => ({ __typename: 'CategoryNodeEdge', node })) },
          },
        }
      : undefined,
  );
  await renderScreen(GroupSearch, {
    route: 'GroupOrdersMenuSearch',
    data: link.client,
    params: { groupOrder: order(categories, mealTypes) },
    stores: { user: { email: 'alex.morgan@example.com' } },
  });
  const searches = () => link.sent.filter((op) => op.operationName === 'categories' && !isHeaders(op));
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
  for (const op of searches()) {
    expect(op.variables).toMatchObject({ name: 'Meals', first: 5, fridge: 1, ...expected });
    // toMatchObject ignores extra keys, so an exclusion sent for an unrestricted order would pass
    // unless its absence is checked separately.
    if (!('excludeCategories' in expected)) expect(op.variables).not.toHaveProperty('excludeCategories');
  }
});
