/*
 * Runs the app stack through the team-order wizard and checks which routes its header controls
 * leave behind. Routes are opened from outside through the navigation ref, and the nested state is
 * then read back as names and keys. `GroupOrders` is opened first so that it forms the bottom of
 * the stack, and a screen must have appeared before its controls are pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStackNavigator from '@/navigation/AppStackNavigator';
import type { AppStackParamList, GroupOrdersStackParamList } from '@/navigation/types';

import { renderScreen } from '../../../test-utils/renderScreen';

const POD = { id: 1, name: 'Lobby pod', prestock: false, size: 'A_0' } as const;

/** The app stack over a stored pod; its screens' requests never answer. */
async function renderAppStack() {
  return renderScreen<AppStackParamList>(<AppStackNavigator />, { stores: { pod: POD }, data: 'silent' });
}

type Ref = Awaited<ReturnType<typeof renderAppStack>>['ref'];

/** The team-order stack's routes, bottom to top, with their keys. */
function stackRoutes(ref: Ref) {
  // A nested navigator has no state until it has mounted, so each step may be undefined and the
  // result is then an empty list.
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const stack = tabs?.routes.find((route) => route.name === 'GroupOrdersStack')?.state;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, key: route.key }));
}

function open(ref: Ref, screenName: keyof GroupOrdersStackParamList) {
  // The cast is needed because the compiler cannot pair a union of route names with their
  // parameters; the tests open only routes that need none.
  act(() => ref.navigate('Tabs', { screen: 'GroupOrdersStack', params: { screen: screenName } as never }));
}

test("the wizard's back control returns to the earlier step by name, keeping that entry; none is pushed twice", async () => {
  const { ref } = await renderAppStack();
  open(ref, 'GroupOrders');
  await screen.findByRole('button', { name: 'New order' });
  open(ref, 'GroupStepOne');
  await screen.findByTestId('group-step-one');
  // A route that is popped and pushed again gets a new key, so comparing this entry at the end
  // proves that the original one survived.
  const stepOne = stackRoutes(ref).find((route) => route.name === 'GroupStepOne');
  open(ref, 'GroupStepTwo');
  open(ref, 'GroupCoupons');
  await screen.findByTestId('group-coupons-empty');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stackRoutes(ref).at(-1)?.name).toBe('GroupStepTwo'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stackRoutes(ref).map((route) => route.name)).toEqual(['GroupOrders', 'GroupStepOne']));
  expect(stackRoutes(ref)[1]).toEqual(stepOne);
});

test('from a wallet list opened on its own, back opens the payment step; "Redeem" opens the code redemption for the list', async () => {
  const { ref } = await renderAppStack();
  open(ref, 'GroupOrders');
  await screen.findByRole('button', { name: 'New order' });
  open(ref, 'GroupSubsidies');
  await screen.findByTestId('group-subsidies-empty');
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  await waitFor(() =>
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'DiscountRedeem',
      params: { redirectUrl: 'GroupSubsidies', state: { refetchDiscounts: false } },
    }),
  );
  // `DiscountRedeem` is a route of the app stack, above the tabs, so going back uncovers the
  // subsidies list again.
  act(() => ref.goBack());

  await screen.findByTestId('group-subsidies-empty');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // No `GroupStepTwo` lay below the list, so back puts one in its place: `GroupOrders,
  // GroupSubsidies` becomes `GroupOrders, GroupStepTwo`.
  await waitFor(() => expect(stackRoutes(ref).map((route) => route.name)).toEqual(['GroupOrders', 'GroupStepTwo']));
});
