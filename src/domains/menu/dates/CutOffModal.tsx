/*
 * Explains the cut-off in a bottom sheet and lets the user manage reminders from it. The switch is
 * drawn from two sources: the days in the user store and a short-lived record of the user's last
 * choice, which wins while the stored days are still those it was made on. Switching on hands over
 * to the reminder editor through the caller's setters; switching off sends an empty list of days
 * and updates the store only after a confirmed answer. The caller owns the open state, and closing
 * the sheet unmounts its content.
 */
import { useMutation } from '@apollo/client/react';
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Portal, PortalHost } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import Button from '@/components/Button';
import SheetBackdrop from '@/components/sheets/SheetBackdrop';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import BellIcon from '@/icons/BellIcon';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';
import { cutoffReminderLine } from '@/utils/reminders';

export type CutOffModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Opens the reminder editor when given true. */
  setOpenReminderSheet: (open: boolean) => void;
  /** Marks the reminder editor as opened from this sheet. */
  setFromPrompt: (fromPrompt: boolean) => void;
};

// Two stops at 70% of the screen (the first given as a bare number of percent); it opens at the second.
const SNAP_POINTS = ['70', '70%'];
const SHADE = 'rgba(59,61,60,0.5)';
/**
 * A transform changes how large the switch is drawn, not the room it takes in the row.
 */
const SWITCH_SCALE = Platform.OS === 'android' ? 1.65 : Platform.OS === 'ios' ? 0.9 : 1;

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time. The colour and fade come after the spread, so they win over the sheet's own
 * props.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <SheetBackdrop {...props} color={SHADE} fade={false} />;
}

/**
 * The sheet that explains the order cut-off and offers order reminders. The
 * switch shows whether the user has reminder days: turning it on opens the
 * reminder editor, turning it off clears the days once the backend agrees
 * (on a failure it turns back on with an error toast).
 */
