/*
 * Checks the rules a product follows on one delivery date, with boundary values on both sides of
 * each limit. The rules that depend on the clock or calendar run once per time zone, because
 * midnight, 19:00 and "tomorrow" are local notions. The rules on stock, ratings, paging, prompts
 * and categories read no date and run once, after that block. Wherever a rule takes `now`, the
 * tests pass it, so no result depends on when they run.
 */
import { inTimeZone, TIME_ZONES } from '../../../../test-utils/timeZones';

import {
  featuredCategory,
  isAfterEveningCutoff,
  nextPageNumber,
  orderByLabel,
  pageOfRows,
  priceLine,
  productCutoff,
  promptBefore,
  ratingLabel,
  useBackendSoldOut,
  useProductCutoffs,
} from './productRules';

/**
 * The cut-off counts back from 09:00 on the delivery day, so the nine hours here agree with the
 * midnight expected below.
 */
const ordinary = { sameDayOrders: false, prepTime: '9:00:00' };
/**
 * The lead time may be a number of hours or a clock text: `2` gives 07:00, `'1:30:00'` gives
 * 07:30.
 */
const sameDay = (prepTime: number | string) => ({ sameDayOrders: true, prepTime });

describe.each<readonly [string, string]>([['UTC', 'UTC'], ...TIME_ZONES])('in %s', (_label, zone) => {
  inTimeZone(zone);

  // Dates are built inside the tests, in the zone of the block.
  const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) => new Date(2026, 2, day, hour, minute, second, ms);

  // Rows hold day and hour numbers instead of dates, because Jest reads the tables while it
  // collects the tests, before any test body runs.
  test.each<[string, { sameDayOrders: boolean; prepTime: number | string }, [number, number, number?]]>([
    ['an ordinary product: midnight at the start of the delivery day', ordinary, [5, 0]],
    ['a same-day product with two hours', sameDay(2), [5, 7]],
    ['a same-day product with "1:30:00"', sameDay('1:30:00'), [5, 7, 30]],
  ])('the cut-off of %s', (_case, product, [day, hour, minute = 0]) => {
    expect(productCutoff(product, at(5, 9))).toEqual(at(day, hour, minute));
  });

  // The limit is inclusive: at 00:00:00.000 on the 5th the cut-off has already come, one
  // millisecond earlier it has not.
  test.each([
    ['one millisecond before', [4, 23, 59, 59, 999], false],
    ['at the cut-off', [5, 0], true],
    ['after it', [5, 0, 0, 1], true],
  ] as const)('an ordinary product for the 5th, %s: past the cut-off %s', (_case, [day, hour, minute = 0, second = 0, ms = 0], past) => {
    const now = at(day, hour, minute, second, ms);
    expect(useProductCutoffs({ product: ordinary, currentDate: at(5, 9), now }).pastCutoff).toBe(past);
  });

  // Months count from zero, so `[2, 5]` is 5 March and `[3, 5]` is 5 April, while `now` stays on 4
  // March. The April row shares its day number with tomorrow and must still give no label.
  test.each([
    ['tomorrow, ordinary', [2, 5], ordinary, [4, 18], 'Order by 12:00 AM'],
    ['tomorrow, same-day with two hours', [2, 5], sameDay(2), [4, 23, 59], 'Order by 7:00 AM'],
    ['tomorrow, seen at midnight exactly', [2, 5], ordinary, [4, 0], 'Order by 12:00 AM'],
    ['the day after tomorrow', [2, 6], ordinary, [4, 18], null],
    ['today', [2, 4], ordinary, [4, 8], null],
    ['the same day of the month, a month later', [3, 5], ordinary, [4, 18], null],
  ] as const)('"Order by" for %s', (_case, [month, day], product, [nowDay, hour, minute = 0], label) => {
    const date = new Date(2026, month, day, 9);
    expect(orderByLabel(date, productCutoff(product, date), at(nowDay, hour, minute))).toBe(label);
  });

  // Unlike the cut-off, this limit is exclusive: 19:00:00.000 is not yet after it, one millisecond
  // later is. The comparison uses the day of `now` itself, so the answer falls back to false after
  // midnight.
  test.each([
    ['19:00:00 exactly', [4, 19], false],
    ['19:00:00.001', [4, 19, 0, 0, 1], true],
    ['19:00:01', [4, 19, 0, 1], true],
    ['18:59:59', [4, 18, 59, 59], false],
    ['a minute before midnight', [4, 23, 59], true],
    ['just after midnight', [5, 0, 1], false],
  ] as const)('the evening sheet at %s: %s', (_case, [day, hour, minute = 0, second = 0, ms = 0], after) => {
    expect(isAfterEveningCutoff(at(day, hour, minute, second, ms))).toBe(after);
  });

  // The discount runs from the 3rd to the 7th, and the number after each name is the day asked
  // about. A missing price outside the window becomes an empty text, while an unreadable regular
  // price inside it only drops the struck-through part.
  test.each([
    ['inside the window', 5, 10, 8, { price: '$ 8.00', regular: '$ 10.00' }],
    ['on its last day', 7, 10, 8, { price: '$ 8.00', regular: '$ 10.00' }],
    ['after it', 8, 10, 8, { price: '$ 10.00', regular: null }],
    ['after it, sent with one decimal', 8, 14.5, 8, { price: '$ 14.50', regular: null }],
    ['inside it, prices as texts', 5, '14.5', '12.25', { price: '$ 12.25', regular: '$ 14.50' }],
    ['inside it, texts without decimals', 5, '14', '13', { price: '$ 13.00', regular: '$ 14.00' }],
    ['inside it, a price of three decimals', 5, '10.005', 9.999, { price: '$ 10.00', regular: '$ 10.01' }],
    ['after it, without a price', 8, null, 8, { price: '', regular: null }],
    ['inside it, an unreadable regular price', 5, 'n/a', 8, { price: '$ 8.00', regular: null }],
  ])('the price line %s', (_case, day, price, discountPrice, line) => {
    // `toISOString` writes local noon as UTC, so in a zone more than twelve hours ahead the text
    // carries the previous day's date.
    const product = { price, discountPrice, discountStartDate: at(3, 12).toISOString(), discountEndDate: at(7, 12).toISOString() };
    expect(priceLine(product, at(day, 9))).toEqual(line);
  });
});

