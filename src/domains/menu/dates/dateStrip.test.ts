/*
 * Checks the pure rules behind the date strip: paging, the result of a swipe, cart counts, chip
 * looks, titles and loading days. Fixed days of March 2026 stand in for the clock, and the
 * functions that depend on the present get `now` as an argument, so the results do not change with
 * the day of the run. Dates are built in local time, because the functions compare local calendar
 * days.
 */
import type { DateEntry } from '@/stores/DateProvider';
import type { CartEntry } from '@/stores/types';

import {
  cartCountOnDay,
  chipState,
  datePages,
  firstAvailableOf,
  loadingWeekDays,
  pageOfDay,
  selectedDateTitle,
  swipeOutcome,
} from './dateStrip';

/** 09:00 local time of a day of March 2026 (the 2nd is a Monday). */
const march = (day: number, hour = 9, minute = 0) => new Date(2026, 2, day, hour, minute);

/**
 * `available` and `isFullyBooked` are set separately, because a fully booked day is passed as not
 * available and yet behaves differently from a closed one. The time is 09:00, which matters
 * wherever a chip is compared with `now` or a launch moment.
 */
function entry(day: number, available = true, isFullyBooked = false): DateEntry {
  return { date: march(day), available, spaceAvailable: available ? 40 : 0, isFullyBooked };
}

/** Weekdays from Monday the 2nd: three weeks of five chips. */
const THREE_WEEKS = [2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 16, 17, 18, 19, 20].map((day) => entry(day));

describe('week pages', () => {
  test.each([
    [0, []],
    [7, [5, 2]],
    [10, [5, 5]],
    [11, [5, 5, 1]],
  ])('%i dates make pages of %j chips, in order', (count, sizes) => {
    const source = THREE_WEEKS.slice(0, count);
    const pages = datePages(source);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages must give back the source, so no date is lost, repeated or moved.
    expect(pages.flat()).toEqual(source);
  });

  // The 17th is the twelfth entry (index 11), so it lies on page 2; the 12th has index 8 and lies
  // on page 1. The 27th is on no page and falls back to page 0, the same answer as for a real
  // match there.
  test.each([
    ['the third page', march(17), 2],
    ['the first page', march(2), 0],
    // Another time on the same day still finds its page.
    ['a later time of a second-page day', march(12, 18, 30), 1],
    ['no page (a day not offered)', march(27), 0],
  ])('a current date on %s opens that page', (_label, day, page) => {
    expect(pageOfDay(datePages(THREE_WEEKS), day)).toBe(page);
  });

  test('the first available date of a page skips the unavailable ones and is null on a page without any', () => {
    // The 9th is fully booked and the 10th closed, so neither counts as available. The 11th wins
    // over the 12th because the page order decides.
    expect(firstAvailableOf([entry(9, false, true), entry(10, false), entry(11), entry(12)])).toEqual(entry(11));
    expect(firstAvailableOf([entry(9, false), entry(10, false)])).toBeNull();
  });
});

describe('swiping', () => {
  // The second week starts with a fully booked and a closed day.
  const WEEKS = datePages([
    ...[2, 3, 4, 5, 6].map((day) => entry(day)),
    entry(9, false, true),
    entry(10, false),
    ...[11, 12, 13].map((day) => entry(day)),
    ...[16, 17, 18, 19, 20].map((day) => entry(day, false)),
  ]);

  // In the first case page 1 does not hold the 4th and 1 > 0, so the new-week event goes out and
  // the 11th is chosen, after the booked 9th and the closed 10th. The third case returns early
  // because index and remembered page agree, even though the current date is on another page. The
  // last page has no available day, so its outcome has no `nextDate`.
  test.each([
    {
      label: 'to the next page selects its first available date, the third',
      index: 1,
      remembered: 0,
      current: entry(4),
      outcome: { page: 1, event: 'new_week_toggled', nextDate: entry(11) },
    },
    {
      label: 'back selects the first available date of the earlier page',
      index: 0,
      remembered: 1,
      current: entry(11),
      outcome: { page: 0, event: 'previous_week_toggled', nextDate: entry(2) },
    },
    { label: 'resting on the remembered page changes nothing', index: 1, remembered: 1, current: entry(4), outcome: { page: 1 } },
    {
      label: 'arriving on the page of the current date only remembers it',
      index: 1,
      remembered: 0,
      current: entry(12),
      outcome: { page: 1 },
    },
    {
      label: 'to a page without an available date sends the event and keeps the date',
      index: 2,
      remembered: 1,
      current: entry(11),
      outcome: { page: 2, event: 'new_week_toggled' },
    },
  ])('a swipe $label', ({ index, remembered, current, outcome }) => {
    expect(swipeOutcome({ index, rememberedPage: remembered, pages: WEEKS, currentDate: current })).toEqual(outcome);
  });

  // There are three pages, so -1 and 3 lie just outside them, and 0.5 is no whole page index. Null
  // differs from an outcome with only a page: the caller gets no page to remember.
  test.each([-1, 3, 0.5])('an index outside the pages (%p) is ignored', (index) => {
    expect(swipeOutcome({ index, rememberedPage: 0, pages: WEEKS, currentDate: entry(4) })).toBeNull();
  });
});