export default function CutOffModal({ open, setOpen, setOpenReminderSheet, setFromPrompt }: CutOffModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const [user, setUser] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);
  // The fallback is a new array on each render, so it serves for counting and for the summary
  // only. Comparisons by identity below use the stored value itself, otherwise a user without
  // stored days would never match.
  const days = user?.reminderWeekDays ?? [];
  const hasDays = days.length > 0;

  // What the user just set, shown until the stored days change. Read against the days it was
  // set on: the stored days are only ever replaced by a new list, so days once left never come back.
  const [pending, setPending] = useState<{ on: boolean; days: unknown } | null>(null);
  // Compares by reference, not by content. Switching off records off against list A and shows off;
  // when the store receives a new empty list B, A no longer matches, the record is ignored and the
  // switch follows the empty list, which is also off.
  const shownPending = pending && pending.days === user?.reminderWeekDays ? pending : null;
  const switchOn = shownPending ? shownPending.on : hasDays;

  // Shared by the switch and the "Edit reminders" link. It leaves this sheet open.
  const openEditor = () => {
    setFromPrompt(true);
    setOpenReminderSheet(true);
  };

  // Catches its own failures, which is why the switch handler can start it without awaiting it.
  const turnOff = async () => {
    if (!user) return;
    // Set before the request, so the switch stays off while the answer is on its way.
    setPending({ on: false, days: user.reminderWeekDays });
    try {
      const { data } = await changeUser({ variables: { id: stringVariable(user.pk), input: { reminderWeekDays: [] } } });
      // An answer without an explicit true counts as a failure, even if the request itself
      // succeeded. Throwing sends it down the same path as a network or GraphQL error.
      if (data?.updateUser?.ok !== true) throw new Error('The reminders were not turned off');
      // Builds on the latest user rather than the one captured before the request, so profile
      // changes made meanwhile are kept. A user who has signed out by then stays null.
      await setUser((latest) => (latest ? { ...latest, reminderWeekDays: [] } : latest));
    } catch (error) {
      logger.error('Error turning off the order reminders', error);
      // Dropping the record brings the switch back to the stored days, which were not touched if
      // the update failed.
      setPending(null);
      showError('Could not turn off your reminders. Please try again.');
    }
  };

  // The switch is controlled: it goes back to its value prop after a tap unless that prop changes,
  // so both directions record the choice first.
  const onSwitch = (value: boolean) => {
    if (value) {
      setPending({ on: true, days: user?.reminderWeekDays });
      openEditor();
    } else {
      void turnOff();
    }
  };

  // Comes after the hooks, so the remembered choice survives closing as long as the caller keeps
  // this component mounted.
  if (!open) return null;
  // Feeds the choice between two texts: with a summary the row shows it and the edit link, without
  // one the invitation to set reminders.
  const summary = cutoffReminderLine(user?.reminderTime, days);

  // The index counts from zero, so 1 is the second stop. Dragging down ends in onClose, whereas
  // the button at the foot sets the state directly; both lead to the early return above.
  return (
    <>
      <Portal>
        <BottomSheet
          ref={sheet}
          index={1}
          snapPoints={SNAP_POINTS}
          handleComponent={null}
          enablePanDownToClose
          enableDynamicSizing={false}
          backdropComponent={Backdrop}
          onClose={() => setOpen(false)}
        >
          <BottomSheetScrollView testID="cutoff-sheet" contentContainerStyle={styles.body}>
            <View style={styles.reminderRow}>
              <View style={styles.bell}>
                <BellIcon color={COLORS.primary[500]} width={20} height={20} />
              </View>
              <View style={styles.reminderTexts}>
                <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
                  Set up order reminders
                </Typography>
                {summary ? (
                  <>
                    <Typography testID="reminder-summary" color={COLORS.graphite[700]}>
                      {summary}
                    </Typography>
                    <Typography
                      accessibilityRole="link"
                      accessibilityLabel="Edit reminders"
                      size={FONT_SIZE.sm}
                      font={FontFamily.Medium}
                      color={COLORS.primary[600]}
                      onPress={openEditor}
                    >
                      Edit reminders
                    </Typography>
                  </>
                ) : (
                  <Typography color={COLORS.graphite[700]}>Never forget to order on time</Typography>
                )}
              </View>
              <Switch
                testID="reminder-switch"
                accessibilityLabel="Order reminders"
                value={switchOn}
                onValueChange={onSwitch}
                trackColor={{ false: COLORS.graphite[200], true: COLORS.primary[600] }}
                style={{ transform: [{ scale: SWITCH_SCALE }] }}
              />
            </View>
            <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
              Uh-oh, you missed the order cutoff time. You can still browse available items!
            </Typography>
            <View style={styles.question}>
              <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
                ❓ What is order cutoff time?
              </Typography>
              <Typography size={FONT_SIZE.sm}>
                You can order most items before 7 p.m for next day delivery. A selection of items might still be available after the cutoff
                time.
              </Typography>
            </View>
            <View style={styles.question}>
              <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
                {'⏰  Why is there a cutoff time?'}
              </Typography>
              <Typography size={FONT_SIZE.sm}>
                Every day at 7:01 p.m., we collect and send all orders to our local kitchen partners around the city. They prepare all the
                meals in bulk and make meals more affordable.
              </Typography>
            </View>
            <Button testID="browse-available-items" onPress={() => setOpen(false)}>
              Browse available items
            </Button>
          </BottomSheetScrollView>
        </BottomSheet>
      </Portal>
      <PortalHost name="custom_host" />
    </>
  );
}

/**
 * The texts take the width left between the bell and the switch, so a long summary wraps instead
 * of pushing the switch out.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING[5], gap: SPACING[5] },
  reminderRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  bell: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.xxl,
    backgroundColor: COLORS.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  reminderTexts: { flex: 1, gap: SPACING[0.5] },
  question: { gap: SPACING[1.5] },
});
