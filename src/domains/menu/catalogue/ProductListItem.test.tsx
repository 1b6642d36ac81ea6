/*
 * Draws one product row for Thursday 5 March, with the clock at Wednesday noon, and checks its
 * stepper, prices and rating against the cart. Each test seeds the cart, presses a button and
 * reads the stored cart back in a short text form. Cart changes arrive asynchronously and are
 * therefore awaited. Analytics calls are compared as a whole list, which also catches an event too
 * many.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { CartEntry } from '@/stores/types';

import { listedProduct, renderCatalogue } from '../../../../test-utils/catalogue';
import { getControl, queryControl } from '../../../../test-utils/controls';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { cartPreorder } from '../../../../test-utils/factories';
import { focusedRoute } from '../../../../test-utils/renderScreen';

import ProductListItem from './ProductListItem';

/**
 * Noon on Wednesday is before the cut-off for Thursday, which falls at midnight, so units can
 * still be added.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
const THURSDAY = new Date(2026, 2, 5, 9);
const FRIDAY = new Date(2026, 2, 6, 9);

const entry = (id: string, date: Date, addons?: { id: number; type: string; price: number }[]) =>
  cartPreorder({ id, name: `Meal ${id}` }, date.toISOString(), addons);
/**
 * Writes each entry as product@day, with a plus for add-ons: '8@5+' is product 8 on the 5th with
 * an add-on. The order of the cart is kept, so the tests can tell which unit was taken or where
 * one was put.
 */
const shape = (cart: readonly CartEntry[]) =>
  cart.map((item) =>
    item.type === 'preorder' ? `${item.item.product.id}@${new Date(item.date).getDate()}${item.item.addons ? '+' : ''}` : 'unit',
  );
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

/**
 * Returns a component, as renderCatalogue expects one to draw; page 2 and "Meals" come back in the
 * tracked event and in the route parameters.
 */
function rowOf(product: ListedProduct, date = THURSDAY) {
  return function Row() {
    return <ProductListItem product={product} currentDate={date} page={2} category="Meals" />;
  };
}

