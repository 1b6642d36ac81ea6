/**
 * @backend
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProductType } from '@/api/catalogue/types';
import type { CartEntry } from '@/stores/types';

import { resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { queryControl } from '../../../test-utils/controls';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { focusedRoute, renderScreen, type RenderScreenOptions } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER, SAM } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import Coupons from './Coupons';
import Subsidies from './Subsidies';

// The query time is the device's local time, the device being in the pods' city.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Toronto.
const NOW = '2027-01-06T15:00:00.000Z';
// Two bowls for Thursday's delivery at 09:00.
const THURSDAY = new Date('2027-01-07T14:00:00.000Z');
const bowl = { id: '1', name: 'Harvest Grain Bowl', price: 13.95 } as unknown as ProductType;
/**
 * The entries differ only in the add-on, so the empty addons lists expected in the request below
 * show that a chosen one is really left out.
 */
const CART: CartEntry[] = [cartPreorder(bowl, THURSDAY, [{ id: 3, type: 'Avocado', price: 2 }]), cartPreorder(bowl, THURSDAY)];

// The device clock and the backend are set to the same instant, so that what counts as expired or
// still valid does not depend on the day the tests run.
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  await resetBackendAt(NOW, ALEX.email);
});
// The next test, or another suite's hooks, must not inherit the fixed clock.
afterEach(() => jest.useRealTimers());

/**
 * Options are spread last and replace whole keys: a test that passes stores must give user and pod
 * again, since the default stores object is not merged into it.
 */
function walletPage(params: object | undefined, options: Partial<RenderScreenOptions> = {}): RenderScreenOptions {
  return {
    data: 'backend',
    signedInAs: ALEX.email,
    stores: { user: ALEX, pod: ELGIN_TOWER, cart: CART, discountCode: null },
    params,
    below: ['Checkout'],
    stubs: ['DiscountRedeem'],
    ...options,
  };
}

/**
 * Reads the codes back from the test ids in drawing order, so 'coupon-ACME-LUNCH' becomes
 * 'ACME-LUNCH'. Subsidy cards carry the same prefix, which lets both pages use this.
 */
const cardCodes = () => screen.getAllByTestId(/^coupon-[A-Z0-9-]+$/).map((card) => card.props.testID.replace('coupon-', ''));
/**
 * Matches both "Apply" and "Applied" and gives null for a card without a button, which is how the
 * tests tell an unusable discount.
 */
const buttonOf = (code: string) => queryControl('button', /^Appl(y|ied)$/, within(screen.getByTestId(`coupon-${code}`)));

