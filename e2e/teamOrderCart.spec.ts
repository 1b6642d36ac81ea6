/*
 * Runs two journeys against the test backend: a host mails the receipt of a paid team order, and a
 * participant loads a saved order back into the team-order cart. Both sign in first, open the
 * catering list and reach the summary through the order's card. The first ends on the variables
 * the backend recorded, the second on what the device holds in local storage.
 */
import { expect, test, watchPage } from './fixtures';
import { showTab } from './tabs';
import { ALEX, openCatering, startTeamOrdersAt, variablesOf } from './teamOrders.helpers';

test.use({ timezoneId: 'America/Toronto' });

const PRIYA = 'priya.shah@acme.example.com';

test('the host e-mails the receipt of a paid team order to another address', async ({ page, servers, backend }) => {
  const watch = watchPage(page);
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  await showTab(page, 'group-orders-tab-Past');
  // "Release party" (46): Alex hosts; its deadline has passed and it is paid.
  await page.getByTestId('group-order-46').getByText('Release party').click();
  await page.getByTestId('group-summary').getByText('Receipt →').click();
  await page.getByText('Email receipt').click();

  const screen = page.getByTestId('group-send-receipt');
  await expect(screen.getByText('Enter the email address where you would like to receive this receipt.')).toBeVisible();
  const field = screen.getByTestId('receipt-email');
  // The field starts out with the host's own address. `fill` replaces the whole value, so nothing
  // of it is left in what is typed next.
  await expect(field).toHaveValue(ALEX);
  await field.fill('finance@');
  await expect(screen.getByTestId('send-receipt')).toBeDisabled();
  await field.fill('finance@example.com');
  await screen.getByTestId('send-receipt').click();

  await expect(page.getByText('Sent email receipt to finance@example.com.')).toBeVisible();
  // Comparing the whole list proves a single send: neither the prefilled address nor the
  // unfinished `finance@` reached the backend.
  expect(variablesOf(await backend.operations(), 'sendReceiptGroupOrder')).toEqual([{ id: 46, email: 'finance@example.com' }]);
  expect(watch.outside).toEqual([]);
});

test('"Edit your order" on the summary loads every saved unit into the team-order cart and opens the team-order menu', async ({
  page,
  servers,
}) => {
  await startTeamOrdersAt(page, servers, PRIYA);
  await openCatering(page);
  // "Sprint demo lunch" (40): Priya saved 2 × Butter Chicken with an add-on and 1 × Green Machine Juice.
  await page.getByTestId('group-order-40').getByText('Sprint demo lunch').click();
  await page.getByTestId('group-summary').getByText('Edit your order').click();
  await expect(page.getByTestId('group-summary')).toBeHidden();

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@Tolvi:groupCart') ?? '[]'));
  // The cart holds one entry per unit, not a quantity: 2 × Butter Chicken becomes two equal
  // entries, each with add-on 9.
  expect(
    stored.map((entry: { item: { product: { name: string }; addons: { id: number }[] } }) => [
      entry.item.product.name,
      entry.item.addons.map((addon) => addon.id),
    ]),
  ).toEqual([
    ['Butter Chicken with Basmati', [9]],
    ['Butter Chicken with Basmati', [9]],
    ['Green Machine Juice', []],
  ]);
});
