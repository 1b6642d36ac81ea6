/*
 * Renders `ProductsList` inside the catalogue test setup with a scripted backend and a chosen
 * device clock, then checks both what is on screen and what was sent. Each test lists the
 * `categories` answers in the order they are to be used, so a reload needs an answer of its own.
 * The clock has to be set before the list is rendered, because the list decides on its first
 * render whether the evening sheet starts open. The first group runs at noon to keep that sheet
 * out of the way; the second works around 19:00.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listedProduct, renderCatalogue } from '../../../../test-utils/catalogue';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { heldLastFocused, type HeldLastFocusedMoment } from '../../../../test-utils/lastFocused';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import ProductsList from './ProductsList';

/**
 * Months count from zero, so this is 5 March 2026 at 09:00 local time, the day after the 4 March
 * the tests put on the device clock.
 */
const THURSDAY = new Date(2026, 2, 5, 9);

/** The catalogue's answer: one category holding `products`, on its last page. */
function page(products: ReturnType<typeof listedProduct>[]) {
  // An empty `products` still yields the category, with no edges: the query succeeds and the list
  // shows its empty state, not its error.
  return {
    categories: {
      __typename: 'CategoryNodeConnection',
      edges: [
        {
          __typename: 'CategoryNodeEdge',
          node: {
            __typename: 'CategoryNode',
            id: '1',
            name: 'Meals',
            position: 1,
            filteredProductsConnection: {
              __typename: 'ProductTypeConnection',
              pageInfo: { __typename: 'PageInfo', startCursor: 'a', endCursor: 'b', hasNextPage: false, hasPreviousPage: false },
              edges: products.map((node) => ({ __typename: 'ProductTypeEdge', node })),
            },
          },
        },
      ],
    },
  };
}

function List() {
  return <ProductsList currentHeader="Meals" favouritesPressed={false} onScroll={() => undefined} finalStatus="granted" />;
}

/**
 * A default replaces `undefined` but not `null`, so a test can pass `date: null` to render the
 * list with no date selected.
 */
async function renderList({
  date = THURSDAY as Date | null,
  catalogue,
  user = ALEX as object,
  updateUser = [] as Record<string, unknown>[],
  lastFocused,
}: {
  date?: Date | null;
  catalogue: (Record<string, unknown> | Error)[];
  user?: object;
  updateUser?: Record<string, unknown>[];
  lastFocused?: HeldLastFocusedMoment;
}) {
  const backend = scriptedClient({ categories: catalogue, updateUser });
  const rendered = await renderCatalogue(List, { date, data: backend.client, stores: { user, pod: ELGIN_POD }, lastFocused });
  // Counts just the `categories` operations that carry a page size; one sent without `first` is
  // left out.
  const catalogueCalls = () => backend.named('categories').filter((variables) => 'first' in variables);
  return { ...rendered, backend, catalogueCalls };
}

afterEach(() => jest.useRealTimers());

