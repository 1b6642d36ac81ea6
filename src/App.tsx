import { PortalProvider } from '@gorhom/portal';
import { randomUUID } from 'expo-crypto';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import ENV from './config/env';
import Navigation from './navigation/Navigation';
import { initAnalytics } from './platform/analytics';
import { initErrorReporting, wrapRoot } from './platform/errorReporting';
import { withUpdates } from './platform/updates';
import FontProvider from './providers/FontProvider';
import SmartlookProvider from './providers/SmartlookProvider';
import StripeProvider from './providers/StripeProvider';
import {
  AuthStateProvider,
  CartProvider,
  DefaultCardProvider,
  DiscountCodeProvider,
  FiltersProvider,
  FirstTimeProvider,
  GroupCartProvider,
  GroupOrderProvider,
  LocationsProvider,
  NewGroupOrderProvider,
  SelectedPodProvider,
  SortProvider,
  TimeReservedProvider,
  UserProvider,
} from './stores';

// Once per cold start, before the first drawing. The environment name is
// always "production", whichever record the build selected.
initErrorReporting({ dsn: ENV.SENTRY_DSN, environment: 'production' });
// A fresh device id at every cold start; it is never stored.
export const DEVICE_ID = randomUUID();
initAnalytics(ENV.AMPLITUDE_API, { deviceId: DEVICE_ID });

function App() {
  return (
    <SmartlookProvider>
      <AuthStateProvider>
        <UserProvider>
          <SelectedPodProvider>
            <CartProvider>
              <GroupCartProvider>
                <GroupOrderProvider>
                  <FontProvider>
                    <PortalProvider>
                      <StripeProvider>
                        <DefaultCardProvider>
                          <DiscountCodeProvider>
                            <SortProvider>
                              <FiltersProvider>
                                <LocationsProvider>
                                  <TimeReservedProvider>
                                    <NewGroupOrderProvider>
                                      <FirstTimeProvider>
                                        <SafeAreaProvider>
                                          <Navigation />
                                        </SafeAreaProvider>
                                      </FirstTimeProvider>
                                    </NewGroupOrderProvider>
                                  </TimeReservedProvider>
                                </LocationsProvider>
                              </FiltersProvider>
                            </SortProvider>
                          </DiscountCodeProvider>
                        </DefaultCardProvider>
                      </StripeProvider>
                    </PortalProvider>
                    <Toast />
                  </FontProvider>
                </GroupOrderProvider>
              </GroupCartProvider>
            </CartProvider>
          </SelectedPodProvider>
        </UserProvider>
      </AuthStateProvider>
    </SmartlookProvider>
  );
}

// Innermost first: over-the-air updates, the gesture root, error reporting.
export default wrapRoot(gestureHandlerRootHOC(withUpdates(App)));
