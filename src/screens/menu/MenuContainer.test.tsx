/*
 * Renders the menu tab with seeded stores, a scripted backend and a supplied date context, and
 * checks which content appears for a given pod, user and date. The two menu bodies are replaced by
 * plain marker views, so the tests can tell which one was chosen without running its queries. The
 * rules behind the choice are also called directly through tables, with fixed dates measured
 * against NOW. Requests stay open until a test answers them, which lets the contact-sales tests
 * look at the busy state before the result arrives. The device clock and the recorded analytics
 * calls are shared between tests and are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { consumesHardwareBack, menuBodyFor, noDatesSubtitle, showsNoDates } from '@/domains/menu/catalogue/menuSwitch';
import { CONTACT_SALES_FAILED } from '@/domains/menu/pods/FreemiumPod';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { DateContext, type DateContextValue, type DateEntry } from '@/stores/DateProvider';

import { at } from '../../../test-utils/at';
import { dateContextValue } from '../../../test-utils/dateStore';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { heldLastFocused } from '../../../test-utils/lastFocused';
import { renderScreen, toasts } from '../../../test-utils/renderScreen';
import { MENU_ROUTES } from '../../../test-utils/routes';
import { scriptedLink, type SentOperation } from '../../../test-utils/scriptedClient';

import MenuContainer from './MenuContainer';

// Jest lifts this call above the imports, so the factory has to fetch View itself with
// requireActual instead of using a variable of the file. The __esModule flag makes the default
// import resolve to the marker component.
jest.mock('@/domains/menu/catalogue/CategoryMenu', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="category-menu" /> };
});
jest.mock('@/domains/menu/prestock/PrestockMenu', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="prestock-menu" /> };
});

/**
 * Months count from 0, so this is 4 March 2026 at 10:00 local time. "Today" in the tables below is
 * therefore day(4), and day(3) is already past.
 */
const NOW = new Date(2026, 2, 4, 10);
/**
 * Builds an entry at 09:00 on the given day of March 2026. day(4) lies an hour before NOW yet
 * still has to count as today, so the rules under test must compare calendar days and not
 * instants. day(9, false, true) is a day that cannot be ordered because it is fully booked, while
 * day(5, false) is closed for another reason.
 */
const day = (date: number, available = true, isFullyBooked = false): DateEntry => ({
  date: new Date(2026, 2, date, 9),
  available,
  spaceAvailable: 10,
  isFullyBooked,
});
const USER = { id: 'VXNlck5vZGU6Mg==', pk: 2, email: 'sam.lee@example.com', firstName: 'Sam', pushToken: 'token' };
const POD = { id: 3, name: 'King West Commons', prestock: false, size: 'A_0' };
/**
 * The size is what sends the container to the upsell; POD has a different size and goes to the
 * menu.
 */
const FREEMIUM = { id: 4, name: 'Bank Street Hub', prestock: false, size: 'A_3' };

/**
 * Returns a wrapper component, not an element, because renderScreen takes the wrapper as a
 * component. The list is handed over separately from the other overrides and falls back to an
 * empty one when the test gives none.
 */
function dates(value: Partial<DateContextValue> & { availableDates?: DateEntry[] }) {
  return function Slot({ children }: { children: ReactNode }) {
    return <DateContext.Provider value={dateContextValue(value.availableDates ?? [], value)}>{children}</DateContext.Provider>;
  };
}

/**
 * The selected day is the one after NOW, so the menu does not take its "today" branch.
 */
const OPEN_WEEK = dates({ availableDates: [day(4), day(5)], currentDate: day(5) });

/** A backend that holds every request until the test answers it. */
const backend = () => scriptedLink();

