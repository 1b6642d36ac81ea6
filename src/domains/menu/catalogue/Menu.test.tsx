/*
 * Draws the whole menu for one pod at a fixed clock and checks which body shows, what the title
 * says, and how the date strip, filters, cart badges and multiple days hint react. renderMenu
 * joins the parts: a scripted backend, seeded stores, and a date store whose current date really
 * changes on a press or a swipe. Swipes are imitated by scroll events at multiples of the page
 * width, and outgoing events are read back from the recorded analytics calls. A second group draws
 * the two folding headers on their own at fixed scroll offsets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { Animated, Dimensions, ScrollView } from 'react-native';

import CurrentSelectedDate from '@/domains/menu/dates/CurrentSelectedDate';
import PodCartMenuHeader from '@/domains/menu/pods/PodCartMenuHeader';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { DateContext, type DateEntry } from '@/stores/DateProvider';

import { dateContextValue } from '../../../../test-utils/dateStore';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { cartPreorder } from '../../../../test-utils/factories';
import { renderScreen, type StoreSeed } from '../../../../test-utils/renderScreen';
import { MENU_ROUTES } from '../../../../test-utils/routes';
import { scriptedLink } from '../../../../test-utils/scriptedClient';

import Menu from './Menu';

// The bodies are drawn by their own tests: here they only say which one shows.
jest.mock('./CategoryMenu', () => {
  // View is required inside the factory because jest lifts mock calls above the imports. The
  // default key matters too: MenuDisplayController requires this module when it draws and reads
  // .default from it.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="category-menu" /> };
});
jest.mock('@/domains/menu/prestock/PrestockMenu', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="prestock-menu" /> };
});

// Wednesday 4 March 2026, 10:00; the 2nd is a Monday, so pages are weeks.
const NOW = new Date(2026, 2, 4, 10);
/**
 * Months count from 0, so 2 is March; march(4) is 4 March at 09:00 local time, an hour before NOW.
 */
const march = (day: number) => new Date(2026, 2, day, 9);
/**
 * An unavailable day has no space left. Fully booked is a separate mark: entry(9, false, true) is
 * unavailable and booked, while entry(10, false) is just closed, and the strip treats the two
 * differently.
 */
const entry = (day: number, available = true, isFullyBooked = false): DateEntry => ({
  date: march(day),
  available,
  spaceAvailable: available ? 40 : 0,
  isFullyBooked,
});

/** Three weeks; the Monday of the second is fully booked and its Tuesday closed. */
const DATES = [
  ...[2, 3].map((day) => entry(day, false)),
  ...[4, 5, 6].map((day) => entry(day)),
  entry(9, false, true),
  entry(10, false),
  ...[11, 12, 13].map((day) => entry(day)),
  ...[16, 17, 18, 19, 20].map((day) => entry(day)),
];

/**
 * The update sent when the hint closes is expected to carry the id '1', which matches pk and not
 * the longer id.
 */
const USER = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', multipleDayPrompt: false };
/**
 * With prestock true, today gets the grab 'n go body; later dates at the same pod get the category
 * menu.
 */
const GNG_POD = { id: 1, name: 'Elgin Tower', prestock: true, size: 'A_0', launchDate: '2023-09-05T13:00:00.000Z' };
const FILTER = { type: 'A_1', value: { id: '3', name: 'Green Kitchen' } };
/**
 * One call is one unit, so a quantity of two is the same call made twice.
 */
const unitOn = (day: number, product: string) => cartPreorder({ id: product, name: `Product ${product}` }, march(day).toISOString());

/** A date store holding `dates`, whose current date the menu sets. */
function datesSlot(dates: DateEntry[], initial: DateEntry | null, overrides = {}) {
  // The date lives in real state, so pressing a chip redraws the menu with the new date. The
  // overrides are spread last and would win over that state.
  return function Slot({ children }: { children: ReactNode }) {
    const [currentDate, setCurrentDate] = useState(initial);
    return (
      <DateContext.Provider value={dateContextValue(dates, { currentDate, setCurrentDate, ...overrides })}>{children}</DateContext.Provider>
    );
  };
}

