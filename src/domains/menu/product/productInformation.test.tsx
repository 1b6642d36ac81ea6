/** @backend */
import { gql } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHANGE_USER } from '@/api/users/documents';
import DietaryRestrictions from '@/domains/menu/filters/DietaryRestrictions';
import MicrowaveIcon from '@/icons/MicrowaveIcon';
import PlateIcon from '@/icons/PlateIcon';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { createTestClient } from '../../../../test-utils/apollo';
import { failNextCall, resetBackendAt, sentVariables } from '../../../../test-utils/backend';
import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';

import Allergens from './Allergens';
import FavouriteButtonDrawer from './FavouriteButtonDrawer';
import { HEATING_TIP_LINES } from './HeatingInstructionsAlert';
import MealInstructions from './MealInstructions';
import NutritionInfo from './NutritionInfo';

/**
 * The moment handed to the backend reset; the three delivery dates below all lie after it.
 */
const NOW = '2026-03-04T15:00:00.000Z';
const DATED = ['2026-03-05T14:00:00.000Z', '2026-03-06T14:00:00.000Z', '2026-03-09T14:00:00.000Z'];
const PRODUCT = { id: '8', name: 'Butter Chicken with Basmati', __typename: 'ProductType' };
/**
 * Both id and bookAt are selected because a cached product is identified by the pair: product 8 on
 * three dates makes three separate cache entries.
 */
const FAVOURITE = gql`
  fragment favouriteMark on ProductType {
    id
    bookAt
    favourite
  }
`;

// Recorded calls outlive a test, so they are emptied first; otherwise the exact counts and empty
// lists expected below would include calls of earlier tests.
beforeEach(() => {
  clearStandInCalls();
});

/**
 * Looks the button up anew on each call and accepts either label, so the same helper finds the
 * heart before and after a press changes it.
 */
const heart = () => screen.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