describe('the cart badge per date', () => {
  // Fills in only part of a cart entry, hence the cast. The date may be text because a stored cart
  // comes back with ISO strings instead of `Date` objects.
  const unit = (date: Date | string, id: string): CartEntry =>
    ({ type: 'preorder', date, item: { product: { id, name: `Product ${id}` } } }) as unknown as CartEntry;

  test('counts every entry of the chip day, in memory or as stored text after a restart', () => {
    const tuesday = march(3);
    // Three entries fall on the 3rd: a `Date`, the same moment as text, and another product. The
    // first two share product 1 and still count separately, since each entry is one unit.
    const cart = [unit(tuesday, '1'), unit(tuesday.toISOString(), '1'), unit(march(3, 9), '2'), unit(march(4), '1')];
    expect(cartCountOnDay(cart, tuesday)).toBe(3);
    expect(cartCountOnDay(cart, march(4))).toBe(1);
    expect(cartCountOnDay(cart, march(5))).toBe(0);
    expect(cartCountOnDay([], tuesday)).toBe(0);
  });
});

describe('the day chip', () => {
  // Wednesday the 4th at 10:00.
  const NOW = march(4, 10);

  // Look and tappable are separate answers. The booked 4th is greyed because its 09:00 is an hour
  // before `NOW`, yet it can still be tapped; the booked 9th lies ahead and looks normal. On the
  // launch day both moments are equal, and the strict "before" lets the chip through. The current
  // chip is not tappable, whatever its fill.
  test.each([
    { label: 'an available later day', entry: entry(5), current: false, launch: null, look: 'normal', fill: null, tappable: true },
    {
      label: 'a day before the launch, though marked available',
      entry: entry(5),
      current: false,
      launch: '2026-03-06T14:00:00.000Z',
      look: 'greyed',
      fill: null,
      tappable: false,
    },
    {
      label: 'the launch day itself (09:00 is not before its launch moment)',
      entry: entry(6),
      current: false,
      launch: march(6).toISOString(),
      look: 'normal',
      fill: null,
      tappable: true,
    },
    {
      label: 'a fully booked later day',
      entry: entry(9, false, true),
      current: false,
      launch: null,
      look: 'normal',
      fill: null,
      tappable: true,
    },
    {
      label: 'a fully booked day whose 09:00 has passed',
      entry: entry(4, false, true),
      current: false,
      launch: null,
      look: 'greyed',
      fill: null,
      tappable: true,
    },
    { label: 'an unavailable day', entry: entry(10, false), current: false, launch: null, look: 'greyed', fill: null, tappable: false },
    { label: 'the current chip on today', entry: entry(4), current: true, launch: null, look: 'normal', fill: 'today', tappable: false },
    {
      label: 'the current chip on a later day',
      entry: entry(5),
      current: true,
      launch: null,
      look: 'normal',
      fill: 'primary',
      tappable: false,
    },
  ])('$label: $look, tappable $tappable', ({ entry: chip, current, launch, look, fill, tappable }) => {
    // `toMatchObject` compares just the three listed fields, so `isToday` is not checked here.
    expect(chipState({ entry: chip, isCurrent: current, launchDate: launch, now: NOW })).toMatchObject({ look, fill, tappable });
  });
});

describe('the selected-date title', () => {
  // Only the calendar day decides: 23:30 on the 4th is still today although it is 13.5 hours after
  // `now`. A team order shows the full date even today, because that flag is looked at before the
  // day.
  test.each([
    ['today at 09:00', "Grab 'n Go", march(4), false],
    ['today, late in the evening', "Grab 'n Go", march(4, 23, 30), false],
    ['tomorrow', 'Pre-order for Thu, Mar 5', march(5), false],
    ['a day of next week', 'Pre-order for Tue, Mar 10', march(10), false],
    ['a team order, today', 'Wednesday, March 4', march(4), true],
  ])('%s reads %p', (_label, title, date, groupOrder) => {
    expect(selectedDateTitle(date, march(4, 10), groupOrder)).toBe(title);
  });
});

// With a week that starts on Sunday, the 1st, the 4th and the 7th all belong to the week of March
// 1. The Sunday and the Saturday are its two edges, where an error of one week would show first.
test.each([
  ['a Wednesday', march(4, 10)],
  ['the Sunday that starts the week', march(1, 10)],
  ['a Saturday', march(7, 10)],
])('the loading chips on %s are Monday to Friday of its week', (_label, now) => {
  // Each pair is weekday number and day of the month, so [1, 2] is Monday the 2nd.
  expect(loadingWeekDays(now).map((day) => [day.getDay(), day.getDate()])).toEqual([
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
  ]);
});
