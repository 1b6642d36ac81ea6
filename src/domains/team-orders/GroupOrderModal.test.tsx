/** @backend */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { receivedOperations, resetBackend, tokensFor } from '../../../test-utils/backend';
import { UserContext } from '../../stores/UserProvider';
import type { StoredUser } from '../../stores/types';
import GroupOrderModal from './GroupOrderModal';

// The library's stand-in draws a sheet's children in place (it lacks the ES-module mark its default export needs).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const ALEX = 'alex.morgan@example.com';

async function renderSheet(props: { id?: number; modalOpen: boolean }) {
  const { token } = await tokensFor(ALEX);
  const Client = clientWrapper(createTestClient(token));
  const user = { pk: 1, email: ALEX } as StoredUser;
  const setModalOpen = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Client>
      <UserContext.Provider value={[user, async () => undefined]}>{children}</UserContext.Provider>
    </Client>
  );
  render(<GroupOrderModal {...props} setModalOpen={setModalOpen} />, { wrapper });
  return setModalOpen;
}

async function teamOrderQueries() {
  return (await receivedOperations()).filter((op) => op.operationName === 'groupOrder').map((op) => op.variables);
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

test('an open invitation loads the team order with the user e-mail and shows it', async () => {
  await renderSheet({ id: 42, modalOpen: true });
  expect(screen.getByText('Team order invitation')).toBeTruthy();
  expect(screen.getByText('Team order #42')).toBeTruthy();
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
  expect(screen.getByText(/^Hosted by \S+/)).toBeTruthy();
  expect(await teamOrderQueries()).toEqual([{ id: 42, email: ALEX }]);
});

test('every close goes through setModalOpen(false)', async () => {
  const setModalOpen = await renderSheet({ id: 42, modalOpen: true });
  fireEvent.press(screen.getByText('Dismiss'));
  expect(setModalOpen).toHaveBeenCalledWith(false);
});

test.each([
  ['closed', { id: 42, modalOpen: false }, false],
  ['open without an id', { modalOpen: true }, true],
  ['open with the id 0', { id: 0, modalOpen: true }, true],
])('%s: loads nothing', async (_name, props, shown) => {
  await renderSheet(props);
  expect(screen.queryByText('Team order invitation') !== null).toBe(shown);
  expect(screen.queryByText(/^Team order #/)).toBeNull();
  await pause();
  expect(await teamOrderQueries()).toEqual([]);
});

test('a team order that cannot be loaded says so and can still be dismissed', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const setModalOpen = await renderSheet({ id: 999999, modalOpen: true });
  await waitFor(() => expect(screen.getByText('This team order could not be loaded.')).toBeTruthy());
  fireEvent.press(screen.getByText('Dismiss'));
  expect(setModalOpen).toHaveBeenCalledWith(false);
});
