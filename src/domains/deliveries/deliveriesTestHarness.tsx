// Test helpers for the deliveries screens and parts: the stores seeded on the
// device mock, a GraphQL client, the sheet hosts and a stack around the part
// under test whose other routes are placeholders, so tests see where it leads.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  createSilentClient,
  seedStores,
  settle,
  StoreProviders,
  type Seed,
  type StoreHandles,
} from '../../navigation/navigationTestHarness';
import Placeholder from '../../screens/Placeholder';

const Stack = createNativeStackNavigator();

/** Alex as the user store holds him. */
export const ALEX_USER = { pk: 1, id: 'VXNlck5vZGU6MQ==', email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };
export const ELGIN_POD = { id: 1, name: 'Elgin Tower', size: 'A_0', location: { city: 'Ottawa' } } as Seed['pod'];

const OTHER_ROUTES = ['Tabs', 'OrderDetails', 'Receipt', 'GroupOrderReceipt', 'GroupSendReceipt', 'Cart'];

/**
 * Draws `Screen` as the first route of a stack (named `route`, with `params`)
 * over seeded stores and `client` (one that never answers by default).
 */
export async function renderDeliveriesPart(
  Screen: ComponentType,
  {
    seed = { user: ALEX_USER, pod: ELGIN_POD },
    client = createSilentClient(),
    route = 'Host',
    params,
  }: {
    seed?: Seed;
    client?: ApolloClient;
    route?: string;
    params?: object;
  } = {},
) {
  await seedStores(seed);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const handles: Partial<StoreHandles> = {};
  const view = render(
    <ApolloProvider client={client}>
      <StoreProviders handles={handles}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProviders>
    </ApolloProvider>,
  );
  await settle();
  return { ref, handles: handles as StoreHandles, view };
}
