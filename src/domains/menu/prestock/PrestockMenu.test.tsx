/*
 * Checks what the grab 'n go menu shows at given times, with scripted answers in place of a
 * backend. Each test sets the device clock first, because the delivery windows are judged against
 * it, and then calls `renderMenu`, which answers the stock query with the given units and puts the
 * menu inside the date and stock stores. The tests cover the staged first frame, the seconds at
 * which a window changes, and the ways to the next open date and to a product's detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { PrestockUnit } from '@/api/pods/types';
import { DateContext, type DateEntry } from '@/stores/DateProvider';
import { LastFocusedProvider } from '@/stores/LastFocusedProvider';
import { PrestockProvider, usePrestockContext } from '@/stores/PrestockProvider';
import { useAppStartHold, useStartupWorkHold } from '@/stores/startupWork';

import { getControl } from '../../../../test-utils/controls';
import { dateContextValue } from '../../../../test-utils/dateStore';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { prestockUnit } from '../../../../test-utils/factories';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { MENU_ROUTES } from '../../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { scriptedClient } from '../../../../test-utils/scriptedClient';
import { inTimeZone, POD_TIME_ZONE } from '../../../../test-utils/timeZones';

import PrestockMenu, { rowsInWindow } from './PrestockMenu';

// The helpers below build dates from local hours, so in another zone `at(11, 30)` would be a
// different instant from 11:30 at the pod.
inTimeZone(POD_TIME_ZONE);

/**
 * Months count from zero, so month 2 is March: `at(11, 29, 59)` is one second before 11:30 on 4
 * March 2026.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2026, 2, 4, hour, minute, second);
// Local dates are built once the device is in the pods' zone.
const entry = (day: number, available = true): DateEntry => ({
  date: new Date(2026, 2, day, 9, 0),
  available,
  spaceAvailable: 10,
  isFullyBooked: false,
});
const today = () => entry(4);
const friday = () => entry(6);

const meal = (id: string, name: string) => ({
  id,
  name,
  isNew: false,
  image: null,
  price: 14.5,
  description: `${name}, made this morning`,
  discountPrice: null,
  discountStartDate: null,
  discountEndDate: null,
  vendor: 'Green Fork Kitchen',
  vendorObject: { id: '1', name: 'Green Fork Kitchen' },
  averageRating: 4.6,
  numberOfReviews: 12,
  allergens: [],
  tags: [],
  nutritionfacts: null,
  categorySet: { edges: [] },
  totalSize: null,
});
/**
 * The `in` check tells a null passed on purpose, a unit not delivered yet, from a field left out,
 * which gets 7:30. With `??` the null would become 7:30 too, and the bowl would count as
 * delivered.
 */
const unit = (id: string, product: ReturnType<typeof meal>, fields: Partial<{ sold: boolean; deliveredAt: string | null }> = {}) =>
  prestockUnit(id, {
    reserved: false,
    sold: fields.sold ?? false,
    booking: {
      favourite: false,
      startAt: at(9, 0).toISOString(),
      deliveredAt: 'deliveredAt' in fields ? fields.deliveredAt : at(7, 30).toISOString(),
      endAt: at(21, 0).toISOString(),
      tolvi: { id: 107, position: 'A_6', fridge: { id: 1, name: 'Elgin Tower' } },
    },
    product: product as never,
  });

/**
 * The product ids return in the rows' test ids: 3 gives `gng-row-3` and 61 gives `gng-row-61`.
 */
const SOUP = meal('3', 'Kale Caesar with Chicken');
const BOWL = meal('61', 'Harvest Bowl');
// The soup is in the pod; the bowl comes with a later delivery.
const stock = () => [unit('5010', BOWL, { deliveredAt: null }), unit('5001', SOUP), unit('5002', SOUP)];

/** The app's start around the menu: the app holds from its first commit, the menu as the first screen. */
function AppStart({ children }: { children: ReactNode }) {
  useAppStartHold();
  // As the dates gate does: the menu comes once the stock is in.
  const { data } = usePrestockContext();
  return data.loading ? null : <FirstScreen>{children}</FirstScreen>;
}

/**
 * A component of its own, because its hold has to begin when the menu mounts, and a hook cannot be
 * called after the conditional return in `AppStart`.
 */
function FirstScreen({ children }: { children: ReactNode }) {
  useStartupWorkHold(true);
  return <>{children}</>;
}

/**
 * Returns without waiting for the rows, so each test waits for what it needs. `start` adds the
 * app's start around the menu. `setCurrentDate` is a mock that records a move but leaves the date
 * at today, so the screen can still be checked after the move was asked for.
 */
async function renderMenu(stock: PrestockUnit[], setCurrentDate = jest.fn(), start = false) {
  const { client, named } = scriptedClient({ preStock: [() => ({ preStock: stock })], promo: [() => ({ promo: [] })] });
  // The 5th is marked unavailable, so a move to the next date has to skip it and land on Friday
  // the 6th; simply taking the following entry would fail the tests.
  const dates = dateContextValue([today(), entry(5, false), friday()], { currentDate: today(), setCurrentDate });
  function Stores({ children }: { children: ReactNode }) {
    return (
      <LastFocusedProvider>
        <PrestockProvider>
          <DateContext.Provider value={dates}>{start ? <AppStart>{children}</AppStart> : children}</DateContext.Provider>
        </PrestockProvider>
      </LastFocusedProvider>
    );
  }
  const rendered = await renderScreen(<PrestockMenu onScroll={() => undefined} finalStatus="granted" />, {
    data: client,
    stores: { user: { ...ALEX, gngPrompt: false }, pod: { ...ELGIN_POD, prestock: true }, cart: [] },
    wrapper: Stores,
    stubs: [...MENU_ROUTES, 'PrestockProductDetails', 'Cart'],
  });
  return { ...rendered, named };
}

