/*
 * Presses the login link on a real sign-up step and checks what is left afterwards. Tokens, user
 * and pod are filled in first, so that finding them empty later shows the press cleared them. The
 * route list and a final step back then show which screens remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAccessToken, getRefreshToken, setAccessToken, setRefreshToken } from '@/api/client/session';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import SignUpEmail from '@/screens/sign-up/SignUpEmail';

import { renderScreen, settle } from '../../../../test-utils/renderScreen';
import { scriptedClient } from '../../../../test-utils/scriptedClient';
import { scriptedUser, SIGN_UP_STEP } from '../../../../test-utils/signUp';

test('from a sign-up step it drops the provisional tokens, profile and pod and opens the login over the carousel', async () => {
  clearStandInCalls();
  await setAccessToken('provisional-access');
  await setRefreshToken('provisional-refresh');
  const { ref, stores, auth } = await renderScreen(SignUpEmail, {
    ...SIGN_UP_STEP,
    data: scriptedClient({}).client,
    stores: { user: scriptedUser({ firstName: 'Robin', lastName: 'Ash' }), pod: { id: 1, name: 'Elgin Tower' } },
  });
  // Proves the pod was really there before the press; without this, the null below could pass for
  // a store that was never filled.
  expect(stores.pod()).toMatchObject({ id: 1 });

  fireEvent.press(screen.getByText('Already a member? Log in'));
  await screen.findByTestId('stub-Login');
  await settle();

  expect(await getAccessToken()).toBeNull();
  expect(await getRefreshToken()).toBeNull();
  expect(stores.user()).toBeNull();
  expect(stores.pod()).toBeNull();
  // Order matters here: Register lies under Login, and the sign-up step is gone.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Register', 'Login']);
  expect(getStandInCalls('analytics')).toEqual([
    expect.objectContaining({ name: 'track', payload: { name: 'already_member_login_clicked', properties: {} } }),
  ]);
  // The auth state is not touched.
  expect(auth.logout).not.toHaveBeenCalled();

  // Going back from Login must land on Register.
  act(() => ref.goBack());
  await screen.findByTestId('stub-Register');
});