describe('the favourite heart', () => {
  // Resets the backend, fills the cache with dated copies that all carry the given mark, then
  // draws the heart. The cache is filled before the render so that the update finds copies to
  // change.
  async function renderHeart(favourite: boolean) {
    const token = await resetBackendAt(NOW, ALEX.email);
    const client = createTestClient(token);
    // The product listed for three dates, and another one.
    for (const bookAt of DATED)
      client.cache.writeFragment({ fragment: FAVOURITE, data: { __typename: 'ProductType', id: '8', bookAt, favourite } });
    // The control entry: a different product that shares its date with a copy of product 8, so an
    // update that matched by date alone would show up here.
    client.cache.writeFragment({ fragment: FAVOURITE, data: { __typename: 'ProductType', id: '9', bookAt: DATED[0], favourite: false } });
    await renderScreen(<FavouriteButtonDrawer favourite={favourite} product={PRODUCT} />, {
      stores: { user: ALEX, pod: ELGIN_POD },
      data: client,
    });
    // Reads the marks as they are now, in a fixed order: product 8 on its three dates, then
    // product 9. After adding, the result is true, true, true, false. A copy missing from the
    // cache gives undefined, which fails the comparison with false.
    const marks = () =>
      [...DATED.map((bookAt) => ['8', bookAt]), ['9', DATED[0]]].map(
        ([id, bookAt]) =>
          client.cache.readFragment<{ favourite: boolean }>({
            fragment: FAVOURITE,
            id: client.cache.identify({ __typename: 'ProductType', id, bookAt }),
          })?.favourite,
      );
    return { client, marks };
  }

  test('adding saves the list read just before, then marks every dated copy, reports it and plays the haptic; removing sends no event', async () => {
    const { marks } = await renderHeart(false);
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    // The input carries the complete list of favourites, not just the change, which is why
    // removing the only one sends an empty list further down.
    expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { favouriteProducts: ['8'] } });
    expect(marks()).toEqual([true, true, true, false]);
    expect(tracked()).toEqual([{ name: 'product_favourited', properties: { product_name: PRODUCT.name } }]);
    expect(getStandInCalls('haptics').map((call) => call.name)).toEqual(['notifySuccess']);
    expect(getStandInCalls('analytics').find((call) => call.name === 'identify')?.payload).toMatchObject({ set: { favoruites_count: 1 } });

    fireEvent.press(heart());
    await waitFor(() => expect(heart()).not.toBeSelected());
    expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { favouriteProducts: [] } });
    expect(marks()).toEqual([false, false, false, false]);
    // Still the one event from the adding; the removal has added none.
    expect(tracked()).toHaveLength(1);
  });

  test('a product already among the favourites on the backend is not added a second time', async () => {
    const { client } = await renderHeart(false);
    // Marked on another device after the heart was drawn.
    await client.mutate({ mutation: CHANGE_USER, variables: { id: '1', input: { favouriteProducts: ['3', '8'] } } });
    // The heart was drawn unselected, so this press asks to add product 8, although the backend's
    // list already holds it.
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    // The list stays at 3 and 8 instead of becoming 3, 8, 8, and product 3 is not lost even though
    // the heart was drawn before it was added.
    expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { favouriteProducts: ['3', '8'] } });
  });

  test('a failed update leaves the heart, the cache and the analytics as they were, and says so', async () => {
    const { marks } = await renderHeart(false);
    // Armed after the render, so that a request made while drawing cannot use up the failure.
    await failNextCall('updateUser', 'graphql', 'Profile unavailable');
    fireEvent.press(heart());
    // The toast is awaited first because the heart starts unselected: the check after it would
    // otherwise pass before the update had failed.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not add this item to your favourites.'));
    await waitFor(() => expect(heart()).not.toBeSelected());
    expect(marks()).toEqual([false, false, false, false]);
    expect(tracked()).toEqual([]);
    expect(getStandInCalls('haptics')).toEqual([]);
    expect(JSON.stringify(getStandInCalls('errorReporting'))).toContain('Error while favouriting product: Profile unavailable');
  });

  test('when the profile cannot be read nothing is sent and the heart is usable again', async () => {
    await renderHeart(true);
    // The profile is read before the update is sent, so failing the read means no updateUser call
    // goes out at all.
    await failNextCall('me', 'graphql', 'Profile unavailable');
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    expect(await sentVariables('updateUser')).toEqual([]);
  });
});

