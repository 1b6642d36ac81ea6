import { useContext, useEffect } from 'react';

import { GroupOrderPopupProvider } from '../domains/team-orders/GroupOrderPopupProvider';
import { setErrorReportingUser } from '../platform/errorReporting';
import { DateProvider } from '../stores/DateProvider';
import { LastFocusedProvider } from '../stores/LastFocusedProvider';
import { PrestockProvider } from '../stores/PrestockProvider';
import { UserContext } from '../stores/UserProvider';
import AppStackNavigator from './AppStackNavigator';

/**
 * The signed-in app: the providers that only make sense for a signed-in user
 * around the stack of every full-screen route. The error reports name the
 * signed-in user's e-mail whenever the user record changes.
 */
export default function AppStack() {
  const [user] = useContext(UserContext);

  useEffect(() => {
    if (user) setErrorReportingUser({ email: user.email });
  }, [user]);

  return (
    <GroupOrderPopupProvider>
      <LastFocusedProvider>
        <PrestockProvider>
          <DateProvider>
            <AppStackNavigator />
          </DateProvider>
        </PrestockProvider>
      </LastFocusedProvider>
    </GroupOrderPopupProvider>
  );
}
