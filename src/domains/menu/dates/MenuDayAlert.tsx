/*
 * Shows a hint card under the date strip and records its dismissal. The parent owns the open flag;
 * the close icon first clears it through `setOpen`, then tells the server, and only after a
 * confirmed answer updates the stored user. That order hides the card at once and keeps the stored
 * flag from claiming a dismissal that the server did not accept. A failure after the card has
 * closed is only logged.
 */
import { useMutation } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';
import GestureHorizontalIcon from '@/icons/GestureHorizontalIcon';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';

export type MenuDayAlertProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

const WIDER_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };

/** The one-time hint under the date strip that explains ordering for several days. */
export default function MenuDayAlert({ open, setOpen }: MenuDayAlertProps) {
  const [user, setUser] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);

  const dismiss = async () => {
    // Runs before the request, so the card goes away without waiting for the network and stays
    // closed even when the update fails.
    setOpen(false);
    // Without a user there is no `pk` to send, so the hint is closed through the parent's flag and
    // nothing is saved.
    if (!user) return;
    try {
      const { data } = await changeUser({ variables: { id: stringVariable(user.pk), input: { multipleDayPrompt: false } } });
      // The mutation can resolve and still not have succeeded: a missing answer, null or `ok:
      // false` all count as failure here. Throwing skips the store update below, so the stored
      // `multipleDayPrompt` keeps its value.
      if (data?.updateUser?.ok !== true) throw new Error('The profile was not updated');
      // The updater works on the user as stored when the answer arrives, not on the `user`
      // captured at the press, so changes made meanwhile survive. An empty store stays empty.
      await setUser((latest) => (latest ? { ...latest, multipleDayPrompt: false } : latest));
    } catch (error) {
      // The press handler discards the promise, so an error has to end here or it would become an
      // unhandled rejection.
      logger.error('Error dismissing the multiple days hint', error);
    }
  };

  // Stands after the hooks, which must run in the same order on every render, open or not.
  if (!open) return null;
  return (
    <View testID="menu-day-alert" style={styles.wrap}>
      <View style={styles.pointer} />
      <View style={styles.card}>
        <View style={styles.heading}>
          <View style={styles.icon}>
            <GestureHorizontalIcon width={28} height={28} color={COLORS.primary[700]} />
          </View>
          <Typography
            size={TEXT_STYLE.sm.fontSize}
            lineHeight={TEXT_STYLE.sm.lineHeight}
            font={FontFamily.Bold}
            color={COLORS.primary[900]}
            style={styles.title}
          >
            Place orders for multiple days
          </Typography>
          <Pressable
            testID="menu-day-alert-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={WIDER_TOUCH}
            onPress={() => void dismiss()}
          >
            <CloseIcon width={20} height={20} color={COLORS.primary[900]} />
          </Pressable>
        </View>
        <Typography size={TEXT_STYLE.xsLoose.fontSize} lineHeight={TEXT_STYLE.xsLoose.lineHeight} color={COLORS.primary[900]}>
          Tap on a date to view the menu for that
        </Typography>
        <Typography size={TEXT_STYLE.xsLoose.fontSize} lineHeight={TEXT_STYLE.xsLoose.lineHeight} color={COLORS.primary[900]}>
          day. Swipe horizontally to switch weeks.
        </Typography>
      </View>
    </View>
  );
}

/**
 * The pointer is a 12-point square turned by 45 degrees, so its corners reach about 8.5 points
 * from its centre (12 × 1.414 / 2). It shares the card's fill and is drawn before it, so the two
 * merge into one speech bubble; change both colours together.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: SPACING[4], paddingTop: SPACING[1.5] },
  pointer: {
    position: 'absolute',
    top: 1,
    left: 40,
    width: 12,
    height: 12,
    backgroundColor: COLORS.primary[50],
    transform: [{ rotate: '45deg' }],
  },
  card: { backgroundColor: COLORS.primary[50], borderRadius: RADIUS.md, padding: SPACING[3] },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING[1] },
  icon: { width: 28, height: 28, marginRight: SPACING[2] },
  title: { flex: 1 },
});
