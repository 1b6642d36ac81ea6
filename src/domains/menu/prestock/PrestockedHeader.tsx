/*
 * Draws the top of the menu list and ties it to two flags of the user's profile: gngPush, changed
 * through the card that the bell opens, and gngPrompt, cleared when the tooltip is closed. The
 * bell reads the stored user, while the card works on a local copy of gngPush. Closing the tooltip
 * goes to the backend first, then to the store, and only then hides it.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { AlertType, COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import MenuLargeAlert from '@/domains/menu/catalogue/MenuLargeAlert';
import NotificationOffIcon from '@/icons/NotificationOffIcon';
import NotificationOnIcon from '@/icons/NotificationOnIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';
import { logger } from '@/platform/logger';
import { useUser, useUserChange } from '@/stores/UserProvider';

import { GngNotifcationModal } from '../lazyModals';

import GNGAlert from './GNGAlert';

export type PrestockedHeaderProps = {
  /** Moves the menu to the next date that can be pre-ordered for. */
  onPress: () => void;
  /**
   * False replaces the collection notice with the alert whose button calls `onPress`; while true,
   * `onPress` is not used here.
   */
  prestockAvailable: boolean;
  finalStatus: string;
};

/**
 * The head of the grab 'n go list: "Ready-to-go meals" with the bell of the
 * stocking notification, the one-time tooltip, and either the collection
 * notice or, once the stock is gone, the way to pre-order.
 */
export default function PrestockedHeader({ onPress, prestockAvailable, finalStatus }: PrestockedHeaderProps) {
  const [user, setUser] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);
  // The header's copy of the flag: the profile's until a change through the card flips it.
  const [pushCopy, setPushCopy] = useState<boolean | null>(null);
  // `??` lets a copy of false win over a stored true: after switching off, false ?? true stays
  // false, where `||` would turn it on again.
  const gngPush = pushCopy ?? user?.gngPush === true;
  // The updater starts from the copy, or from the profile while the copy is null: with a stored
  // false, value => !value yields true. Once set, the copy outranks later profile changes for as
  // long as the header stays mounted.
  const setGngPush = (update: (value: boolean) => boolean) => setPushCopy((copy) => update(copy ?? user?.gngPush === true));
  const notificationDialog = useDialog();
  // The tooltip opens when the header is drawn, and whenever the stored profile changes, while the profile asks for it.
  const [tooltipOpen, setTooltipOpen] = useState(() => user?.gngPrompt === true);
  // Only ever opens the tooltip. After a failed hide the stored flag is still true, so the next
  // profile change brings it back.
  useUserChange((next) => {
    if (next?.gngPrompt === true) setTooltipOpen(true);
  });

  // Without a user nothing is sent and the tooltip simply closes.
  const closeTooltip = async () => {
    if (user) {
      try {
        await changeUser({ variables: { id: stringVariable(user.pk), input: { gngPrompt: false } } });
        // Builds on the latest user, since the profile may have changed during the request; a user
        // that has become null stays null.
        await setUser((latest) => (latest ? { ...latest, gngPrompt: false } : latest));
      } catch (error) {
        // The caller discards the promise, so an error must end here; this also lets the closing
        // below run.
        logger.error('Error hiding the grab n go tooltip', error);
      }
    }
    setTooltipOpen(false);
  };

  // Both are needed: a stored gngPush of true with status 'denied' still shows the bell as off.
  const notificationsOn = user?.gngPush === true && finalStatus === 'granted';

  return (
    <View testID="prestocked-header" style={styles.header}>
      <View style={styles.titleRow}>
        <Typography size={FONT_SIZE.xl} font={FontFamily.Bold}>
          Ready-to-go meals
        </Typography>
        <Pressable
          testID="gng-bell"
          accessibilityRole="button"
          accessibilityLabel={notificationsOn ? 'Grab n go notifications on' : 'Grab n go notifications off'}
          onPress={() => notificationDialog.open()}
          hitSlop={12}
        >
          {notificationsOn ? <NotificationOnIcon width={22} height={22} /> : <NotificationOffIcon width={22} height={22} />}
        </Pressable>
      </View>
      <GNGAlert open={tooltipOpen} handleClosePopup={() => void closeTooltip()} />
      {prestockAvailable ? (
        <View testID="collect-notice" style={styles.notice}>
          <WarningFilledIcon />
          <Typography font={FontFamily.Medium} color={COLORS.warning[900]} style={styles.noticeText}>
            Grab &apos;n Go items must be collected immediately.
          </Typography>
        </View>
      ) : (
        <MenuLargeAlert
          testID="missed-out-alert"
          type={AlertType.Error}
          header="Missed out on your favourite items?"
          body="Pre-order now and secure yours before they're gone."
          buttonText="Pre-order →"
          onPress={onPress}
        />
      )}
      <GngNotifcationModal
        finalStatus={finalStatus}
        gngPush={gngPush}
        setGngPush={setGngPush}
        modalOpen={notificationDialog.isOpen}
        setModalOpen={notificationDialog.setOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: SPACING[3], gap: SPACING[3] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[2],
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    backgroundColor: COLORS.warning[50],
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[2.5],
  },
  noticeText: { flexShrink: 1 },
});