function MenuScreen() {
  return <Menu finalStatus="granted" />;
}

/**
 * The seed is spread after the user and the pod, so a test can replace either. A current date of
 * null is kept as null, since the default entry(4) applies to undefined alone.
 */
async function renderMenu({
  seed = {},
  current = entry(4),
  dates = DATES,
}: { seed?: StoreSeed; current?: DateEntry | null; dates?: DateEntry[] } = {}) {
  // Just updateUser gets a scripted answer; for another operation the script returns undefined.
  const backend = scriptedLink((op) => (op.operationName === 'updateUser' ? { data: { updateUser: { ok: true } } } : undefined));
  const { stores } = await renderScreen(MenuScreen, {
    route: 'Menu',
    stores: { user: USER, pod: GNG_POD, ...seed },
    data: backend.client,
    wrapper: datesSlot(dates, current),
    stubs: MENU_ROUTES,
  });
  return { stores, backend };
}

const title = () => screen.getByTestId('selected-date-title');
/**
 * The chip is found by its accessible name, such as "We 4" for 4 March. The day is padded to two
 * digits to form a full ISO date, which dayjs reads as local time.
 */
const chip = (day: number) => screen.getByRole('button', { name: dayjs(`2026-03-${String(day).padStart(2, '0')}`).format('dd D') });
/**
 * Payloads come in the order they were sent since the last clearing, so toEqual on the list also
 * proves that nothing else was tracked.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

const PAGE_WIDTH = Math.round(Dimensions.get('window').width);
const strip = () => screen.getByTestId('date-strip');
/**
 * Pages count from 0: restOn(1) puts the strip at x = PAGE_WIDTH, the second week. The awaited act
 * lets the resulting state updates finish before the next expectation.
 */
const restOn = (page: number) =>
  act(() => {
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
  });
