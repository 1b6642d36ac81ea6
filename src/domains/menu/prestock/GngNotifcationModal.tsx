/*
 * Shows a card with one switch and sends a change to the backend before any local copy of the flag
 * is touched. The flag is held by the caller, by the stored user and by the switch itself; after a
 * successful request all three are updated and the card closes, while a failed one leaves them as
 * they were. The caller owns the card's visibility. The permission dialog is owned here and sits
 * beside the card in the tree, so it can show once the card is closed.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import PushModal from '@/components/PushModal';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import NotificationFridgePicture from './NotificationFridgePicture';

export type GngNotifcationModalProps = {
  /** The phone's push-permission status; only "granted" lets the flag change. */
  finalStatus: string;
  /** The caller's copy of the user's flag; the value sent is its opposite. */
  gngPush: boolean;
  /**
   * Takes an updater and not a value, so the flip applies to whatever the caller holds at that
   * moment.
   */
  setGngPush: (update: (value: boolean) => boolean) => void;
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
};

/**
 * The scale is a transform, which changes how large the switch is drawn but not the space the row
 * reserves for it.
 */
const SWITCH_SCALE = Platform.OS === 'android' ? 1.5 : Platform.OS === 'ios' ? 0.8 : 1;

/**
 * The card behind the grab 'n go bell: the user turns the notification sent
 * when the pod is stocked on or off. Without a push permission it hands over
 * to the dialog that leads to the system settings, and changes nothing.
 */
export default function GngNotifcationModal({ finalStatus, gngPush, setGngPush, modalOpen, setModalOpen }: GngNotifcationModalProps) {
  const [user, setUser] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);
  // The switch's own copy of the flag: the profile's until a change here flips it.
  const [switchCopy, setSwitchCopy] = useState<boolean | null>(null);
  // Null means that nothing was changed here yet, so the profile decides, and a missing user
  // counts as off. Once set, the copy wins over the profile; `??` keeps a copy of false, where
  // `||` would fall back to the profile.
  const switchOn = switchCopy ?? user?.gngPush === true;
  const pushDialog = useDialog();
  const [sending, setSending] = useState(false);

  const onSwitch = async () => {
    // Checked before anything else, so no request is sent without the permission. The card is
    // asked to close before the dialog opens, so the two are not meant to be on screen together.
    if (finalStatus !== 'granted') {
      setModalOpen(false);
      pushDialog.open();
      return;
    }
    // Without a user there is no id to send. While a request is running, `gngPush` still has its
    // old value, so a second change would only send the same value again.
    if (!user || sending) return;
    // Fixed before the request starts, so the request, the event and the stored profile agree even
    // if the caller's flag changes in the meantime.
    const next = !gngPush;
    setSending(true);
    try {
      await changeUser({ variables: { id: stringVariable(user.pk), input: { gngPush: next } } });
    } catch {
      // Nothing changes; the switch can be moved again.
      return;
    } finally {
      // Runs after the `return` in the catch block as well, so a failed request also frees the
      // switch.
      setSending(false);
    }
    // Reached only when the request succeeded. Turning the notification off sends no event.
    if (next) trackEvent('gng_notifications_enabled');
    setGngPush((value) => !value);
    setModalOpen(false);
    setSwitchCopy(!switchOn);
    // Builds on the latest stored user, so fields changed while the request was running survive,
    // and a user who is gone by then stays gone.
    await setUser((latest) => (latest ? { ...latest, gngPush: next } : latest));
  };

  // The dimmed area is a sibling drawn before the card and not its parent, so a press on the card
  // does not reach it and close the dialog. On Android the back button closes the card through
  // `onRequestClose`.
  return (
    <>
      <Modal visible={modalOpen} transparent animationType="none" statusBarTranslucent onRequestClose={() => setModalOpen(false)}>
        <View style={styles.dim}>
          <Pressable
            accessibilityRole="button"
            testID="gng-modal-dim"
            accessibilityLabel="Close dialog"
            style={StyleSheet.absoluteFill}
            onPressIn={() => setModalOpen(false)}
          />
          <View testID="gng-modal-card" style={styles.card}>
            <Pressable
              testID="gng-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setModalOpen(false)}
              style={styles.close}
              hitSlop={12}
            >
              <CloseIcon color={COLORS.graphite[400]} width={20} height={20} />
            </Pressable>
            <View style={styles.picture}>
              <NotificationFridgePicture />
            </View>
            <Typography size={TEXT_STYLE.lg.fontSize} font={FontFamily.Medium} lineHeight={TEXT_STYLE.lg.lineHeight} style={styles.title}>
              Get notified when Grab &apos;n Go is stocked daily
            </Typography>
            <View style={styles.row}>
              <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]} style={styles.label}>
                Notify me
              </Typography>
              <Switch
                testID="gng-push-switch"
                accessibilityLabel="Notify me"
                value={switchOn}
                disabled={sending}
                onValueChange={() => void onSwitch()}
                trackColor={{ false: COLORS.graphite[300], true: COLORS.primary[600] }}
                thumbColor={COLORS.shades.white}
                style={{ transform: [{ scale: SWITCH_SCALE }] }}
              />
            </View>
          </View>
        </View>
      </Modal>
      <PushModal open={pushDialog.isOpen} setOpen={pushDialog.setOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.overlay.dim, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.xxl,
    padding: SPACING[5],
    paddingBottom: SPACING[11],
    alignItems: 'center',
    shadowColor: COLORS.shadow[600],
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  close: { alignSelf: 'flex-end' },
  picture: { marginLeft: SPACING[6] },
  title: { textAlign: 'center', marginTop: SPACING[2] },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING[4] },
  label: { marginRight: SPACING[2] },
});
