import { type ReactNode, useEffect } from 'react';

import Loading from '@/components/Loading';
import { GroupOrderPopupProvider } from '@/domains/team-orders/GroupOrderPopupProvider';
import { setErrorReportingUser } from '@/platform/errorReporting';
import { DateProvider, useDateContext } from '@/stores/DateProvider';
import { LastFocusedProvider } from '@/stores/LastFocusedProvider';
import { PrestockProvider } from '@/stores/PrestockProvider';
import { useStartupWorkHold } from '@/stores/startupWork';
import { useUser } from '@/stores/UserProvider';

import AppStackNavigator from './AppStackNavigator';

/**
 * While the delivery dates, or the grab 'n go stock at first, load, the
 * loading screen takes the place of the children, which are built anew
 * afterwards. Until the first frame of the children is painted, the
 * signed-in app's background checks wait (see stores/startupWork).
 */
export function DatesLoadingGate({ children }: { children: ReactNode }) {
  const { datesLoading } = useDateContext();
  // The screens' first frame comes before the work no screen shows.
  useStartupWorkHold(!datesLoading);
  return datesLoading ? <Loading /> : <>{children}</>;
}

/**
 * The providers that only make sense for a signed-in user: the hourly check
 * for new team orders, the moment the app last became active, today's grab
 * 'n go stock and the delivery dates, whose loading screen they draw while
 * the dates load.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <GroupOrderPopupProvider>
      <LastFocusedProvider>
        <PrestockProvider>
          <DateProvider>
            <DatesLoadingGate>{children}</DatesLoadingGate>
          </DateProvider>
        </PrestockProvider>
      </LastFocusedProvider>
    </GroupOrderPopupProvider>
  );
}

/**
 * The signed-in app: the signed-in providers around the stack of every
 * full-screen route. The error reports name the signed-in user's e-mail
 * whenever the user record changes.
 */
export default function AppStack() {
  const [user] = useUser();

  useEffect(() => {
    if (user) setErrorReportingUser({ email: user.email });
  }, [user]);

  return (
    <SignedInProviders>
      <AppStackNavigator />
    </SignedInProviders>
  );
}