/**
 * Keeps the names of the track calls in the order they were sent and drops other analytics calls,
 * so that a test can compare the whole sequence.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);

// Recorded calls outlive a single test. Without the clearing, an exact comparison of tracked()
// would also see events from earlier tests.
beforeEach(() => {
  setDeviceClock(NOW);
  clearStandInCalls();
});
// Puts real timers back so that a faked clock cannot reach the following test.
afterEach(() => jest.useRealTimers());

describe('what the menu tab shows', () => {
  // The first row seeds no user on purpose: the container looks at the pod size before it looks at
  // the user, and swapping those two checks would leave this case empty.
  test.each([
    { label: 'a freemium pod, even before the profile is known', seed: { pod: FREEMIUM }, shown: 'freemium-pod' },
    { label: 'a freemium pod with a signed-in user', seed: { pod: FREEMIUM, user: USER }, shown: 'freemium-pod' },
    { label: 'a pod and a signed-in user', seed: { pod: POD, user: USER }, shown: 'menu-layout' },
  ])('$label shows $shown', async ({ seed, shown }) => {
    await renderScreen(MenuContainer, { route: 'Menu', stores: seed, data: backend().client, wrapper: OPEN_WEEK, stubs: MENU_ROUTES });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The outer view is still rendered, so the test checks that it has no children instead of
  // checking that it is absent.
  test('without a known user at a non-freemium pod the tab is empty', async () => {
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: POD },
      data: backend().client,
      wrapper: OPEN_WEEK,
      stubs: MENU_ROUTES,
    });
    expect(screen.getByTestId('menu-screen')).toBeEmptyElement();
  });

  test('while the menu has focus the hardware back button is consumed', async () => {
    // The spy lets the real registration go through and only records it, which gives the test the
    // handler the screen installed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: POD, user: USER },
      data: backend().client,
      wrapper: OPEN_WEEK,
      stubs: MENU_ROUTES,
    });
    // Takes the handler out of the recorded registration and calls it directly. React Native
    // treats a return value of true as "handled" and then skips its default back action.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(onBack?.({} as never)).toBe(true);
    listen.mockRestore();
    expect(consumesHardwareBack('FAQ')).toBe(false);
  });
});

describe('the body switch', () => {
  // The rows also fix which condition wins. A fully booked 4 March at a grab n go pod still gives
  // prestock, because being today outranks being full; the same flags on 9 March give fullyBooked.
  // A missing date falls through to category.
  const today = day(4);
  test.each([
    { label: 'today at a grab n go pod', current: today, prestock: true, body: 'prestock' },
    { label: 'today at a grab n go pod, fully booked', current: day(4, false, true), prestock: true, body: 'prestock' },
    { label: 'today at a pre-order pod', current: today, prestock: false, body: 'category' },
    { label: 'a fully booked later day', current: day(9, false, true), prestock: true, body: 'fullyBooked' },
    { label: 'a later day', current: day(5), prestock: true, body: 'category' },
    { label: 'no date', current: null, prestock: true, body: 'category' },
  ])('$label shows the $body body', ({ current, prestock, body }) => {
    expect(menuBodyFor(current, NOW, prestock)).toBe(body);
  });

  // The selected day stays 3 March throughout; what changes is the moment the app counts as last
  // focused. It starts at 08:00 on 3 March, so the selection is today and the prestock body shows.
  // After activation at 00:10 on 4 March the same selection is no longer today, and the category
  // body takes over.
  test('after midnight with the app kept open, yesterday stays today until the app comes back to the foreground', async () => {
    setDeviceClock(new Date(2026, 2, 3, 23, 50));
    const held = heldLastFocused(new Date(2026, 2, 3, 8));
    // The date is read when the function is called, not when it is defined, so it picks up the
    // clock moved forward just before.
    const activate = () => held.activate(new Date());
    function Slot({ children }: { children: ReactNode }) {
      return (
        <held.HeldLastFocused>
          <DateContext.Provider value={dateContextValue([day(3), day(4)], { currentDate: day(3) })}>{children}</DateContext.Provider>
        </held.HeldLastFocused>
      );
    }
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: { ...POD, prestock: true }, user: USER },
      data: backend().client,
      wrapper: Slot,
      stubs: MENU_ROUTES,
    });
    expect(screen.getByTestId('prestock-menu')).toBeTruthy();

    setDeviceClock(new Date(2026, 2, 4, 0, 10));
    // Activation changes state that the rendered tree reads, so it runs inside act to let the new
    // body render before the checks.
    await act(async () => activate());
    expect(screen.queryByTestId('prestock-menu')).toBeNull();
    expect(screen.getByTestId('category-menu')).toBeTruthy();
  });

  // The flag alone is enough for the no-dates screen, even with an orderable day in the list.
  // Without the flag the list decides. In the third row 3 March is past, 4 March is today and not
  // a coming day, and 5 March is closed without being full, so nothing remains. In the fourth row
  // 5 and 6 March are full but still ahead, which keeps the screen away.
  test.each([
    { label: 'an empty list', context: { noAvailableDates: true, availableDates: [] }, noDates: true },
    { label: 'a failed query, whatever the list', context: { noAvailableDates: true, availableDates: [day(5)] }, noDates: true },
    {
      label: 'dates none of which can be ordered or is coming fully booked',
      context: { noAvailableDates: false, availableDates: [day(3, false, true), day(4, false, true), day(5, false)] },
      noDates: true,
    },
    {
      label: 'coming days all fully booked',
      context: { noAvailableDates: false, availableDates: [day(5, false, true), day(6, false, true)] },
      noDates: false,
    },
    { label: 'one orderable date', context: { noAvailableDates: false, availableDates: [day(5, false), day(6)] }, noDates: false },
  ])('$label: the no-dates screen shows $noDates', ({ context, noDates }) => {
    expect(showsNoDates(context, NOW)).toBe(noDates);
  });

  // A message from the failure is shown behind "Error: "; when there is none, the fixed advice
  // takes its place.
  test.each([
    ['Network request failed', 'Error: Network request failed'],
    ['', 'Please select a different pod or check back later.'],
    [undefined, 'Please select a different pod or check back later.'],
  ])('a failure message %p gives the subtitle %p', (message, subtitle) => {
    expect(noDatesSubtitle(message)).toBe(subtitle);
  });
});

// Follows the same rule as the "coming days all fully booked" row, but through the rendered
// screen. Neither day can be ordered, yet the selected 5 March leads to the fully booked body.
test('a pod whose coming days are all fully booked shows its date strip and the fully booked message, not the no-dates screen', async () => {
  const FULL = [day(5, false, true), day(6, false, true)];
  await renderScreen(MenuContainer, {
    route: 'Menu',
    stores: { pod: POD, user: USER },
    data: backend().client,
    wrapper: dates({ availableDates: FULL, currentDate: FULL[0] }),
    stubs: MENU_ROUTES,
  });
  expect(screen.getByText('Sorry, this fridge is full')).toBeTruthy();
  expect(screen.queryByText('Pod has no available dates')).toBeNull();
});

describe('the no-dates screen', () => {
  // Only the name and message of the error are filled in, hence the cast. No list is given, so the
  // wrapper supplies an empty one.
  const NO_DATES = dates({ noAvailableDates: true, error: { name: 'ServerError', message: 'Could not load the calendar' } as never });

  test('shows the failure and leads to the pod selection by its button and by the pod name', async () => {
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: POD, user: USER },
      data: backend().client,
      wrapper: NO_DATES,
      stubs: MENU_ROUTES,
    });
    expect(screen.getByText('Pod has no available dates')).toBeTruthy();
    expect(screen.getByText('Error: Could not load the calendar')).toBeTruthy();
    expect(screen.getByText('King West Commons')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Select pod' }));
    expect(await screen.findByTestId('stub-PodSelect')).toBeTruthy();
    // This button and the pod header open the same screen, but only the header press is tracked.
    // The check comes after the selection screen has appeared, when the press has been handled.
    expect(tracked()).not.toContain('menu_location_toggle_clicked');
  });

  test('the pod header sends "menu_location_toggle_clicked" and opens the pod selection; without a pod it asks for one', async () => {
    // Overriding name with undefined keeps a selected pod in the store while leaving the header
    // nothing to show, which brings up the prompt text.
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: { ...POD, name: undefined }, user: USER },
      data: backend().client,
      wrapper: NO_DATES,
      stubs: MENU_ROUTES,
    });
    expect(screen.getByText('Tap to Select Pod')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Select Pod' }));
    expect(await screen.findByTestId('stub-PodSelect')).toBeTruthy();
    // An exact comparison, so a second event from the same press would fail the test.
    expect(tracked()).toEqual(['menu_location_toggle_clicked']);
  });
});

describe('"Contact sales" at a freemium pod', () => {
  // Hands back the scripted backend so that the test can inspect the request and decide when and
  // how it is answered.
  async function renderFreemium() {
    const sales = backend();
    await renderScreen(MenuContainer, {
      route: 'Menu',
      stores: { pod: FREEMIUM, user: USER },
      data: sales.client,
      wrapper: OPEN_WEEK,
      stubs: MENU_ROUTES,
    });
    return sales;
  }
  // Answers the first sales request, also when later ones exist. The act wrapper lets the
  // resulting state changes render before the test goes on.
  const answerSales = async (sales: ReturnType<typeof backend>, result: Parameters<SentOperation['respond']>[0]) => {
    await act(async () => at(sales.named('sendSalesEmailGroupOrder'), 0).respond(result));
  };

  test('sends one request for two quick presses and confirms once the answer says ok', async () => {
    const sales = await renderFreemium();
    expect(screen.getByText('Unlock individual orders')).toBeTruthy();
    // Both presses happen before an answer arrives, so the second one meets a request that is
    // still open. The variables are compared as a complete list, which proves that exactly one
    // request went out.
    fireEvent.press(screen.getByRole('button', { name: 'Contact sales' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact sales' }));
    expect(screen.getByTestId('contact-sales-busy')).toBeTruthy();
    expect(sales.named('sendSalesEmailGroupOrder').map((op) => op.variables)).toEqual([{ input: { email: USER.email } }]);

    await answerSales(sales, { data: { sendSalesEmailGroupOrder: { __typename: 'SendSalesEmailGroupOrderPayload', ok: true } } });
    expect(screen.getByText('A member of the Tolvi team will reach out to you shortly.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contact sales' })).toBeNull();
  });

  // Covers the two ways a request can fail: a regular answer whose ok is false, and an answer
  // carrying errors with no data. Both have to end in the same toast, so a check on errors alone
  // would not be enough.
  test.each([
    ['an answer without ok', { data: { sendSalesEmailGroupOrder: { __typename: 'SendSalesEmailGroupOrderPayload', ok: false } } }],
    ['an error answer', { data: null, errors: [{ message: 'Internal server error' }] }],
  ])('%s shows an error toast and leaves the button usable', async (_label, result) => {
    const sales = await renderFreemium();
    fireEvent.press(screen.getByRole('button', { name: 'Contact sales' }));
    await answerSales(sales, result as Parameters<SentOperation['respond']>[0]);
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: CONTACT_SALES_FAILED }));
    expect(screen.queryByText('A member of the Tolvi team will reach out to you shortly.')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Contact sales' })).toBeEnabled());

    // An enabled button could still be blocked by a leftover in-flight guard. The second press has
    // to produce a second request, which shows that the guard was released after the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Contact sales' }));
    expect(sales.named('sendSalesEmailGroupOrder')).toHaveLength(2);
  });
});
