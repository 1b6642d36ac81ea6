import { useApolloClient } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { setCurrentRouteReader } from '@/api/client/currentRoute';
import GroupOrderModal from '@/domains/team-orders/LazyGroupOrderModal';
import { addNotificationTapListener } from '@/platform/notifications';
import { useAuthState } from '@/stores/AuthStateProvider';

import { installHistoryGuard } from './historyGuard';
import { JoinedInvitationContext } from './joinedInvitation';
import { createLinking, handleNotificationTap, handOverLink } from './linking';
import { onLinkOpenUpdateNotification } from './onLinkOpenUpdateNotification';
import type { RootStackParamList } from './types';

/** The app's one navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The GraphQL client's error step reads the current route's name through this.
setCurrentRouteReader(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined));

// In the browser, history entries of navigators that have been replaced are
// passed over. Installed before the container listens to the history.
installHistoryGuard(() => (navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined));

/** A team-order invitation that has arrived and has not been dismissed. */
type Invitation = { id: number };

/**
 * The navigation container with the app's deep links and notification-tap
 * routing, and the team-order invitation sheet over whatever screen shows.
 * The sheet shows only while the user is signed in: an invitation link that
 * arrives while nobody is (or before the stored sign-in is known) waits and
 * opens once the user has signed in. An invitation joined before a pod is
 * chosen keeps its summary waiting for the tab bar (see joinedInvitation).
 */
export default function NavigationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // The published pair is a new one at each change of the auth state: it stands for one sign-in.
  const signIn = useAuthState();
  const [authState] = signIn;
  const [invitation, setInvitation] = useState<Invitation | null>(null);
  const [id, setId] = useState<number>();
  // A summary left waiting goes with the sign-in it was joined under.
  const [joinedOrder, setJoinedOrder] = useState<{ id: number; under: typeof signIn } | null>(null);
  const joinedId = joinedOrder?.under === signIn ? joinedOrder.id : null;
  const joined = useMemo(() => ({ id: authState === true ? joinedId : null, clear: () => setJoinedOrder(null) }), [authState, joinedId]);
  const onJoin = (joinedOrderId: number) => setJoinedOrder({ id: joinedOrderId, under: signIn });

  const linking = useMemo(
    () =>
      createLinking({
        onInvitation: (invitationId) => {
          // Links may be resolved while the container draws: the sheet opens just after.
          void Promise.resolve().then(() => {
            setId(invitationId);
            setInvitation({ id: invitationId });
          });
        },
        markOpened: (notificationId) => onLinkOpenUpdateNotification(notificationId, client),
      }),
    [client],
  );

  // The browser build's container does not listen to outside sources itself.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return addNotificationTapListener((data) =>
      handleNotificationTap(
        data,
        (url) => handOverLink(navigationRef, linking, url),
        (notificationId) => onLinkOpenUpdateNotification(notificationId, client),
      ),
    );
  }, [client, linking]);

  const modalOpen = invitation !== null && authState === true;
  const setModalOpen = (open: boolean) => {
    if (!open) setInvitation(null);
    else if (id !== undefined) setInvitation({ id });
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <JoinedInvitationContext.Provider value={joined}>
        {children}
        <GroupOrderModal id={id} modalOpen={modalOpen} setModalOpen={setModalOpen} onJoin={onJoin} />
      </JoinedInvitationContext.Provider>
    </NavigationContainer>
  );
}
