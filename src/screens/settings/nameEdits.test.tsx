/*
 * Runs the same tests over the first name and the last name screen, which differ in their route,
 * field, texts and analytics property. Each test opens a screen through `open` with a scripted
 * client, types into the field and presses the button, then checks the request, the user store,
 * the toasts and the routes. Call records are cleared and spies restored around each test, so no
 * result leaks into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { COLORS } from '@/constants';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen, routeNames, settle, toasts } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import EditFirstName from './EditFirstName';
import EditLastName from './EditLastName';

beforeEach(() => {
  // Keeps warnings logged during the failure cases out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearStandInCalls();
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText(/^(First|Last) name$/);
/**
 * Matches the idle and the busy label, so the same query finds the button before, during and after
 * a save.
 */
const update = () => screen.getByRole('button', { name: /^(Update|Loading \.\.\.)$/ });

type NameScreen = {
  route: 'EditFirstName' | 'EditLastName';
  component: ComponentType<never>;
  field: 'firstName' | 'lastName';
  original: string;
  /**
   * The analytics name of the field, in snake case, unlike the `field` used for the store and the
   * request.
   */
  property: string;
  failure: string;
  success: string;
};

const SCREENS: NameScreen[] = [
  {
    route: 'EditFirstName',
    component: EditFirstName,
    field: 'firstName',
    original: 'Alex',
    property: 'first_name',
    failure: "Couldn't update First name",
    success: 'Updated First name',
  },
  {
    route: 'EditLastName',
    component: EditLastName,
    field: 'lastName',
    original: 'Morgan',
    property: 'last_name',
    failure: "Couldn't update Last name",
    success: 'Updated Last name',
  },
];

function open(screenUnderTest: NameScreen, client: ReturnType<typeof scriptedClient>['client']) {
  // The computed key gives each screen its own parameter, for example `{ pk: 1, firstName: 'Alex'
  // }`. The cast is needed because the type of the parameters depends on the route.
  const params = { pk: 1, [screenUnderTest.field]: screenUnderTest.original } as never;
  return renderScreen(screenUnderTest.component, {
    ...settingsScreen(screenUnderTest.route),
    data: client,
    params,
    stores: { user: ALEX },
  });
}

describe.each(SCREENS)('$route', (nameScreen) => {
  test('"Update" waits for a change; blanks are refused without sending', async () => {
    const scripted = scriptedClient({});
    await open(nameScreen, scripted.client);
    expect(field().props.value).toBe(nameScreen.original);
    expect(update()).toBeDisabled();
    fireEvent.changeText(field(), `${nameScreen.original}x`);
    expect(update()).toBeEnabled();
    // Typing the original name back disables the button again, so the comparison is with the
    // starting value and not with whether the field was touched.
    fireEvent.changeText(field(), nameScreen.original);
    expect(update()).toBeDisabled();

    // Both blanks differ from the original name, so the refusal has to come from the check on
    // pressing; the empty call list below shows that nothing was sent.
    for (const blank of ['', '   ']) {
      fireEvent.changeText(field(), blank);
      fireEvent.press(update());
      await settle();
      expect(screen.getByText('Required')).toBeOnTheScreen();
    }
    expect(scripted.calls).toEqual([]);
  });

  test('a save is busy while it runs, then stores the name, tells analytics and returns to the home alone', async () => {
    // An answer that stays pending until the test resolves it, which holds the screen in its busy
    // state long enough to look at it.
    const answer = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ updateUser: [answer.promise] });
    const { stores, ref } = await open(nameScreen, scripted.client);
    fireEvent.changeText(field(), ' Robin ');
    fireEvent.press(update());
    await settle();
    expect(update()).toBeDisabled();
    expect(update()).toHaveTextContent('Loading ...');
    // A second press during the save must not send again; the single `updateUser` entry expected
    // below would otherwise become two.
    fireEvent.press(update());

    answer.resolve({ updateUser: { ok: true } });
    await screen.findByTestId('stub-Settings');
    // The numeric `pk` 1 goes out as the string "1", and the name keeps its surrounding spaces: it
    // is not trimmed for the request, the store or analytics.
    expect(scripted.named('updateUser')).toEqual([{ id: '1', input: { [nameScreen.field]: ' Robin ' } }]);
    // The other user fields must survive the save, so the whole of `ALEX` is expected with just
    // the one name replaced.
    expect(stores.user()).toMatchObject({ ...ALEX, [nameScreen.field]: ' Robin ' });
    expect(getStandInCalls('analytics')).toContainEqual(
      expect.objectContaining({ name: 'identify', payload: { set: { [nameScreen.property]: ' Robin ' }, setOnce: {} } }),
    );
    expect(toasts.shown).toHaveBeenCalledWith({ type: 'success', text1: nameScreen.success });
    expect(routeNames(ref)).toEqual(['Settings']);
  });

  // A refusal by the server, as `ok: false` or as a GraphQL error, shows the toast. A transport
  // failure rejects with a `TypeError` and leaves the red border as the sign on this screen.
  test.each([
    { case: 'an unconfirmed update shows the failure toast', answer: { updateUser: { ok: false } }, toastShown: true },
    { case: 'an error answer shows the failure toast', answer: graphQLError('Enter a shorter name.'), toastShown: true },
    { case: 'a transport failure marks the field only', answer: new TypeError('Failed to fetch'), toastShown: false },
  ])('$case and stays with the name unsaved', async ({ answer, toastShown }) => {
    const scripted = scriptedClient({ updateUser: [answer] });
    const { stores } = await open(nameScreen, scripted.client);
    fireEvent.changeText(field(), 'Robin');
    fireEvent.press(update());
    await settle();
    expect(screen.queryByTestId('stub-Settings')).toBeNull();
    expect(stores.user()?.[nameScreen.field]).toBe(nameScreen.original);
    if (toastShown) expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: nameScreen.failure });
    else expect(toasts.shown).not.toHaveBeenCalled();
    expect(field()).toHaveStyle({ borderColor: COLORS.destructive[600] });
    // The button has to come back after a failure so that the user can try again.
    expect(update()).toBeEnabled();
  });
});
