import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GraphQLProvider from './api/client/GraphQLProvider';
import AppErrorBoundary, { type BoundaryFallbackProps } from './components/AppErrorBoundary';
import PhoneColumn from './components/PhoneColumn';
import { withGestureRoot } from './components/withGestureRoot';
import ENV from './config/env';
import { RenderFailureProbe } from './devtools';
import ReviewsProvider from './domains/deliveries/reviews/ReviewsProvider';
import { maybeGallery } from './gallery';
import Navigation from './navigation/Navigation';
import NavigationProvider from './navigation/NavigationProvider';
import PushNotificationProvider from './navigation/PushNotificationProvider';
import { useCodePush } from './ota/useCodePush';
import { initAnalytics } from './platform/analytics';
import { newDeviceId } from './platform/device';
import { initErrorReporting, wrapRoot } from './platform/errorReporting';
import { withUpdates } from './platform/updates';
import ActionSheetHost from './providers/ActionSheetHost';
import FontProvider from './providers/FontProvider';
import SmartlookProvider from './providers/SmartlookProvider';
import StripeProvider from './providers/StripeProvider';
import ToastHostAfterStart from './providers/ToastHostAfterStart';
import UpdateCheckProvider from './providers/UpdateCheckProvider';
import ProviderStack, { type WrapperComponent } from './ProviderStack';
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
import { AuthProvider } from './stores/AuthProvider';
import { useAppStartHold } from './stores/startupWork';

// Once per cold start, before the first drawing. The environment name is
// always "production", whichever record the build selected.
initErrorReporting({ dsn: ENV.SENTRY_DSN, environment: 'production' });
// A fresh device id at every cold start; it is never stored.
export const DEVICE_ID = newDeviceId();
initAnalytics(ENV.AMPLITUDE_API, { deviceId: DEVICE_ID });

// The app-wide providers, outermost first. The fonts gate holds everything
// from the portal host down, and the toast host beside it, until the fonts load.
const OUTSIDE_FONTS_GATE: readonly WrapperComponent[] = [
  SmartlookProvider,
  GraphQLProvider,
  AuthStateProvider,
  UserProvider,
  NavigationProvider,
  SelectedPodProvider,
  CartProvider,
  GroupCartProvider,
  GroupOrderProvider,
  PushNotificationProvider,
];

const INSIDE_PORTAL_HOST: readonly WrapperComponent[] = [
  StripeProvider,
  DefaultCardProvider,
  DiscountCodeProvider,
  SortProvider,
  FiltersProvider,
  LocationsProvider,
  TimeReservedProvider,
  ReviewsProvider,
  NewGroupOrderProvider,
  FirstTimeProvider,
  AuthProvider,
];

/** The failure screen, evaluated only when a drawing fails. */
function LazyFallback(props: BoundaryFallbackProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Fallback = (require('./screens/Fallback') as typeof import('./screens/Fallback')).default;
  return <Fallback {...props} />;
}

// In a wide browser window the whole app is drawn in a phone-wide column; on a phone, as it is.
function App() {
  return (
    <PhoneColumn>
      <AppContent />
    </PhoneColumn>
  );
}

function AppContent() {
  // The checks no first screen shows wait until the first screen is drawn.
  useAppStartHold();
  const { installing } = useCodePush();
  if (installing) {
    // Evaluated only while an update installs: it carries the spinner's animation.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const OtaLoadingState = (require('./ota/OtaLoadingState') as typeof import('./ota/OtaLoadingState')).default;
    return <OtaLoadingState />;
  }
  return (
    <ProviderStack providers={OUTSIDE_FONTS_GATE}>
      <FontProvider>
        <PortalProvider>
          <ProviderStack providers={INSIDE_PORTAL_HOST}>
            <AppErrorBoundary fallback={LazyFallback}>
              <UpdateCheckProvider>
                <SafeAreaProvider>
                  <ActionSheetHost>
                    <>
                      <Navigation />
                      <RenderFailureProbe />
                    </>
                  </ActionSheetHost>
                </SafeAreaProvider>
              </UpdateCheckProvider>
            </AppErrorBoundary>
          </ProviderStack>
        </PortalProvider>
        <ToastHostAfterStart />
      </FontProvider>
    </ProviderStack>
  );
}

// Innermost first: over-the-air updates, the gesture root, error reporting.
// The development web build can open the component gallery in place of the app.
export default maybeGallery() ?? wrapRoot(withGestureRoot(withUpdates(App)));
