// Test helpers for the menu's screens and components: a GraphQL link whose
// answers the test gives, the stores they read seeded on the device mock, and
// a small stack around them that records where they navigate.
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext, type ComponentType, type ReactNode } from 'react';
import Typography from '../../components/Typography';
import { Observable } from 'rxjs';

import { createCache } from '../../api/client/cache';
import { CartContext, CartProvider } from '../../stores/CartProvider';
import { DateContext, type DateContextValue, type DateEntry } from '../../stores/DateProvider';
import { DiscountCodeContext, DiscountCodeProvider } from '../../stores/DiscountCodeProvider';
import { FiltersContext, FiltersProvider } from '../../stores/FiltersProvider';
import { LocationsContext, LocationsProvider } from '../../stores/LocationsProvider';
import { SelectedPodContext, SelectedPodProvider } from '../../stores/SelectedPodProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import { TimeReservedContext, TimeReservedProvider } from '../../stores/TimeReservedProvider';
import { UserContext, UserProvider } from '../../stores/UserProvider';

/** One operation the app sent, with the means to answer it. */
export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  respond: (result: FetchResult) => void;
  fail: (error: Error) => void;
};

/**
 * A link that keeps every operation until the test answers it, or answers at
 * once through `answer` when that gives a result for the operation.
 */
export function scriptedLink(answer?: (operation: SentOperation) => FetchResult | undefined) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          respond: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        };
        sent.push(entry);
        const immediate = answer?.(entry);
        if (immediate) entry.respond(immediate);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  return { client, sent, named: (name: string) => sent.filter((op) => op.operationName === name) };
}

export type MenuSeed = {
  user?: unknown;
  pod?: unknown;
  cart?: unknown[];
  filters?: unknown[];
  location?: unknown;
  discountCode?: unknown;
  timer?: unknown;
};

const SEED_KEYS: Record<keyof MenuSeed, string> = {
  user: STORE_KEYS.user,
  pod: STORE_KEYS.pod,
  cart: STORE_KEYS.cart,
  filters: STORE_KEYS.filters,
  location: STORE_KEYS.location,
  discountCode: STORE_KEYS.discountCode,
  timer: STORE_KEYS.timer,
};

/** What the stores hold at any moment of the test. */
export type StoreView = {
  user: () => unknown;
  pod: () => unknown;
  cart: () => unknown[];
  filters: () => unknown[];
  location: () => unknown;
  discountCode: () => unknown;
  timer: () => unknown;
};

function Probe({ view }: { view: Partial<StoreView> }) {
  const [user] = useContext(UserContext);
  const [pod] = useContext(SelectedPodContext);
  const [cart] = useContext(CartContext);
  const [filters] = useContext(FiltersContext);
  const [location] = useContext(LocationsContext);
  const [discountCode] = useContext(DiscountCodeContext);
  const [timer] = useContext(TimeReservedContext);
  Object.assign(view, {
    user: () => user,
    pod: () => pod,
    cart: () => cart,
    filters: () => filters,
    location: () => location,
    discountCode: () => discountCode,
    timer: () => timer,
  });
  return null;
}

/** A date store value around `availableDates`, with the date the menu shows. */
export function dateContextValue(availableDates: DateEntry[], overrides: Partial<DateContextValue> = {}): DateContextValue {
  return {
    availableDates,
    noAvailableDates: availableDates.length === 0,
    currentDate: null,
    setCurrentDate: () => undefined,
    handleChangeCurrentDate: () => undefined,
    datesLoading: false,
    refetchAvailableDates: () => Promise.resolve(undefined),
    isWeekend: false,
    ...overrides,
  };
}

function RouteName() {
  const route = useRoute();
  return <Typography testID={`route-${route.name}`}>{route.name}</Typography>;
}

const Stack = createNativeStackNavigator();

/** Lets the device mock's pending answers reach the stores. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Renders `screen` as the route "Menu" of a stack that also holds "FAQ" and
 * "PodSelect" (which show their names), over seeded stores and a client of
 * the given link. `DateSlot` wraps the screen to provide the date store.
 */
export async function renderMenuScreen(
  screen: ComponentType,
  { seed = {}, client, DateSlot }: { seed?: MenuSeed; client: ApolloClient; DateSlot?: ComponentType<{ children: ReactNode }> },
) {
  await AsyncStorage.clear();
  const pairs = (Object.keys(seed) as (keyof MenuSeed)[]).map((key) => [SEED_KEYS[key], JSON.stringify(seed[key])] as [string, string]);
  if (pairs.length > 0) await AsyncStorage.multiSet(pairs);

  const view: Partial<StoreView> = {};
  const Slot = DateSlot ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  render(
    <ApolloProvider client={client}>
      <UserProvider>
        <SelectedPodProvider>
          <CartProvider>
            <FiltersProvider>
              <LocationsProvider>
                <DiscountCodeProvider>
                  <TimeReservedProvider>
                    <Probe view={view} />
                    <Slot>
                      <NavigationContainer>
                        <Stack.Navigator>
                          <Stack.Screen name="Menu" component={screen} />
                          <Stack.Screen name="FAQ" component={RouteName} />
                          <Stack.Screen name="PodSelect" component={RouteName} />
                        </Stack.Navigator>
                      </NavigationContainer>
                    </Slot>
                  </TimeReservedProvider>
                </DiscountCodeProvider>
              </LocationsProvider>
            </FiltersProvider>
          </CartProvider>
        </SelectedPodProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  await settle();
  return view as StoreView;
}

export { DateContext };