const row = (productId: string) => screen.getByTestId(`gng-row-${productId}`);

test("at the app's start the first frame draws the rows the window can show, the rest and the footer once it is painted", async () => {
  setDeviceClock(at(13, 0));
  // The frames are painted when the test says so.
  const frames: FrameRequestCallback[] = [];
  // Queues the callbacks without running them. `push` returns the new length of the queue, which
  // serves as the non-zero handle a frame request has to return.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const inWindow = rowsInWindow(Dimensions.get('window').height);
  // One meal more than the window can show is the smallest stock that proves a row is held back.
  // With room for 6 rows this makes 7 meals, with ids 100 to 106.
  const meals = Array.from({ length: inWindow + 1 }, (_, i) => meal(String(100 + i), `Meal ${i + 1}`));
  try {
    await renderMenu(
      meals.map((product, i) => unit(String(6000 + i), product)),
      jest.fn(),
      true,
    );
    await screen.findByTestId('gng-row-100');
    expect(screen.getAllByTestId(/^gng-row-/)).toHaveLength(inWindow);
    expect(screen.queryByText('Not finding your go-to dish?')).toBeNull();

    act(() => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for another round and does not lengthen this loop.
      for (const callback of frames.splice(0)) callback(0);
    });
    await waitFor(() => expect(screen.getAllByTestId(/^gng-row-/)).toHaveLength(inWindow + 1));
    expect(screen.getByText('Not finding your go-to dish?')).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, since later tests would otherwise get a frame
    // function that never fires.
    frame.mockRestore();
  }
});

describe('the windows, at their boundaries', () => {
  // The two boundaries behave differently: 11:30:00 is already outside the morning, while 16:00:00
  // is not yet inside the afternoon. "pill" stands for the sold-out label in place of the stepper,
  // "none" for neither of them.
  test.each<[string, [number, number, number], { banner: boolean; stepper: 'none' | 'pill' }]>([
    [
      '11:29:59, the morning: the coming delivery shows "Available at 11:30 AM" and no stepper',
      [11, 29, 59],
      { banner: true, stepper: 'none' },
    ],
    ['11:30:00, the morning is over: no banner, the row is sold out', [11, 30, 0], { banner: false, stepper: 'pill' }],
    ['16:00:00, not yet the afternoon: no banner', [16, 0, 0], { banner: false, stepper: 'pill' }],
    ['16:00:01, the afternoon: the banner over a sold-out row', [16, 0, 1], { banner: true, stepper: 'pill' }],
  ])('%s', async (_case, [hour, minute, second], shown) => {
    setDeviceClock(at(hour, minute, second));
    await renderMenu(stock());
    await screen.findByTestId('gng-row-61');

    const bowl = within(row('61'));
    expect(bowl.queryByText('Available at 11:30 AM') !== null).toBe(shown.banner);
    expect(bowl.queryByTestId('sold-out') !== null).toBe(shown.stepper === 'pill');
    // Holds in all four cases: the bowl's only unit has no delivery time, so there is nothing to
    // add.
    expect(bowl.queryByTestId('stepper')).toBeNull();
    // The row that can be taken comes first, with its plus.
    const rows = screen.getAllByTestId(/^gng-row-/).map((element) => element.props.testID);
    // `stock()` lists the bowl first, so this order can only come from the menu's own sorting.
    expect(rows).toEqual(['gng-row-3', 'gng-row-61']);
    expect(getControl('button', 'Add one', within(row('3')))).toBeTruthy();
    expect(screen.getByText("Grab 'n Go items must be collected immediately.")).toBeTruthy();
    expect(screen.getByText('Not finding your go-to dish?')).toBeTruthy();
  });

  test('at 13:00 with every unit sold the menu moves on to the next date that can be pre-ordered for', async () => {
    setDeviceClock(at(13, 0));
    const setCurrentDate = jest.fn();
    await renderMenu([unit('5001', SOUP, { sold: true }), unit('5002', SOUP, { sold: true })], setCurrentDate);
    // The expected date is a fresh object, which works because Jest compares the arguments by
    // value. No press comes before this, so the move has to come from the menu itself.
    await waitFor(() => expect(setCurrentDate).toHaveBeenCalledWith(friday()));
    // With everything sold the footer changes its question, so the usual one must be gone as well
    // as the new one shown.
    expect(screen.getByText('Missed out on your favourite items?')).toBeTruthy();
    expect(screen.queryByText('Not finding your go-to dish?')).toBeNull();
    expect(within(row('3')).getByTestId('sold-out')).toBeTruthy();
  });

  test('"Pre-order →" moves to the next date that can be pre-ordered for; a tap on a row opens its detail with the free units', async () => {
    setDeviceClock(at(10, 0));
    const setCurrentDate = jest.fn();
    const { ref } = await renderMenu(stock(), setCurrentDate);
    await screen.findByTestId('gng-row-3');
    fireEvent.press(screen.getByText('Pre-order →'));
    // Checked without waiting: the press has to ask for the new date at once.
    expect(setCurrentDate).toHaveBeenCalledWith(friday());

    fireEvent.press(row('3'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PrestockProductDetails'));
    const params = ref.getCurrentRoute()?.params as {
      orderItem: { item: PrestockUnit; soldOut: boolean }[];
      soldout: boolean;
      currentDate: string;
    };
    // Both free soup units arrive in stock order and the bowl's unit is left out, so the detail
    // screen gets the units of the pressed row only.
    expect(params.orderItem.map((entry) => [entry.item.booking.id, entry.soldOut])).toEqual([
      ['5001', false],
      ['5002', false],
    ]);
    expect(params).toMatchObject({ soldout: false, currentDate: today().date.toISOString() });
  });
});
