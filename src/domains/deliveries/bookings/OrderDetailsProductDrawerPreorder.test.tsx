/** @backend */
import type BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { Button } from '@/components';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { createTestClient } from '../../../../test-utils/apollo';
import { resetBackendAt, sentVariables } from '../../../../test-utils/backend';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../../test-utils/routes';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../../test-utils/samples';

import type { DrawerBookingItem } from './DeliveryBookingCard';
import OrderDetailsProductDrawerPreorder from './OrderDetailsProductDrawerPreorder';

/**
 * The productId is text, as the drawer compares ids as strings. The null preparationInstructions
 * are what the check for a missing 'meal-instructions' element relies on.
 */
const ITEM: DrawerBookingItem = {
  productId: '8',
  name: 'Butter Chicken with Basmati',
  image: null,
  vendor: 'Spice Route',
  totalSize: '450 g',
  description: 'Slow-cooked chicken in a tomato and butter sauce.',
  nutritionFacts: { id: '8', protein: 12, calories: 450, fat: 20, carbs: 35, servingSize: null },
  preparationInstructions: null,
  hotOrCold: 'A_1',
  allergens: [{ id: '1', name: 'Milk' }],
};

/** Where the drawer is placed: the caller keeps the item and the open flag. */
function Caller() {
  // The drawer keeps no open state of its own, so closing works only because handleCloseModal sets
  // this flag back to false.
  const [open, setOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  return (
    <>
      <Button onPress={() => setOpen(true)} testID="open-drawer">
        Open
      </Button>
      <OrderDetailsProductDrawerPreorder bookingItem={ITEM} open={open} handleCloseModal={() => setOpen(false)} productSheetRef={sheet} />
    </>
  );
}

/**
 * The pattern accepts both labels, so the same lookup works before and after the product is a
 * favourite. Being a function, it queries the current tree on each call and not an element from an
 * earlier render.
 */
const heart = () => screen.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
/**
 * Reads the recorded analytics calls anew each time, so it reflects a clear made in between.
 */
const events = () => getStandInCalls('analytics').map((call) => call.payload as { name: string; properties?: object });

beforeEach(() => clearStandInCalls());

test('the drawer describes the booked meal, and its heart adds the product to the favourites and takes it out again', async () => {
  // The client below is built from this token, so the reset has to finish first.
  const token = await resetBackendAt('2027-01-06T15:00:00.000Z', ALEX_USER.email);
  await renderScreen(Caller, {
    route: 'Host',
    stores: { user: ALEX_USER, pod: ELGIN_POD },
    data: createTestClient(token),
    stubs: DELIVERIES_ROUTES,
  });
  // A query is used because a get would throw when the closed drawer is absent.
  expect(screen.queryByTestId('booked-item-drawer')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(await screen.findByTestId('booked-item-drawer')).toBeTruthy();
  expect(screen.getByText('SPICE ROUTE')).toBeTruthy();
  expect(screen.getByText('450 g')).toBeTruthy();
  // The four figures come from ITEM.nutritionFacts. A missing text gives null and fails every(); a
  // text found twice makes queryByText throw.
  expect(['12', '450', '20', '35', 'Protein', 'Calories', 'Total fat', 'Carbs'].every((text) => screen.queryByText(text))).toBe(true);
  expect(screen.queryByTestId('meal-instructions')).toBeNull();
  expect(screen.getByText('Milk')).toBeTruthy();
  expect(heart()).not.toBeSelected();

  fireEvent.press(heart());
  // The heart follows the profile data, which changes only after the update has gone through,
  // hence the wait.
  await waitFor(() => expect(heart()).toBeSelected());
  // The update sends the whole list of favourites and not just the change: ['8'] here, and an
  // empty list after the second press.
  expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { favouriteProducts: ['8'] } });
  expect(events()).toContainEqual({ name: 'product_favourited', properties: { product_name: ITEM.name } });

  // Opened again, the drawer reads the favourite from the profile.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Waits until the drawer is gone, so the next press opens it afresh and the heart is read from
  // the profile again.
  await waitFor(() => expect(screen.queryByTestId('booked-item-drawer')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await waitFor(() => expect(heart()).toBeSelected());

  // The first press left a product_favourited event; without this clear the last check would find
  // it and fail.
  clearStandInCalls();
  fireEvent.press(heart());
  await waitFor(() => expect(heart()).not.toBeSelected());
  expect((await sentVariables('updateUser')).at(-1)).toEqual({ id: '1', input: { favouriteProducts: [] } });
  expect(events().map((event) => event.name)).not.toContain('product_favourited');
});