beforeEach(() => {
  setDeviceClock(WEDNESDAY_NOON);
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

test('the plus appends one unit after the cart and reports it with the page and the filters applied; the minus takes it out', async () => {
  const { stores } = await renderCatalogue(rowOf(listedProduct('8', { name: 'Butter Chicken', price: 12.95, vendor: 'Spice Route' })), {
    date: THURSDAY,
    stores: { cart: [entry('3', THURSDAY)], filters: [{ type: 'allergen', value: { id: '3', name: 'Milk' } }] },
  });
  expect(screen.getByText('SPICE ROUTE')).toBeTruthy();
  expect(screen.getByText('Order by 12:00 AM')).toBeTruthy();

  fireEvent.press(getControl('button', 'Add one'));
  // The new unit goes behind the one already in the cart, not in front of it.
  await waitFor(() => expect(shape(stores.cart())).toEqual(['3@5', '8@5']));
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('1');
  // The one seeded filter is an allergen, so just the allergen flag is true.
  expect(tracked()).toEqual([
    {
      name: 'preorder_product_added_menu_page',
      properties: {
        product_name: 'Butter Chicken',
        product_price: 12.95,
        kitchen_partner: 'Spice Route',
        page: 2,
        kitchen_filter_applied: false,
        dietary_restriction_applied: false,
        allergen_applied: true,
      },
    },
  ]);

  fireEvent.press(getControl('button', 'Remove one'));
  await waitFor(() => expect(shape(stores.cart())).toEqual(['3@5']));
  // With no units left for the day the count disappears instead of showing 0.
  expect(screen.queryByTestId('stepper-count')).toBeNull();
});

test("the minus takes the first unit of the row's day, whatever its add-ons, and leaves other days alone", async () => {
  const addon = { id: 2, type: 'Raita', price: 1.5 };
  const { stores } = await renderCatalogue(rowOf(listedProduct('8')), {
    date: THURSDAY,
    stores: { cart: [entry('8', FRIDAY), entry('8', THURSDAY, [addon]), entry('8', THURSDAY)] },
  });
  // Two of the three units belong to Thursday; Friday's is not counted.
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
  fireEvent.press(getControl('button', 'Remove one'));
  // The unit with the add-on comes first among Thursday's, so it is the one taken, and the plain
  // '8@5' stays behind Friday's.
  await waitFor(() => expect(shape(stores.cart())).toEqual(['8@6', '8@5']));
});

test("stock is per date: other dates' units leave the row's quantity free, its own date's use it up", async () => {
  await renderCatalogue(rowOf(listedProduct('8', { availableQuantity: 2 })), {
    date: THURSDAY,
    stores: { cart: [entry('8', FRIDAY), entry('8', FRIDAY)] },
  });
  expect(screen.queryByText('Sold out')).toBeNull();
  expect(getControl('button', 'Add one')).toBeEnabled();
  // The first row must go before the second is drawn, or the queries would find two.
  screen.unmount();

  await renderCatalogue(rowOf(listedProduct('8', { availableQuantity: 2 })), {
    date: THURSDAY,
    stores: { cart: [entry('8', THURSDAY), entry('8', FRIDAY), entry('8', THURSDAY)] },
  });
  // Thursday's two units use up the stock of 2 and disable the plus; Friday's unit has no part in
  // it.
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
  expect(getControl('button', 'Add one')).toBeDisabled();
});

test('a product with add-on groups opens its details from the plus and adds nothing', async () => {
  const product = listedProduct('22', { addons: [{ id: '8' }] });
  const { stores, ref } = await renderCatalogue(rowOf(product), { date: THURSDAY, stores: { cart: [] } });
  fireEvent.press(getControl('button', 'Add one'));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('PreorderProductDetails'));
  // The date travels as ISO text, not as a Date.
  expect(focusedRoute(ref)?.params).toEqual({ product, currentDate: '2026-03-05T09:00:00.000Z', category: 'Meals' });
  expect(stores.cart()).toEqual([]);
  expect(tracked()).toEqual([]);
});

test('after the cut-off no plus is offered: nothing without units, the minus and count with them', async () => {
  // The clock stands exactly at midnight, so the cut-off instant itself already counts as past.
  setDeviceClock(new Date(2026, 2, 5, 0, 0));
  await renderCatalogue(rowOf(listedProduct('8')), { date: THURSDAY, stores: { cart: [] } });
  expect(screen.queryByTestId('stepper')).toBeNull();
  screen.unmount();

  // Units already in the cart can still be taken out after the cut-off.
  const { stores } = await renderCatalogue(rowOf(listedProduct('8')), { date: THURSDAY, stores: { cart: [entry('8', THURSDAY)] } });
  expect(queryControl('button', 'Add one')).toBeNull();
  fireEvent.press(getControl('button', 'Remove one'));
  await waitFor(() => expect(stores.cart()).toEqual([]));
});

// A server may send a price as decimal text, whatever the schema says.
const sentAsText = (price: string) => price as unknown as number;

// Five reviews are enough for a rating and four are not; 4.66 is shown as 4.7. Prices get two
// decimals whether they arrive as a number or as text, so '14.5' becomes "$ 14.50".
test.each([
  ['a rating with five reviews and a running discount', { averageRating: 4.66, numberOfReviews: 5 }, '4.7', ['$ 8.00', '$ 10.00']],
  ['four reviews and no discount', { averageRating: 4.66, numberOfReviews: 4, discountPrice: null }, null, ['$ 10.00']],
  ['a number price of one decimal', { numberOfReviews: 4, price: 14.5, discountPrice: null }, null, ['$ 14.50']],
  [
    'text prices of one and no decimals',
    { numberOfReviews: 4, price: sentAsText('14.5'), discountPrice: sentAsText('13') },
    null,
    ['$ 13.00', '$ 14.50'],
  ],
])('%s', async (_case, fields, rating, prices) => {
  // The discount runs from 1 to 6 March, around both the clock and the delivery date. The fields
  // of the case are spread last, so a discountPrice of null switches it off.
  const product = listedProduct('8', {
    price: 10,
    discountPrice: 8,
    discountStartDate: '2026-03-01T12:00:00.000Z',
    discountEndDate: '2026-03-06T12:00:00.000Z',
    ...fields,
  });
  await renderCatalogue(rowOf(product), { date: THURSDAY, stores: { cart: [] } });
  if (rating) expect(screen.getByTestId('product-rating')).toHaveTextContent(rating);
  else expect(screen.queryByTestId('product-rating')).toBeNull();
  // The price to pay comes first and the regular price second; the filter drops the second when
  // there is no discount.
  expect(
    [screen.getByTestId('product-price'), screen.queryByTestId('product-regular-price')]
      .filter(Boolean)
      .map((node) => node?.props.children),
  ).toEqual(prices);
});