describe('before the evening', () => {
  beforeEach(() => setDeviceClock(new Date(2026, 2, 4, 12)));

  test.each([
    ['refused', graphQLError('The menu is unavailable')],
    ['lost in transport', new Error('Network request failed')],
  ])('a catalogue query %s shows an error with a retry in place of the skeleton; the retry lists the rows', async (_case, failure) => {
    // The failure answers the first load and the page answers the retry, so the order of the two
    // entries matters.
    const { catalogueCalls } = await renderList({ catalogue: [failure, page([listedProduct('8', { name: 'Butter Chicken' })])] });
    await screen.findByText("We couldn't load the menu");
    expect(screen.queryByTestId('products-list-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Butter Chicken');
    // One call from the first load and one from the retry; a third would mean that the failure or
    // the retry had set off an extra load.
    expect(catalogueCalls()).toHaveLength(2);
  });

  test('without a selected date no catalogue query is sent and the list says why', async () => {
    const { catalogueCalls } = await renderList({ date: null, catalogue: [page([listedProduct('8')])] });
    await screen.findByText('Choose a delivery date to see its menu.');
    // The scripted page is there to be had, so an empty list of calls shows that the query was
    // held back, not that it lacked an answer.
    expect(catalogueCalls()).toEqual([]);
  });

  test('the first page is asked with ten rows, the date with its offset and the rating order; an empty category offers the request', async () => {
    const { catalogueCalls } = await renderList({ catalogue: [page([])] });
    await screen.findByText("Can't find what you're looking for?");
    // `toEqual` on the array also fixes the number of calls at one, while `objectContaining`
    // leaves room for further variables in it.
    expect(catalogueCalls()).toEqual([
      expect.objectContaining({
        name: 'Meals',
        first: 10,
        fridge: 1,
        bookAt: '2026-03-05T09:00:00.000+00:00',
        sorting: 'rating',
        favourites: false,
      }),
    ]);
  });
});

describe('the cut-off sheet opens by itself only after 19:00', () => {
  test('at 19:00:00 it stays closed', async () => {
    // The bound is exclusive: 19:00:00 does not count as evening, and the next test opens the
    // sheet one second later.
    setDeviceClock(new Date(2026, 2, 4, 19, 0, 0));
    const { backend } = await renderList({ catalogue: [page([listedProduct('8')])] });
    await screen.findByText('Meal 8');
    expect(screen.queryByText('Set up order reminders')).toBeNull();
    expect(backend.named('updateUser')).toEqual([]);
  });

  // `sent` is the full list of expected `updateUser` calls: one when the flag is missing, none
  // when it is already true.
  test.each([
    ['not yet recorded', undefined, [{ id: '1', input: { orderCutoffTimePrompt: true } }]],
    ['already recorded', true, []],
  ])('at 19:00:01 it opens; the prompt flag %s is recorded only when missing', async (_case, flag, sent) => {
    setDeviceClock(new Date(2026, 2, 4, 19, 0, 1));
    const { backend, stores } = await renderList({
      catalogue: [page([listedProduct('8')])],
      user: { ...ALEX, orderCutoffTimePrompt: flag },
      updateUser: [{ updateUser: { __typename: 'UpdateUser', ok: true } }],
    });
    await screen.findByText('Set up order reminders');
    // With the flag missing this waits for the list to write it to the user store; with the flag
    // already true it passes at once, and the check on the sent calls tells the cases apart.
    await waitFor(() => expect(stores.user()?.orderCutoffTimePrompt).toBe(true));
    // The id is turned into a string first, so the comparison does not depend on whether it was
    // sent as a number or as text.
    expect(backend.named('updateUser').map((variables) => ({ ...variables, id: String(variables.id) }))).toEqual(sent);
  });

  test('a last activation of an earlier day, read after the sheet opened, lets it open once more; one of the same day does not', async () => {
    setDeviceClock(new Date(2026, 2, 4, 19, 0, 1));
    // Starting on the current day keeps the first clean-up from treating the render as a new day,
    // which would reload the catalogue at once.
    const lastFocused = heldLastFocused(new Date());
    // The second page answers the reload that the earlier-day activation sets off along with the
    // sheet.
    await renderList({
      catalogue: [page([listedProduct('8')]), page([listedProduct('8')])],
      user: { ...ALEX, orderCutoffTimePrompt: true },
      lastFocused,
    });
    await screen.findByText('Set up order reminders');
    fireEvent.press(screen.getByRole('button', { name: 'Browse available items' }));
    // The sheet has to be gone before the activations; otherwise the last search could find the
    // first opening and prove nothing.
    await waitFor(() => expect(screen.queryByText('Set up order reminders')).toBeNull());

    // Same day, so the list's handler returns early although it is evening. The activation on 3
    // March that follows is a day before the clock's 4 March, so the sheet opens again at once.
    await act(async () => lastFocused.activate(new Date()));
    expect(screen.queryByText('Set up order reminders')).toBeNull();
    await act(async () => lastFocused.activate(new Date(2026, 2, 3, 12)));
    await screen.findByText('Set up order reminders');
  });
});
