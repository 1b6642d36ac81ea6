/*
 * Renders the payment and default-location settings screens with scripted answers and checks their
 * rows, their empty states and the screens they open. Navigation is confirmed by waiting for the
 * stub that stands for the target route. The payment tests also cover a request that is still
 * pending and one that fails and is asked again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { savedCard } from '../../../test-utils/preferences';
import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX, alexProfile } from '../../../test-utils/samples';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';

import PaymentSettings from './PaymentSettings';
import PodSettings from './PodSettings';

/**
 * A route's stub carries its params as JSON text in its child, so parsing that gives what the
 * screen navigated with.
 */
const stubParams = (route: string) => JSON.parse(String(screen.getByTestId(`stub-${route}`).props.children));

describe('payment methods', () => {
  test('show the loading animation until the profile and the cards have arrived, then one row per card and "Add payment method"', async () => {
    // The cards are held back, so the loading view can be checked; the profile has its answer
    // ready.
    const cards = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({
      me: [() => ({ me: alexProfile() })],
      userCreditCards: [cards.promise],
    });
    await renderScreen(PaymentSettings, { ...settingsScreen('PaymentSettings'), data: scripted.client, stores: { user: ALEX } });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The cards are asked for by the user's e-mail address, sent as the variable `user`.
    expect(scripted.named('userCreditCards')).toEqual([{ user: ALEX.email }]);

    cards.resolve({ userCreditCards: [savedCard(1), savedCard(2, 'mastercard', '4444'), savedCard(7, 'unionpay', '0005')] });
    await screen.findByTestId('payment-settings');
    expect(screen.getByRole('button', { name: 'Visa *4242' })).toHaveTextContent('Visa *4242');
    expect(screen.getByRole('button', { name: 'Mastercard *4444' })).toHaveTextContent('Mastercard *4444');
    // A brand without its own logo still reads as its word.
    expect(screen.getByRole('button', { name: 'Unionpay *0005' })).toHaveTextContent('Unionpay *0005');

    // The rows act on press-in, so that event is fired by name; `fireEvent.press` would look for
    // an `onPress` handler instead.
    fireEvent(screen.getByRole('button', { name: 'Mastercard *4444' }), 'pressIn');
    expect(await screen.findByTestId('stub-EditCard')).toBeTruthy();
    // The id is the card's own, 2, and not its place in the list, which would be 1 counting from
    // zero.
    expect(stubParams('EditCard')).toEqual({ id: 2 });
  });

  test('with no saved cards show only "Add payment method", which opens the new card entry', async () => {
    const scripted = scriptedClient({ me: [() => ({ me: alexProfile() })], userCreditCards: [{ userCreditCards: [] }] });
    await renderScreen(PaymentSettings, { ...settingsScreen('PaymentSettings'), data: scripted.client, stores: { user: ALEX } });
    await screen.findByTestId('payment-settings');
    // A saved card's row is named after its brand and last digits: "Visa *4242".
    expect(screen.queryByRole('button', { name: /\*\d{4}$/ })).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Add payment method' }), 'pressIn');
    expect(await screen.findByTestId('stub-NewCard')).toBeTruthy();
  });

  test('that cannot be loaded say so and ask again on "Try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two card answers are used in order: the first request fails, and the one started by "Try
    // again" gets the Visa card.
    const scripted = scriptedClient({
      me: [() => ({ me: alexProfile() })],
      userCreditCards: [new Error('Network request failed'), { userCreditCards: [savedCard(1)] }],
    });
    await renderScreen(PaymentSettings, { ...settingsScreen('PaymentSettings'), data: scripted.client, stores: { user: ALEX } });
    expect(await screen.findByText('Your payment methods could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Visa *4242' })).toBeTruthy();
  });
});

describe('the default location', () => {
  // Builds a pod whose location has only street, city, state and zip. The case's fields are spread
  // last, so { floor: '3', room: '301' } replaces those two nulls and leaves the others null.
  const pod = (location: Record<string, unknown>) => ({
    id: 1,
    name: 'Elgin Tower',
    image: 'tolvi/pods/elgin',
    owner: { id: 1, groupOrders: true },
    location: {
      description: null,
      building: null,
      floor: null,
      street: '150 Elgin Street',
      room: null,
      city: 'Ottawa',
      state: 'ON',
      zip: 'K2P 1L4',
      additionalDirections: null,
      additionalDirectionsText: null,
      ...location,
    },
  });

  // Each row gives the location fields, then the expected street line and directions line. In the
  // first, floor and room are joined by a dot; in the second, the building follows the street
  // after one space and there is no floor or room part.
  test.each([
    // Only the parts the pod has are shown, with no blank or separator for the others.
    ['floor and room', { floor: '3', room: '301' }, '150 Elgin Street', 'Floor 3 · In 301'],
    [
      'directions only',
      { additionalDirections: 'A_4', additionalDirectionsText: 'lobby', building: 'Elgin Tower' },
      '150 Elgin Street Elgin Tower',
      'Across from lobby',
    ],
  ])('shows the profile’s pod with %s, and opens the pod selection', async (_case, location, street, directions) => {
    const scripted = scriptedClient({ me: [() => ({ me: alexProfile({ defaultPod: pod(location) }) })] });
    await renderScreen(PodSettings, { ...settingsScreen('PodSettings'), data: scripted.client, stores: { user: ALEX } });
    await screen.findByTestId('pod-settings');
    expect(screen.getByTestId('default-pod-name')).toHaveTextContent('Elgin Tower');
    // Compares the raw string, because `toHaveTextContent` trims and collapses blanks and would
    // let a stray space through.
    expect(screen.getByTestId('default-pod-street').props.children).toBe(street);
    expect(screen.getByTestId('default-pod-directions').props.children).toBe(directions);

    fireEvent(screen.getByRole('button', { name: 'Elgin Tower' }), 'pressIn');
    expect(await screen.findByTestId('stub-PodSelect')).toBeTruthy();
  });

  test('without a default pod shows only "No default fridge"', async () => {
    const scripted = scriptedClient({ me: [() => ({ me: alexProfile({ defaultPod: null }) })] });
    await renderScreen(PodSettings, { ...settingsScreen('PodSettings'), data: scripted.client, stores: { user: ALEX } });
    expect(await screen.findByText('No default fridge')).toBeTruthy();
    // The search is kept to the settings view, so a button elsewhere on the rendered screen does
    // not count.
    expect(within(screen.getByTestId('pod-settings')).queryByRole('button')).toBeNull();
    await settle();
  });
});
