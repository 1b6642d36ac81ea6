/*
 * Loads an order by the route's id and derives the display from that order, the signed-in user and
 * the current time. buildParticipants turns the first two into the list of people and a default
 * selection; the selected person then steers the heading, the order section, the edit button and
 * the footer. Editing, removing and reminding come from useSummaryActions, and their controls are
 * left out when the action is absent. One reload function serves the retry button, pull to
 * refresh, refocusing and those actions. Two early returns, for a failed load and for loading,
 * guarantee an order, a user and participants to the code after them.
 */
import { NetworkStatus } from '@apollo/client';
import { type CompositeNavigationProp, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGroupOrderById } from '@/api/teamOrders/useGroupOrderById';
import Button from '@/components/Button';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { BookingType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { isAfterDeadline, isPaymentFailed } from '@/domains/team-orders/groupOrderRules';
import HostPayingBanner from '@/domains/team-orders/HostPayingBanner';
import GroupDeterminingOrder from '@/domains/team-orders/summary/GroupDeterminingOrder';
import PaymentFailedAlert from '@/domains/team-orders/summary/PaymentFailedAlert';
import ProcessAlert from '@/domains/team-orders/summary/ProcessAlert';
import ProcessedAlert from '@/domains/team-orders/summary/ProcessedAlert';
import SideScrollParticipants from '@/domains/team-orders/summary/SideScrollParticipants';
import SummaryDetails from '@/domains/team-orders/summary/SummaryDetails';
import SummaryDialogs from '@/domains/team-orders/summary/SummaryDialogs';
import SummaryHeader from '@/domains/team-orders/summary/SummaryHeader';
import {
  bookingOf,
  buildParticipants,
  deadlineNotice,
  participantHeading,
  type SummaryParticipant,
} from '@/domains/team-orders/summary/summaryModel';
import { useSummaryActions } from '@/domains/team-orders/summary/useSummaryActions';
import type { AppStackParamList, GroupOrdersStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';

/**
 * Combines both stacks' route types, so navigate is checked against this stack's routes as well as
 * those of the app stack around it.
 */
type SummaryNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupSummary'>,
  NativeStackNavigationProp<AppStackParamList>
>;

export const LOAD_FAILED = 'This team order could not be loaded.';

/**
 * One team order as its host and guests see it: its details, the people
 * taking part, what the selected one chose, and where it stands against its
 * deadline and payment.
 */
export default function GroupSummary() {
  const navigation = useNavigation<SummaryNavigation>();
  const { id } = useRoute<RouteProp<GroupOrdersStackParamList, 'GroupSummary'>>().params;
  const [user] = useUser();
  // Asked once the signed-in user's e-mail is known: it names whose saved items come back.
  const { groupOrder, networkStatus, error, refetch } = useGroupOrderById(user?.email ? id : undefined, user?.email);

  // The participants follow the loaded order; the selection holds until the
  // order changes, which returns it to the signed-in user.
  const built = useMemo(() => (groupOrder && user ? buildParticipants(groupOrder, user) : null), [groupOrder, user]);
  // source remembers which built object the index was picked from, because an index means nothing
  // against another list.
  const [selection, setSelection] = useState<{ source: unknown; index: number } | null>(null);
  const participants = built?.participants ?? null;
  const isHost = built?.isHost ?? false;
  // A pick counts only while its source is the current built object. If the default is 1 and the
  // user taps 3, the result is 3; once a new order object arrives, built is replaced, the
  // comparison fails and the new default applies. No effect is needed to reset the state.
  const selectedIndex = built ? (selection?.source === built ? selection.index : built.selectedIndex) : 0;
  const selectedParticipant = participants?.[selectedIndex] ?? null;
  const setSelectedIndex = (index: number) => setSelection({ source: built, index });
  const setSelectedParticipant = (participant: SummaryParticipant) => {
    // indexOf compares by identity, so the participant must come from the current list. A copy, or
    // one from an earlier build, gives -1 and is ignored.
    const index = participants?.indexOf(participant) ?? -1;
    if (index >= 0) setSelection({ source: built, index });
  };

  // Keeps its identity as long as refetch does. The focus effect depends on it, so a new function
  // on each render would run that effect again and scroll the list to the top.
  const reload = useCallback(() => {
    // A failed load is reported by the data function; the screen shows it.
    refetch().catch(() => undefined);
  }, [refetch]);
  const actions = useSummaryActions({ id, groupOrder, email: user?.email, isHost: built?.isHost ?? false, refetch: reload });

  // Back in focus: to the top, and loaded again when it had been shown before and is idle.
  const scroll = useRef<ScrollView>(null);
  const shownBefore = useRef(false);
  // Lets the focus effect read the latest status without depending on it. As a dependency, the
  // change back to ready after each reload would run the effect again and start another one.
  const status = useRef(networkStatus);
  useEffect(() => {
    status.current = networkStatus;
  }, [networkStatus]);
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // On the first focus shownBefore is still false and the hook's own load is enough. After a
      // failed load the status is not ready, so coming back leaves the error and its retry button
      // in place.
      if (shownBefore.current && status.current === NetworkStatus.ready) reload();
      shownBefore.current = true;
    }, [reload]),
  );

  // Requires that there is no order to show, so a failed refresh leaves a loaded order on screen.
  // During a retry the status is refetch, which falls through to the skeleton below.
  if (!groupOrder && error && networkStatus !== NetworkStatus.refetch && networkStatus !== NetworkStatus.loading) {
    return (
      <SafeAreaView style={styles.safe}>
        <SummaryHeader onClose={() => navigation.goBack()} />
        <View style={styles.failed} testID="summary-load-failed">
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            color={COLORS.graphite[700]}
            style={styles.center}
          >
            {LOAD_FAILED}
          </Typography>
          <Button onPress={reload} width={160}>
            Try again
          </Button>
        </View>
      </SafeAreaView>
    );
  }

  // refetch is not tested here: with an order present, pulling to refresh keeps the content
  // visible under the spinner.
  if (!groupOrder || !participants || !user || networkStatus === NetworkStatus.loading) {
    return (
      <SafeAreaView style={styles.safe} testID="summary-loading">
        <SkeletonLoading />
      </SafeAreaView>
    );
  }

  // Taken once per render so that the parts below agree on the deadline. Nothing here triggers a
  // render when the deadline passes.
  const now = new Date();
  const afterDeadline = isAfterDeadline(groupOrder.orderDeadline, now);
  const failed = isPaymentFailed(groupOrder.payment?.status);
  const selected = selectedParticipant;
  const selectedIsUser = selected?.user.email === user.email;
  const selectedHasItems = (selected?.bookings.length ?? 0) > 0;
  const selectedIsHost = selected?.user.email === groupOrder.host.email;

  // Checks the deadline again at the moment of the press, since it may have passed since the last
  // render. orgId falls back to 0 when the pod has no owner.
  const handleManageGuests = () =>
    navigation.navigate('ManageGuests', {
      id,
      orgId: groupOrder.fridge?.owner?.id ?? 0,
      afterDeadline: isAfterDeadline(groupOrder.orderDeadline, new Date()),
      invitedUsers: [],
    });

  // Looks up the signed-in user's own booking, whoever is selected, and opens the first order in
  // it. Without a booking or an order it shows an error toast and stays here.
  const openDeliveryDetails = () => {
    const booking = bookingOf(groupOrder, user);
    const orderId = booking?.orderSet.edges[0]?.node?.id;
    if (!booking || orderId === undefined) {
      showError('Error finding booking');
      return;
    }
    navigation.navigate('OrderDetails', { id: orderId, date: booking.startAt, bookingType: BookingType.Upcoming });
  };

  const editOrder = actions.editOrder && selected ? () => actions.editOrder?.(selected) : undefined;
  // A host may edit a selection that has items if it is their own, or anyone's when isHostOrder is
  // set. A guest may edit only their own items. So a host looking at a guest's two items gets no
  // button while isHostOrder is false.
  const canEdit = selected
    ? isHost
      ? selectedHasItems && (selectedIsHost || groupOrder.isHostOrder)
      : selectedIsUser && selectedHasItems
    : false;

  // The order of the checks matters: a failed payment is tested first, so neither the deadline
  // notice nor the processed message can appear in its place.
  const footer = (() => {
    if (failed) return <PaymentFailedAlert />;
    // Before the deadline the notice shows whoever is selected. The edit button is disabled while
    // an action is busy for guests only.
    if (!afterDeadline) {
      return (
        <>
          <ProcessAlert string={deadlineNotice(groupOrder.orderDeadline, isHost)} />
          {canEdit && editOrder ? (
            <Button onPress={editOrder} disabled={!isHost && actions.busy === true}>
              Edit your order
            </Button>
          ) : null}
        </>
      );
    }
    // A host who ordered nothing still gets this message, with ordered false, as long as the order
    // has some booking; a guest without items does not.
    if (selectedIsUser && (selectedHasItems || (isHost && groupOrder.bookings.length > 0))) {
      return (
        <ProcessedAlert
          isHost={isHost}
          ordered={selectedHasItems}
          onDetailsPressed={openDeliveryDetails}
          onReceiptPressed={() => navigation.navigate('GroupOrderReceipt', { id })}
        />
      );
    }
    // Covers, for example, another person being selected after the deadline; the footer bar is
    // then not drawn at all.
    return null;
  })();

  // The spinner is tied to refetch, so it also shows for reloads not started by pulling. Remove is
  // offered to the host before the deadline, never on the host's own entry, and reminders are
  // withheld when isHostOrder is set.
  return (
    <SafeAreaView style={styles.safe} testID="group-summary">
      <SummaryHeader onClose={() => navigation.goBack()} onMenuPress={actions.toggleMenu} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={reload} />}
      >
        <SummaryDetails groupOrder={groupOrder} isHost={isHost} />
        {isHost ? null : (
          <View style={styles.banner}>
            <HostPayingBanner />
          </View>
        )}
        <SideScrollParticipants
          usersWithItems={participants}
          currentUser={user}
          isHost={isHost}
          host={groupOrder.host.email}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
          setSelectedParticipant={setSelectedParticipant}
          handleManageGuests={handleManageGuests}
          afterDeadline={afterDeadline}
        />
        {selected ? (
          <View style={styles.heading}>
            <Typography
              size={TEXT_STYLE.lg.fontSize}
              lineHeight={TEXT_STYLE.lg.lineHeight}
              font={FontFamily.Bold}
              testID="participant-heading"
            >
              {participantHeading(selected.user, user)}
            </Typography>
            {isHost && !selectedIsHost && !afterDeadline && actions.remove ? (
              <Pressable onPress={() => actions.remove?.(selected)} accessibilityRole="button" accessibilityLabel="Remove">
                <Typography font={FontFamily.Medium} color={COLORS.destructive[600]}>
                  Remove
                </Typography>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <GroupDeterminingOrder
          selectedParticipant={selected}
          currentUser={user}
          isHost={isHost}
          isHostOrder={groupOrder.isHostOrder}
          afterDeadline={afterDeadline}
          deliveryDate={new Date(groupOrder.deliveryDate)}
          handleEditOrder={editOrder}
          setReminderModal={
            actions.sendReminder && selected && !groupOrder.isHostOrder ? () => actions.sendReminder?.(selected) : undefined
          }
        />
      </ScrollView>
      {footer ? (
        <View style={styles.footer} testID="summary-footer">
          {footer}
        </View>
      ) : null}
      {actions.dialogs ? <SummaryDialogs {...actions.dialogs} /> : null}
    </SafeAreaView>
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android. The negative offset throws
 * the footer's shadow upwards, over the end of the list.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.shades.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SPACING[4], paddingBottom: SPACING[6] },
  banner: { marginBottom: SPACING[4] },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SPACING[4] },
  footer: {
    gap: SPACING[3],
    padding: SPACING[4],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.graphite[200],
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shadow[600],
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 4,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[4], padding: SPACING[6] },
  center: { textAlign: 'center' },
});