// Reaching the quantity is enough: 2 ordered of 2 is sold out. A null quantity sets no limit, and
// `available: false` decides whatever the quantity.
test.each([
  ['available', { available: true, availableQuantity: 3 }, 2, false],
  ['its quantity reached over all days', { available: true, availableQuantity: 2 }, 2, true],
  ['not available', { available: false, availableQuantity: 9 }, 0, true],
  ['no quantity given', { available: true, availableQuantity: null }, 40, false],
])('sold out when %s', (_case, product, ordered, soldOut) => {
  expect(useBackendSoldOut(product, ordered).isSoldOut).toBe(soldOut);
});

// Five reviews are enough and four are not. An average of 0 counts as no rating, even with twenty
// reviews.
test.each([
  [4.66, 5, '4.7'],
  [4.66, 4, null],
  [0, 20, null],
  [null, 20, null],
  [3, 12, '3.0'],
])('rating %s with %s reviews shows %s', (averageRating, numberOfReviews, shown) => {
  expect(ratingLabel({ averageRating, numberOfReviews } as Parameters<typeof ratingLabel>[0])).toBe(shown);
});

// Halves round up: 15 products give 1.5, so rows carry page 2, and 1.5 + 1 = 2.5 asks for page 3.
test.each([
  [10, 1, 2],
  [15, 2, 3],
  [20, 2, 3],
  [25, 3, 4],
  [0, 0, 1],
])('with %s products loaded the rows carry page %s and the next page asked is %s', (loaded, rows, next) => {
  expect(pageOfRows(loaded)).toBe(rows);
  expect(nextPageNumber(loaded)).toBe(next);
});

test.each([
  ['available, unavailable, unavailable, available, unavailable', [true, false, false, true, false], [1, 4]],
  ['a list that begins with unavailable products', [false, false, true], [0]],
  ['only available products', [true, true], []],
])('the cut-off prompt stands before the steps to unavailable products: %s', (_case, availability, prompts) => {
  const products = availability.map((available) => ({ available }));
  // Turns the flags into the indexes where a prompt stands. In the first row index 2 gets none,
  // because the product before it is unavailable too.
  expect(products.map((_, index) => promptBefore(products, index)).flatMap((shown, index) => (shown ? [index] : []))).toEqual(prompts);
});

// One snack or drink category outweighs "Meals", wherever it stands in the list; no category at
// all falls back to "Meals".
test.each([
  [['Snacks', 'Meals'], 'Drinks'],
  [['Drinks'], 'Drinks'],
  [['Meals'], 'Meals'],
  [[], 'Meals'],
])('a featured product in %j opens its details under %s', (names, category) => {
  expect(featuredCategory({ categorySet: { edges: names.map((name) => ({ node: { name } })) } })).toBe(category);
});
