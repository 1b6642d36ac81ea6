// Test helpers for the navigators: persisted stores seeded on the device
// mock, rendered for real, and a probe that hands their setters to the test.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { CartContext, CartProvider } from '../stores/CartProvider';
import { DateProvider } from '../stores/DateProvider';
import { PrestockProvider } from '../stores/PrestockProvider';
import { LocationsProvider } from '../stores/LocationsProvider';
import { NewGroupOrderCount, NewGroupOrderProvider } from '../stores/NewGroupOrderProvider';
import { SelectedPodContext, SelectedPodProvider } from '../stores/SelectedPodProvider';
import { STORE_KEYS } from '../stores/storeKeys';
import { UserContext, UserProvider } from '../stores/UserProvider';
import type { CartEntry, Fridge, StoredUser } from '../stores/types';
import AppStackNavigator from './AppStackNavigator';
import type { AppStackParamList } from './types';

/** Values as the device holds them: JSON of the stores' shapes, possibly partial records. */
export type Seed = {
  user?: Partial<StoredUser> | null;
  pod?: Partial<Fridge> | null;
  cart?: unknown[];
  groupOrderCount?: number | null;
};

/** Writes the stored values the providers read when they are created. */
export async function seedStores(seed: Seed): Promise<void> {
  await AsyncStorage.clear();
  const pairs: [string, string][] = [];
  if (seed.user !== undefined) pairs.push([STORE_KEYS.user, JSON.stringify(seed.user)]);
  if (seed.pod !== undefined) pairs.push([STORE_KEYS.pod, JSON.stringify(seed.pod)]);
  if (seed.cart !== undefined) pairs.push([STORE_KEYS.cart, JSON.stringify(seed.cart)]);
  if (seed.groupOrderCount !== undefined) pairs.push([STORE_KEYS.groupOrderCount, JSON.stringify(seed.groupOrderCount)]);
  if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
}

export type StoreHandles = {
  setPod: (pod: Fridge | null) => Promise<void>;
  setCart: (cart: CartEntry[]) => Promise<void>;
  setGroupOrderCount: (count: number | null) => Promise<void>;
  pod: () => Fridge | null;
};

function Probe({ handles }: { handles: Partial<StoreHandles> }) {
  const [pod, setPod] = useContext(SelectedPodContext);
  const [, setCart] = useContext(CartContext);
  const [, setGroupOrderCount] = useContext(NewGroupOrderCount);
  useContext(UserContext);
  Object.assign(handles, { setPod, setCart, setGroupOrderCount, pod: () => pod });
  return null;
}

/** The stores the signed-in navigators read, with a probe on their setters, and the hosts of sheets the screens open. */
export function StoreProviders({ children, handles }: { children: ReactNode; handles: Partial<StoreHandles> }) {
  return (
    <UserProvider>
      <SelectedPodProvider>
        <CartProvider>
          <LocationsProvider>
            <NewGroupOrderProvider>
              <PortalProvider>
                <ActionSheetProvider useCustomActionSheet>
                  <>
                    <Probe handles={handles} />
                    {children}
                  </>
                </ActionSheetProvider>
              </PortalProvider>
            </NewGroupOrderProvider>
          </LocationsProvider>
        </CartProvider>
      </SelectedPodProvider>
    </UserProvider>
  );
}

/** A GraphQL client whose requests never answer: screens stay in their loading state. */
export function createSilentClient(): ApolloClient {
  return new ApolloClient({ link: new ApolloLink(() => new Observable(() => undefined)), cache: new InMemoryCache() });
}

/** Lets the device mock's pending answers reach the stores. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The app stack's navigator over stores seeded with `seed`, with its container
 * reference and the store setters; `client` answers its queries (by default
 * one that never answers). With `dates`, the navigator sits inside the
 * grab 'n go stock and the delivery dates as in the signed-in app, which the
 * menu needs once it is drawn with a real client.
 */
export async function renderAppStack(seed: Seed, client: ApolloClient = createSilentClient(), { dates = false } = {}) {
  await seedStores(seed);
  const ref = createNavigationContainerRef<AppStackParamList>();
  const handles: Partial<StoreHandles> = {};
  render(
    <ApolloProvider client={client}>
      <StoreProviders handles={handles}>
        <NavigationContainer ref={ref}>
          {dates ? (
            <PrestockProvider>
              <DateProvider>
                <AppStackNavigator />
              </DateProvider>
            </PrestockProvider>
          ) : (
            <AppStackNavigator />
          )}
        </NavigationContainer>
      </StoreProviders>
    </ApolloProvider>,
  );
  await settle();
  // The dates hold the navigator back until they have loaded.
  if (dates) await waitFor(() => expect(ref.isReady()).toBe(true));
  return { ref, handles: handles as StoreHandles };
}
