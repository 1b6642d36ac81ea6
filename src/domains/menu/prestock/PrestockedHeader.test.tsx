/*
 * Drives the rendered header through its bell, its switch card and its tooltip, then checks the
 * screen, the updateUser calls kept by the scripted client and the user held in the stores. All
 * tests but the last go through renderHeader, which mounts the header with a sample user whose two
 * flags are off unless a test says otherwise. The small helpers below read the global screen or
 * the recorded calls, so the ones that look for elements need a render first. The last test draws
 * GNGAlert alone, without stores or client.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen } from '../../../../test-utils/renderScreen';
import { ALEX } from '../../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import GNGAlert from './GNGAlert';
import PrestockedHeader from './PrestockedHeader';

// Recorded platform calls are not tied to one render. Without clearing them, an analytics event
// from an earlier test could satisfy or break the events() checks of a later one.
beforeEach(() => clearStandInCalls());

type Answers = Parameters<typeof scriptedClient>[0];

/**
 * Defaults are the plain case: permission granted, stock left, no scripted answers. The result
 * joins what renderScreen returns, such as `stores`, with the client record and the onPress mock.
 */
async function renderHeader({
  finalStatus = 'granted',
  user = {},
  answers = {},
  available = true,
}: { finalStatus?: string; user?: object; answers?: Answers; available?: boolean } = {}) {
  const scripted = scriptedClient(answers);
  const onPress = jest.fn();
  // `user` is spread last so that a test's own gngPush or gngPrompt wins over the two flags set to
  // false here.
  const rendered = await renderScreen(<PrestockedHeader onPress={onPress} prestockAvailable={available} finalStatus={finalStatus} />, {
    data: scripted.client,
    stores: { user: { ...ALEX, gngPush: false, gngPrompt: false, ...user } },
  });
  return { ...rendered, scripted, onPress };
}

/** The updateUser calls with the user key as text (it may go out as the number or its text). */
const updates = (scripted: ReturnType<typeof scriptedClient>) =>
  scripted.named('updateUser').map((variables) => ({ ...variables, id: String(variables.id) }));
const events = () => getStandInCalls('analytics').map((call) => (call.payload as { name?: string }).name);
const OK = { updateUser: { ok: true } };
/**
 * The label ends in "on" or "off", so the pattern matches only its start and finds the bell in
 * both states.
 */
const bell = () => screen.getByRole('button', { name: /^Grab n go notifications/ });
const openCard = () => fireEvent.press(bell());
/**
 * The event carries true even when the switch is already on. The test that starts with gngPush on
 * still expects false to be sent, so the new value has to come from the current flag and not from
 * this argument.
 */
const moveSwitch = () => fireEvent(screen.getByRole('switch', { name: 'Notify me' }), 'valueChange', true);
const bellLabel = () => bell().props.accessibilityLabel;