/**
 * The cast only changes the type. The method must already be a jest mock, otherwise mockClear
 * below would fail.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// The clock is set before anything is drawn, because the body takes today's date at its first
// draw. The recorded calls and the scrollTo mock outlive a test and are emptied here, or one test
// would see the calls of another.
beforeEach(() => {
  setDeviceClock(NOW);
  clearStandInCalls();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the date strip and title', () => {
  test('today at a grab n go pod is titled "Grab \'n Go" and shows the grab n go body; a later chip pre-orders for its date', async () => {
    await renderMenu();
    expect(title()).toHaveTextContent("Grab 'n Go");
    expect(screen.getByTestId('prestock-menu')).toBeTruthy();
    // The fifteen dates cover three weeks from Monday to Friday, which gives three pages.
    expect(screen.getAllByTestId(/^date-page-/)).toHaveLength(3);
    expect(chip(4)).toHaveTextContent('We4');

    fireEvent.press(chip(5));
    expect(title()).toHaveTextContent('Pre-order for Thu, Mar 5');
    expect(screen.getByTestId('category-menu')).toBeTruthy();
  });

  test('a fully booked later date can be tapped and shows the fully booked message; an unavailable one cannot be tapped', async () => {
    await renderMenu();
    // The closed day is pressed first, while today is still selected, so an unchanged title shows
    // that the press did nothing.
    fireEvent.press(chip(10));
    expect(title()).toHaveTextContent("Grab 'n Go");
    fireEvent.press(chip(9));
    expect(title()).toHaveTextContent('Pre-order for Mon, Mar 9');
    expect(screen.getByText('Sorry, this fridge is full')).toBeTruthy();
    expect(screen.getByText('This fridge is fully booked for this day.')).toBeTruthy();
  });

  test("tapping today's chip empties the filters; tapping another day keeps them", async () => {
    // It starts on the 5th so that pressing today's chip is a real change of date.
    const { stores } = await renderMenu({ seed: { filters: [FILTER] }, current: entry(5) });
    fireEvent.press(chip(6));
    await waitFor(() => expect(title()).toHaveTextContent('Pre-order for Fri, Mar 6'));
    expect(stores.filters()).toEqual([FILTER]);
    fireEvent.press(chip(4));
    await waitFor(() => expect(stores.filters()).toEqual([]));
    expect(title()).toHaveTextContent("Grab 'n Go");
  });

  test('each chip counts the cart entries of its day', async () => {
    await renderMenu({ seed: { cart: [unitOn(3, '7'), unitOn(3, '7'), unitOn(3, '8'), unitOn(5, '7')] } });
    // The text is weekday, day and badge run together: "Tu", 3 and a count of 3, made of two units
    // of product 7 and one of product 8. A day that is closed for ordering still shows its count.
    expect(chip(3)).toHaveTextContent('Tu33');
    expect(chip(5)).toHaveTextContent('Th51');
    expect(screen.getAllByTestId('date-chip-badge')).toHaveLength(2);
  });

  test('swiping to the next week selects its first available date and sends "new_week_toggled"; back sends "previous_week_toggled"', async () => {
    await renderMenu({ seed: { cart: [unitOn(5, '7'), unitOn(6, '8')] } });
    // The test renderer computes no layout, so the strip's width is reported by hand.
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 56 } } });

    await restOn(1);
    // In the second week the 9th is fully booked and the 10th closed, so the 11th is the first
    // available date. Going back selects the 4th, because the 2nd and 3rd are unavailable.
    expect(title()).toHaveTextContent('Pre-order for Wed, Mar 11');
    expect(tracked()).toEqual([{ name: 'new_week_toggled', properties: { items_in_cart: 2 } }]);

    await restOn(0);
    expect(title()).toHaveTextContent("Grab 'n Go");
    expect(tracked()).toEqual([
      { name: 'new_week_toggled', properties: { items_in_cart: 2 } },
      { name: 'previous_week_toggled', properties: { items_in_cart: 2 } },
    ]);
  });

  test('a page without an available date keeps the date, and the strip returns to the page of the current date', async () => {
    // The first ten entries are the weeks of the 2nd and the 9th; the third week is added again
    // with all its days closed.
    const dates = [...DATES.slice(0, 10), ...[16, 17, 18, 19, 20].map((day) => entry(day, false))];
    await renderMenu({ dates });
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 56 } } });

    await restOn(2);
    expect(title()).toHaveTextContent("Grab 'n Go");
    // The swipe is still reported although no date was selected.
    expect(tracked()).toEqual([{ name: 'new_week_toggled', properties: { items_in_cart: 0 } }]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    // The way back passes the second page without selecting anything there.
    await restOn(1);
    await restOn(0);
    expect(title()).toHaveTextContent("Grab 'n Go");
    // Neither the second page, passed on the way, nor the arrival on the first adds an event.
    expect(tracked()).toHaveLength(1);
  });

  test('a current date on the third page opens the strip there; the scroll on the way sends nothing', async () => {
    await renderMenu({ current: entry(18) });
    // Nothing scrolls until the width is known. The 18th is on page 2, so the first layout scrolls
    // to x = 2 * PAGE_WIDTH.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 56 } } });
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * PAGE_WIDTH, y: 0, animated: true });

    // The animated scroll passes the second week. Were that taken for a swipe, the 11th would be
    // selected and an event sent.
    await restOn(1);
    await restOn(2);
    expect(title()).toHaveTextContent('Pre-order for Wed, Mar 18');
    expect(tracked()).toEqual([]);
  });

  test('the multiple days hint waits for a first cart entry', async () => {
    await renderMenu({ seed: { user: { ...USER, multipleDayPrompt: true } } });
    expect(screen.queryByText('Place orders for multiple days')).toBeNull();
  });

  test('closing the multiple days hint clears the flag on the backend, then in the stored user', async () => {
    const { stores, backend } = await renderMenu({ seed: { user: { ...USER, multipleDayPrompt: true }, cart: [unitOn(5, '7')] } });
    expect(screen.getByText('Place orders for multiple days')).toBeTruthy();
    expect(screen.getByText('day. Swipe horizontally to switch weeks.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The hint goes at once, before the backend has answered; the stored flag follows, hence the
    // waitFor below.
    expect(screen.queryByText('Place orders for multiple days')).toBeNull();
    await waitFor(() => expect(stores.user()).toMatchObject({ multipleDayPrompt: false }));
    expect(backend.named('updateUser').map((op) => op.variables)).toEqual([{ id: '1', input: { multipleDayPrompt: false } }]);
  });

  test('the multiple days hint opens again when the flag turns off and on, not at another change of the profile', async () => {
    const { stores } = await renderMenu({ seed: { user: { ...USER, multipleDayPrompt: true }, cart: [unitOn(5, '7')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Another field changes while the flag is still on: the hint stays closed.
    await stores.user.set((latest) => (latest ? { ...latest, firstName: 'Alexandra' } : latest));
    expect(screen.queryByText('Place orders for multiple days')).toBeNull();
    // The flag must be seen off before it is set again, since the hint opens on the change from
    // off to on.
    await waitFor(() => expect(stores.user()).toMatchObject({ multipleDayPrompt: false }));

    await stores.user.set((latest) => (latest ? { ...latest, multipleDayPrompt: true } : latest));
    expect(screen.getByText('Place orders for multiple days')).toBeTruthy();
  });

  test('no date: no title row and no strip', async () => {
    // The list of dates stays full, so the missing current date alone accounts for both absences.
    await renderMenu({ current: null, dates: DATES });
    expect(screen.queryByTestId('current-selected-date')).toBeNull();
    expect(screen.queryByTestId('date-strip')).toBeNull();
  });
});

describe('folding headers', () => {
  // The animated value is created at the offset under test, so the folded style can be read
  // without a scroll.
  function Title({ offset }: { offset: number }) {
    return <CurrentSelectedDate scrollValue={new Animated.Value(offset)} finalStatus="" />;
  }

  // The row is whole up to 120 and gone from 176. At 148, halfway through those 56 points, it has
  // half its height (14 of 28) and half its opacity. The last case shows that neither value drops
  // below 0.
  test.each([
    [0, 28, 1],
    [120, 28, 1],
    [148, 14, 0.5],
    [176, 0, 0],
    [400, 0, 0],
  ])('at a scroll offset of %i the title row is %p points high with opacity %p', async (offset, height, opacity) => {
    const backend = scriptedLink();
    await renderScreen(() => <Title offset={offset} />, {
      route: 'Menu',
      stores: { user: USER, pod: GNG_POD },
      data: backend.client,
      wrapper: datesSlot(DATES, entry(5)),
      stubs: MENU_ROUTES,
    });
    expect(screen.getByTestId('current-selected-date')).toHaveStyle({ height, opacity });
  });

  // The negative offset is a list pulled past its top, which must not stretch the header beyond
  // 42. At 217, which is 42 points past 175, it is half folded.
  test.each([
    [-20, 42, 1],
    [175, 42, 1],
    [217, 21, 0.5],
    [300, 0, 0],
  ])('at a scroll offset of %i the pod header is %p points high with opacity %p', async (offset, height, opacity) => {
    const backend = scriptedLink();
    await renderScreen(() => <PodCartMenuHeader scrollValue={new Animated.Value(offset)} />, {
      route: 'Menu',
      stores: { user: USER, pod: GNG_POD },
      data: backend.client,
      stubs: MENU_ROUTES,
    });
    expect(screen.getByTestId('pod-cart-menu-header')).toHaveStyle({ height, opacity });
  });
});