describe('applying from checkout', () => {
  test('the coupons are judged for the cart, valid ones first; "Apply" writes the discount store and goes back to checkout', async () => {
    const { stores, ref } = await renderScreen(Coupons, walletPage({ allowApply: true }));
    await screen.findByTestId('coupons-list');
    expect(screen.getByText('Only one discount can be applied per order.')).toBeOnTheScreen();
    expect(screen.getByText('Coupons')).toBeOnTheScreen();

    const [sent] = await sentVariables('userDiscounts');
    // An exact match, so an extra or missing variable fails too. The start dates are the delivery
    // in the pods' local time without an offset: 14:00 UTC becomes 09:00.
    expect(sent).toEqual({
      user: ALEX.email,
      date: '2027-01-06T10:00:00.000-06:00',
      couponSubsidy: 'coupon',
      fridge: 1,
      // The chosen add-ons are never sent.
      products: [
        { product: '1', addons: [], bookingDate: THURSDAY.toISOString() },
        { product: '1', addons: [], bookingDate: THURSDAY.toISOString() },
      ],
      startDates: ['2027-01-07T09:00:00', '2027-01-07T09:00:00'],
      groupOrder: false,
      settings: false,
      containsGng: false,
    });

    // Every card with a button (a valid coupon) comes before every card without one; the invalid ones are dimmed.
    const withButton = cardCodes().map((code) => buttonOf(code) !== null);
    // Without at least one usable coupon the order check below would prove nothing.
    expect(withButton).toContain(true);
    // From the first card without a button onward there may be no button: [true, true, false,
    // false] is cut at 2 and leaves [false, false], while [true, false, true] leaves [false, true]
    // and fails.
    expect(withButton.slice(withButton.indexOf(false))).not.toContain(true);
    // Team-order coupons and an expired one cannot be used on a personal order.
    expect(buttonOf('TEAMTREAT')).toBeNull();
    expect(buttonOf('SUMMER10')).toBeNull();
    expect(within(screen.getByTestId('coupon-TEAMTREAT')).getByText('• Only valid for team orders')).toBeOnTheScreen();

    // The name pattern accepts either label, so the press works whatever the card's current state
    // is.
    fireEvent.press(within(screen.getByTestId('coupon-WELCOME5')).getByRole('button', { name: /^Appl(y|ied)$/ }));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Checkout'));
    expect(stores.discountCode()).toMatchObject({ code: 'WELCOME5', couponSubsidy: 'A_1', isValid: true });
  });

  test('"Applied" clears the discount store and stays on the list, which then offers "Apply"', async () => {
    const { stores, ref } = await renderScreen(Coupons, walletPage({ allowApply: true }));
    await screen.findByTestId('coupons-list');
    fireEvent.press(within(screen.getByTestId('coupon-WELCOME5')).getByRole('button', { name: /^Appl(y|ied)$/ }));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Checkout'));
    // Applying went back to checkout, so the list is opened anew; it has to learn from the
    // discount store that the coupon is in use.
    act(() => ref.navigate('Coupons', { allowApply: true }));
    await screen.findByTestId('coupons-list');
    expect(
      within(within(screen.getByTestId('coupon-WELCOME5')).getByRole('button', { name: /^Appl(y|ied)$/ })).getByText('Applied'),
    ).toBeOnTheScreen();

    // This is the same button as before, now labelled "Applied", so the press takes the discount
    // off instead of putting it on.
    fireEvent.press(within(screen.getByTestId('coupon-WELCOME5')).getByRole('button', { name: /^Appl(y|ied)$/ }));
    await waitFor(() => expect(stores.discountCode()).toBeNull());
    // Unlike applying, clearing must not navigate.
    expect(focusedRoute(ref)?.name).toBe('Coupons');
    expect(
      within(within(screen.getByTestId('coupon-WELCOME5')).getByRole('button', { name: /^Appl(y|ied)$/ })).getByText('Apply'),
    ).toBeOnTheScreen();
  });

  test('a subsidy applied replaces the coupon applied before; the subsidies keep the order the backend gave', async () => {
    // The store starts with a coupon in place, so the final check shows a replacement and not just
    // a first write.
    const { stores, ref } = await renderScreen(
      Subsidies,
      walletPage(
        { allowApply: true },
        { stores: { user: ALEX, pod: ELGIN_TOWER, cart: CART, discountCode: { code: 'WELCOME5', couponSubsidy: 'A_1' } } },
      ),
    );
    await screen.findByTestId('subsidies-list');
    expect(cardCodes()).toEqual(['ACME-LUNCH', 'ACME-WELLNESS', 'ACME-COFFEE']);
    // The applied code is a coupon, and none of the subsidy cards may claim to be it.
    expect(screen.queryByText('Applied')).toBeNull();
    // The month's budget is spent: the warning stands on the card, which is dimmed and has no button.
    const depleted = within(screen.getByTestId('coupon-ACME-WELLNESS'));
    expect(depleted.getByText(/Subject to your organization's availability/)).toBeOnTheScreen();
    expect(buttonOf('ACME-WELLNESS')).toBeNull();

    fireEvent.press(within(screen.getByTestId('coupon-ACME-LUNCH')).getByRole('button', { name: /^Appl(y|ied)$/ }));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Checkout'));
    expect(stores.discountCode()).toMatchObject({ code: 'ACME-LUNCH', couponSubsidy: 'A_2' });
  });
});

describe('viewing from the settings', () => {
  // The subsidies row passes no params at all, which must give the same view-only mode as
  // allowApply false.
  test.each([
    ['Coupons', Coupons, 'coupon', { allowApply: false }],
    ['Subsidies', Subsidies, 'subsidy', undefined],
  ] as const)('%s lists every entry for the wallet, none with a button', async (_name, Page, couponSubsidy, params) => {
    await renderScreen(Page, walletPage(params));
    const list = await screen.findByTestId(couponSubsidy === 'coupon' ? 'coupons-list' : 'subsidies-list');
    // Comparing the whole array also proves that one request was sent. In this mode the cart stays
    // out of it: products and startDates are null although the store holds two entries.
    expect(await sentVariables('userDiscounts')).toEqual([
      expect.objectContaining({ couponSubsidy, products: null, startDates: null, groupOrder: false, settings: true, containsGng: false }),
    ]);
    expect(within(list).queryAllByRole('button', { name: /^Appl(y|ied)$/ })).toEqual([]);
    // Guards the check above, which an empty list would pass as well.
    expect(cardCodes().length).toBeGreaterThan(2);
  });

  test.each([
    ['Coupons', Coupons, 'coupons', 'No coupons available', 'You have no available coupons'],
    ['Subsidies', Subsidies, 'subsidies', 'No subsidies available', 'You have no available subsides'],
  ] as const)('%s of a user who holds none shows the empty state', async (_name, Page, kind, title, text) => {
    // Runs after the shared set-up and replaces its user, so that the backend answers for one
    // without discounts.
    await resetBackendAt(NOW, SAM.email);
    await renderScreen(Page, walletPage({ allowApply: false }, { signedInAs: SAM.email, stores: { user: SAM, pod: ELGIN_TOWER } }));
    await screen.findByTestId(`${kind}-list-empty`);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The one-per-order note belongs to a list that can be applied from and must not stand over an
    // empty one.
    expect(screen.queryByText('Only one discount can be applied per order.')).toBeNull();
  });
});

// The two coupon rows differ only in the mode, which shows that the value handed on follows
// allowApply and is not fixed.
test.each([
  ['Coupons', true, Coupons],
  ['Coupons', false, Coupons],
  ['Subsidies', true, Subsidies],
] as const)(
  '"Redeem" on %s (applying: %s) opens the redemption, which hands the mode back; coming back loads the list again',
  async (name, allowApply, Page) => {
    const { ref } = await renderScreen(Page, walletPage({ allowApply }));
    await screen.findByTestId(name === 'Coupons' ? 'coupons-list' : 'subsidies-list');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('DiscountRedeem'));
    // Both flags repeat the mode: opened with allowApply false, the redemption gets
    // refetchDiscounts false and allowApply false.
    expect(focusedRoute(ref)?.params).toEqual({ redirectUrl: name, state: { refetchDiscounts: allowApply, allowApply } });

    act(() => ref.goBack());
    // The first request came from opening the list; the second can only come from the return, as
    // nothing else happened in between.
    await waitFor(async () => expect(await sentVariables('userDiscounts')).toHaveLength(2));
    await screen.findByTestId(name === 'Coupons' ? 'coupons-list' : 'subsidies-list');
  },
);

// Checkout is the route that walletPage puts below the list, so reaching it means the list was
// popped.
test('the back chevron returns to the screen that opened the list', async () => {
  const { ref } = await renderScreen(Coupons, walletPage({ allowApply: true }));
  await screen.findByTestId('coupons-list');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Checkout'));
});
