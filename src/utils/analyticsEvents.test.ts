import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { trackEvent } from './analyticsEvents';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));

const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

beforeEach(() => clearStandInCalls());

describe('trackEvent', () => {
  test('sends the name and the properties as given, and an event without properties with none', () => {
    trackEvent('cart_icon_clicked', { cart_empty: true });
    trackEvent('log_out_clicked');
    expect(tracked()).toEqual([
      { name: 'cart_icon_clicked', properties: { cart_empty: true } },
      { name: 'log_out_clicked', properties: {} },
    ]);
  });

  test('refuses an unknown event, missing or extra properties, and properties of the wrong type', () => {
    const checks = () => {
      // @ts-expect-error not an event of the map
      trackEvent('cart_icon_tapped');
      // @ts-expect-error the event has properties
      trackEvent('cart_icon_clicked');
      // @ts-expect-error the event has none
      trackEvent('log_out_clicked', { cart_empty: true });
      // @ts-expect-error a property of another type
      trackEvent('pagination_triggered', { page: '2' });
      // @ts-expect-error a property the event does not have
      trackEvent('pagination_triggered', { page: 2, size: 20 });
    };
    expect(checks).toBeInstanceOf(Function);
  });
});