describe('the stocking notification card', () => {
  // The header compares the status with 'granted' exactly, so an empty status has to behave like
  // 'denied'.
  test.each(['denied', ''])(
    'without permission ("%s") the switch leads to "Turn on push notifications" and sends nothing',
    async (finalStatus) => {
      const { scripted } = await renderHeader({ finalStatus });
      openCard();
      expect(screen.getByText("Get notified when Grab 'n Go is stocked daily")).toBeTruthy();
      moveSwitch();
      await waitFor(() => expect(screen.getByText('Turn on push notifications')).toBeTruthy());
      expect(screen.queryByTestId('gng-modal-card')).toBeNull();
      // Looks at the whole record and not just updateUser, so a request of another name would fail
      // the test too.
      expect(scripted.calls).toEqual([]);

      // Opening the card again shows that the refused move did not flip the header's own copy of
      // the flag.
      fireEvent.press(screen.getByText('Not now'));
      openCard();
      expect(screen.getByRole('switch', { name: 'Notify me' }).props.value).toBe(false);
    },
  );

  test('granted and off: the switch sends gngPush true, tells analytics, closes and the bell turns on', async () => {
    const { scripted, stores } = await renderHeader({ answers: { updateUser: [OK] } });
    expect(bellLabel()).toBe('Grab n go notifications off');
    openCard();
    moveSwitch();
    await waitFor(() => expect(stores.user()).toMatchObject({ gngPush: true }));
    expect(screen.queryByTestId('gng-modal-card')).toBeNull();
    // The input holds gngPush alone; sending gngPrompt or other profile fields along would fail
    // this comparison.
    expect(updates(scripted)).toEqual([{ id: String(ALEX.pk), input: { gngPush: true } }]);
    expect(events()).toContain('gng_notifications_enabled');
    // The bell needs both the stored flag and the 'granted' status, which is the default of
    // renderHeader.
    await waitFor(() => expect(bellLabel()).toBe('Grab n go notifications on'));

    // The card is given the header's copy of the flag while the bell reads the stored user, so
    // both sources are checked after one change.
    openCard();
    expect(screen.getByRole('switch', { name: 'Notify me' }).props.value).toBe(true);
  });

  test('on: the switch sends gngPush false and no event', async () => {
    const { scripted, stores } = await renderHeader({ user: { gngPush: true }, answers: { updateUser: [OK] } });
    expect(bellLabel()).toBe('Grab n go notifications on');
    openCard();
    moveSwitch();
    await waitFor(() => expect(stores.user()).toMatchObject({ gngPush: false }));
    expect(updates(scripted)).toEqual([{ id: String(ALEX.pk), input: { gngPush: false } }]);
    expect(events()).not.toContain('gng_notifications_enabled');
  });

  test('a failed change leaves the card open and nothing changed; the switch can be moved again', async () => {
    // Answers are used in order: the first change fails, the second succeeds.
    const { scripted, stores } = await renderHeader({ answers: { updateUser: [graphQLError('Server unavailable'), OK] } });
    openCard();
    moveSwitch();
    // A switch that was never moved is enabled as well. Waiting for the call first keeps the next
    // wait from passing before the request has gone out.
    await waitFor(() => expect(scripted.named('updateUser')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Notify me' }).props.disabled).toBe(false));
    expect(screen.getByTestId('gng-modal-card')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notify me' }).props.value).toBe(false);
    expect(stores.user()).toMatchObject({ gngPush: false });
    expect(events()).not.toContain('gng_notifications_enabled');

    // Takes the second answer and proves that the failure did not leave the switch locked.
    moveSwitch();
    await waitFor(() => expect(stores.user()).toMatchObject({ gngPush: true }));
  });

  test('a second move while the change is on its way sends nothing more', async () => {
    // The promise stays open until resolve is called below, so the second move falls while the
    // first request is still pending.
    const answer = deferred<typeof OK>();
    const rendered = await renderHeader({ answers: { updateUser: [answer.promise] } });
    const { scripted } = rendered;
    openCard();
    moveSwitch();
    moveSwitch();
    answer.resolve(OK);
    const { stores } = rendered;
    await waitFor(() => expect(stores.user()).toMatchObject({ gngPush: true }));
    expect(screen.queryByTestId('gng-modal-card')).toBeNull();
    expect(scripted.named('updateUser')).toHaveLength(1);
  });

  test('the dimmed area and the close mark close the card; the card itself does not', async () => {
    await renderHeader();
    openCard();
    // fireEvent climbs to the nearest ancestor with a matching handler, so a press on the card
    // could also reach a closing handler around it. The card must stay open regardless.
    fireEvent(screen.getByTestId('gng-modal-card'), 'pressIn');
    expect(screen.getByTestId('gng-modal-card')).toBeTruthy();
    // 'Close dialog' is the dimmed area and 'Close' is the mark; the names must match in full,
    // which keeps the two buttons apart.
    fireEvent(screen.getByRole('button', { name: 'Close dialog' }), 'pressIn');
    expect(screen.queryByTestId('gng-modal-card')).toBeNull();
    openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('gng-modal-card')).toBeNull();
  });
});

describe('the header', () => {
  test('the tooltip shows while the profile asks for it; a press hides it on the backend and in the store', async () => {
    const { scripted, stores } = await renderHeader({ user: { gngPrompt: true }, answers: { updateUser: [OK] } });
    fireEvent.press(screen.getByText('The Tolvi Pod is stocked daily with our most popular items.'));
    await waitFor(() => expect(scripted.named('updateUser')).toHaveLength(1));
    await waitFor(() => expect(stores.user()).toMatchObject({ gngPrompt: false }));
    await waitFor(() => expect(screen.queryByTestId('gng-alert')).toBeNull());
    expect(updates(scripted)).toEqual([{ id: String(ALEX.pk), input: { gngPrompt: false } }]);
    expect(stores.user()).toMatchObject({ gngPrompt: false });
  });

  test('a failed hide closes the tooltip and keeps the flag', async () => {
    // Keeps the expected error out of the output and doubles as the signal, awaited below, that
    // the failure was caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stores, scripted } = await renderHeader({
      user: { gngPrompt: true },
      answers: { updateUser: [graphQLError('Server unavailable')] },
    });
    fireEvent.press(screen.getByText('The Tolvi Pod is stocked daily with our most popular items.'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(scripted.named('updateUser')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('gng-alert')).toBeNull());
    // The store is written only after the request succeeds, so the flag survives although the
    // tooltip has closed.
    expect(stores.user()).toMatchObject({ gngPrompt: true });
  });

  test('after a failed hide the tooltip stays closed until the stored profile changes again and still asks for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stores } = await renderHeader({
      user: { gngPrompt: true },
      answers: { updateUser: [graphQLError('Server unavailable')] },
    });
    fireEvent.press(screen.getByText('The Tolvi Pod is stocked daily with our most popular items.'));
    await waitFor(() => expect(screen.queryByTestId('gng-alert')).toBeNull());

    // A profile change that does not ask for the tooltip must leave it closed; the next change
    // sets the flag again and has to reopen it.
    await stores.user.set((latest) => (latest ? { ...latest, gngPrompt: false } : latest));
    expect(screen.queryByTestId('gng-alert')).toBeNull();
    await stores.user.set((latest) => (latest ? { ...latest, firstName: 'Alexandra', gngPrompt: true } : latest));
    expect(screen.getByTestId('gng-alert')).toBeTruthy();
  });

  test('without stock left the header offers to pre-order instead of the collection notice', async () => {
    const { onPress } = await renderHeader({ available: false });
    expect(screen.queryByText("Grab 'n Go items must be collected immediately.")).toBeNull();
    expect(screen.getByText('Missed out on your favourite items?')).toBeTruthy();
    expect(screen.getByText("Pre-order now and secure yours before they're gone.")).toBeTruthy();
    fireEvent.press(screen.getByText('Pre-order →'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('GNGAlert draws nothing while closed and calls its handler once per press', async () => {
    const handle = jest.fn();
    // Plain render is enough here, since the alert takes its state and handler as props.
    const { rerender } = render(<GNGAlert open={false} handleClosePopup={handle} />);
    expect(screen.queryByTestId('gng-alert')).toBeNull();
    rerender(<GNGAlert open handleClosePopup={handle} />);
    fireEvent.press(screen.getByText('The Tolvi Pod is stocked daily with our most popular items.'));
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