describe('the product information sections', () => {
  test('allergens show as chips above the disclaimer, which opens and closes; without allergens only the collapsed disclaimer', async () => {
    await renderScreen(<Allergens allergens={[{ name: 'Milk' }, { name: 'Sesame' }]} />);
    expect(screen.getByText('Allergens')).toBeTruthy();
    expect(screen.getByText('Sesame')).toBeTruthy();
    // Removes the first render, whose Allergens heading would otherwise still be there for the
    // absence check that follows.
    screen.unmount();

    await renderScreen(<Allergens />);
    expect(screen.queryByText('Allergens')).toBeNull();
    // Absence needs queryByText, which returns null, as getByText throws when nothing matches.
    expect(screen.queryByText(/Tolvi is not involved with food preparation/)).toBeNull();
    fireEvent.press(screen.getByText('Allergen information & disclaimer'));
    expect(screen.getByText(/Tolvi is not involved with food preparation/)).toBeTruthy();
    fireEvent.press(screen.getByText('Allergen information & disclaimer'));
    expect(screen.queryByText(/Tolvi is not involved with food preparation/)).toBeNull();
  });

  // An empty list and null must behave alike: no expected texts, and the section itself is not
  // drawn.
  test.each([
    [
      [{ name: 'Vegan' }, { name: 'Halal' }],
      ['Dietary preference', 'Vegan', 'Halal'],
    ],
    [[], []],
    [null, []],
  ])('dietary tags %j draw %j', async (tags, texts) => {
    await renderScreen(<DietaryRestrictions tags={tags} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With no expected texts the loop above checks nothing, so these rows rely on this line.
    if (texts.length === 0) expect(screen.queryByTestId('dietary-restrictions')).toBeNull();
  });

  test('nutrition figures stand unchanged under their captions', async () => {
    await renderScreen(<NutritionInfo nutritionFacts={{ protein: 12, calories: 450, fat: 20, carbs: 35 }} />);
    for (const [figure, caption] of [
      ['12', 'Protein'],
      ['450', 'Calories'],
      ['20', 'Total fat'],
      ['35', 'Carbs'],
    ] as const) {
      // A string must match the whole text, so a figure drawn with a unit, such as 12 g, would not
      // be found. The four figures differ because getByText also throws on a double match.
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  // A null value falls back to the plate, the same pictogram as A_2. The prompt flag is off here,
  // which keeps the heating tip out of these cases.
  test.each([
    ['A_1', MicrowaveIcon],
    ['A_2', PlateIcon],
    [null, PlateIcon],
  ])('instructions of a meal served %s show its pictogram', async (hotOrCold, Icon) => {
    await renderScreen(<MealInstructions instructions="Heat for 2 minutes." hotOrCold={hotOrCold} />, {
      stores: { user: { ...ALEX, heatablePrompt: false } },
    });
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  test('the heating tip opens once for a user who has not dismissed it; pressing it stores the dismissal', async () => {
    const token = await resetBackendAt(NOW, ALEX.email);
    const { stores } = await renderScreen(<MealInstructions instructions="Heat for 2 minutes." hotOrCold="A_1" />, {
      stores: { user: { ...ALEX, heatablePrompt: true } },
      data: createTestClient(token),
    });
    // Two lines, each held to a line of its own.
    for (const line of ['Check out our handy heating', 'instructions here!']) {
      expect(screen.getByText(line).props.numberOfLines).toBe(1);
    }
    // The button's accessible name is the tip's lines joined by a space, so it is built from the
    // same constant instead of being typed again.
    fireEvent.press(screen.getByRole('button', { name: HEATING_TIP_LINES.join(' ') }));
    await waitFor(() => expect(screen.queryByRole('button', { name: HEATING_TIP_LINES.join(' ') })).toBeNull());
    // Comparing the full list shows that exactly one update was sent, and that it carried the flag
    // and nothing else.
    expect(await sentVariables('updateUser')).toEqual([{ id: '1', input: { heatablePrompt: false } }]);
    expect(stores.user()?.heatablePrompt).toBe(false);
  });

  test('a dismissal the backend refuses leaves the tip open and the flag set', async () => {
    const token = await resetBackendAt(NOW, ALEX.email);
    const { stores } = await renderScreen(<MealInstructions instructions="Heat for 2 minutes." hotOrCold="A_1" />, {
      stores: { user: { ...ALEX, heatablePrompt: true } },
      data: createTestClient(token),
    });
    await failNextCall('updateUser', 'graphql', 'Profile locked');
    // Captures the warning, which is the signal that the refusal has been handled, and keeps it
    // out of the test output. The finally block restores the console even if the wait fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByRole('button', { name: HEATING_TIP_LINES.join(' ') }));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Error dismissing the heating tip:', 'Profile locked'));
    } finally {
      warn.mockRestore();
    }
    expect(screen.getByRole('button', { name: HEATING_TIP_LINES.join(' ') })).toBeTruthy();
    // No write at all, which also rules out a flag that was cleared first and then put back.
    expect(stores.user.writes).toHaveLength(0);
    expect(stores.user()?.heatablePrompt).toBe(true);
  });

  test('without instructions nothing is drawn and no tip shows, whatever the flag', async () => {
    // The same flag and A_1 value open the tip in the tests above, so the null instructions alone
    // account for its absence here.
    await renderScreen(<MealInstructions instructions={null} hotOrCold="A_1" />, { stores: { user: { ...ALEX, heatablePrompt: true } } });
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.queryByText(/Check out our handy heating/)).toBeNull();
  });
});
