import { useContext, useEffect, type ReactNode } from 'react';

import { GroupOrderPopupProvider } from '../domains/team-orders/GroupOrderPopupProvider';
import { setErrorReportingUser } from '../platform/errorReporting';
import { DateProvider } from '../stores/DateProvider';
import { LastFocusedProvider } from '../stores/LastFocusedProvider';
import { PrestockProvider } from '../stores/PrestockProvider';
import { UserContext } from '../stores/UserProvider';
import AppStackNavigator from './AppStackNavigator';

/**
 * The providers that only make sense for a signed-in user: the hourly check
 * for new team orders, the moment the app last became active, today's grab
 * 'n go stock and the delivery dates.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <GroupOrderPopupProvider>
      <LastFocusedProvider>
        <PrestockProvider>
          <DateProvider>{children}</DateProvider>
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
  const [user] = useContext(UserContext);

  useEffect(() => {
    if (user) setErrorReportingUser({ email: user.email });
  }, [user]);

  return (
    <SignedInProviders>
      <AppStackNavigator />
    </SignedInProviders>
  );
}
