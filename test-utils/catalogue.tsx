// Fixtures and the renderer of the pre-order catalogue's tests: the menu's
// parts drawn as the route Menu, the routes they open as stubs, with a date
// store (and a last-focused time) of the test's own.
import type { ReactNode } from 'react';

import type { ProductListItem } from '@/api/catalogue/documents';
import { DateContext, type DateEntry } from '@/stores/DateProvider';
import { LastFocusedContext } from '@/stores/LastFocusedProvider';
import type { StoredDateTime } from '@/stores/types';

import { dateContextValue } from './dateStore';
import type { HeldLastFocusedMoment } from './lastFocused';
import { renderScreen, type RenderScreenOptions, type StubRoute } from './renderScreen';
import { MENU_ROUTES } from './routes';

/** The routes the catalogue opens, beside the menu's own. */
export const CATALOGUE_ROUTES: StubRoute[] = [...MENU_ROUTES, 'Search', 'PreorderProductDetails', 'Cart'];

/** A delivery date of the strip: the day at 09:00 local time. */
export function deliveryDate(date: Date): DateEntry {
  return { date, available: true, spaceAvailable: 40, isFullyBooked: false };
}

/** A product as the menu's list selects it. */
export function listedProduct(id: string, overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    __typename: 'ProductType',
    id,
    bookAt: '2026-03-05T14:00:00.000Z',
    name: `Meal ${id}`,
    image: null,
    description: `Meal ${id}, cooked fresh for your delivery day.`,
    price: 12.5,
    averageRating: 4.66,
    vendor: 'Green Fork Kitchen',
    isNew: false,
    available: true,
    availableEndDate: null,
    favourite: false,
    availableQuantity: 10,
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
    cutoffTime: null,
    numberOfReviews: 8,
    sameDayOrders: false,
    prepTime: '9:00:00',
    addons: [],
    ...overrides,
  } as ProductListItem;
}

export type CatalogueOptions = Omit<RenderScreenOptions, 'wrapper' | 'route'> & {
  /** The selected delivery date (its day at 09:00); none selected when null. */
  date: Date | null;
  /** The last-focused time, or one the test moves; none (as outside the signed-in stack) when absent. */
  lastFocused?: StoredDateTime | HeldLastFocusedMoment;
};

function catalogueWrapper(date: Date | null, lastFocused: StoredDateTime | HeldLastFocusedMoment | undefined) {
  const entry = date ? deliveryDate(date) : null;
  const value = dateContextValue(entry ? [entry] : [], { currentDate: entry });
  return function CatalogueStores({ children }: { children: ReactNode }) {
    const dated = <DateContext.Provider value={value}>{children}</DateContext.Provider>;
    if (lastFocused === undefined) return dated;
    if (typeof lastFocused === 'object' && 'activate' in lastFocused)
      return <lastFocused.HeldLastFocused>{dated}</lastFocused.HeldLastFocused>;
    return <LastFocusedContext.Provider value={[lastFocused, () => Promise.resolve()]}>{dated}</LastFocusedContext.Provider>;
  };
}

/** Draws a part of the menu (a component without props) as the route Menu. */
export function renderCatalogue(part: () => ReactNode, { date, lastFocused, ...options }: CatalogueOptions) {
  return renderScreen(part, {
    stubs: CATALOGUE_ROUTES,
    ...options,
    route: 'Menu',
    wrapper: catalogueWrapper(date, lastFocused),
  });
}
