/**
 * @backend
 */
import { screen } from '@testing-library/react-native';

import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import Credits from './Credits';

/**
 * A fixed instant for the backend's reset, so the results don't hang on the day the tests run.
 */
const NOW = '2027-01-06T15:00:00.000Z';

beforeEach(async () => {
  await resetBackendAt(NOW, ALEX.email);
});

/**
 * With 'silent' the query gets no answer, which holds the screen in its loading state for the
 * placeholder test.
 */
const open = (data: 'backend' | 'silent' = 'backend') =>
  renderScreen(Credits, { data, signedInAs: ALEX.email, stores: { user: ALEX }, below: ['Tabs'] });

test('the balance adds up every credit of the user: 5.00 and 2.50 make $7.50', async () => {
  await open();
  expect(await screen.findByTestId('credits-balance')).toHaveTextContent('$7.50');
  expect(screen.getByText('Available Balance')).toBeOnTheScreen();
  // One query is expected, filtered by the user's own e-mail address.
  expect(await sentVariables('credits')).toEqual([{ customer_Email: ALEX.email }]);
});

test('the placeholder stands in while the balance loads', async () => {
  await open('silent');
  expect(screen.getByTestId('credits-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('credits-balance')).toBeNull();
  expect(screen.queryByText('Available Balance')).toBeNull();
});

test('a failed balance query shows $0.00', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Armed before the screen opens, because the query leaves as soon as it mounts.
  await failNextCall('credits', 'graphql', 'Something broke');
  await open();
  // The balance falls back to zero, so the card appears instead of a lasting placeholder.
  expect(await screen.findByTestId('credits-balance')).toHaveTextContent('$0.00');
});
