/*
 * Draws the settings home from three sources: the user store fills the profile card, the wallet
 * hook fills the three tiles, and a constant table fills the menu. The menu rows carry their own
 * target and event and are handled by the row component, while the tiles, log-out and deletion are
 * handled here. Logging out takes two steps, a tap that opens a dialog and a confirmation that
 * signs out; deletion moves on to a screen of its own. The screen keeps no state besides whether
 * that dialog is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import ModalTemplate from '@/components/ModalTemplate';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { ButtonType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ProfileCard from '@/domains/account/profile/ProfileCard';
import type { SettingsNavigation, SettingsRedirect } from '@/domains/account/settings/settingsNavigation';
import SettingsTab from '@/domains/account/settings/SettingsTab';
import { useSettingsWallet } from '@/domains/account/wallet/useSettingsWallet';
import WalletTile from '@/domains/account/wallet/WalletTile';
import BellIcon from '@/icons/BellIcon';
import CreditCardIcon from '@/icons/CreditCardIcon';
import GiftIcon from '@/icons/GiftIcon';
import HelpIcon from '@/icons/HelpIcon';
import InfoIcon from '@/icons/InfoIcon';
import MapPinFilled from '@/icons/MapPinFilled';
import PersonIcon from '@/icons/PersonIcon';
import { useAuthActions } from '@/stores/AuthProvider';
import { useUser } from '@/stores/UserProvider';
import { type PlainAnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';

/**
 * Shared by the card, bell and help icons, which are given their colour here; the other icons in
 * the menu are used without one.
 */
const ICON_COLOR = COLORS.graphite[800];

/**
 * `name` is the label and also the React key, so it has to be unique among the rows.
 * `redirect.location` is the target and also ends the row's test id. A row without `event` reports
 * nothing when it is touched, as with About.
 */
type MenuRow = { name: string; icon: ReactNode; redirect: SettingsRedirect; event?: PlainAnalyticsEvent };

/**
 * The order here is the order on the screen, and the row at the end is the one drawn as the last,
 * so a new row can go anywhere without further changes. `state` becomes the route parameters of
 * the target. Redeeming a code is the one row that passes some: it names 'Settings' as its
 * `redirectUrl`, with an empty state for it.
 */
const MENU_ROWS: MenuRow[] = [
  { name: 'Account', icon: <PersonIcon />, redirect: { location: 'AccountSettings', state: undefined }, event: 'account_clicked' },
  {
    name: 'Default location',
    icon: <MapPinFilled />,
    redirect: { location: 'PodSettings', state: undefined },
    event: 'default_location_clicked',
  },
  {
    name: 'Payment methods',
    icon: <CreditCardIcon color={ICON_COLOR} />,
    redirect: { location: 'PaymentSettings', state: undefined },
    event: 'payment_method_clicked',
  },
  {
    name: 'Redeem a code',
    icon: <GiftIcon />,
    redirect: { location: 'DiscountRedeem', state: { redirectUrl: 'Settings', state: {} } },
    event: 'redeem_a_code_clicked',
  },
  {
    name: 'Notifications',
    icon: <BellIcon color={ICON_COLOR} />,
    redirect: { location: 'NotificationSettings', state: undefined },
    event: 'notifications_clicked',
  },
  { name: 'Help', icon: <HelpIcon color={ICON_COLOR} />, redirect: { location: 'Help', state: undefined }, event: 'help_clicked' },
  { name: 'About', icon: <InfoIcon />, redirect: { location: 'About', state: undefined } },
];

/** The home of the settings tab: the profile, the wallet counters, the menu, log-out and account deletion. */
export default function Settings() {
  const navigation = useNavigation<SettingsNavigation>();
  // Only read here: the setter is left out, as nothing on this screen changes the profile.
  const [user] = useUser();
  const { logout } = useAuthActions();
  // Gives each counter as finished text with a loading flag of its own, so one slow answer does
  // not hold up the other tiles.
  const wallet = useSettingsWallet();
  const logoutDialog = useDialog();

  // The event is sent on the tap and not on the confirmation, so it counts cancelled log-outs as
  // well. Nothing is signed out yet.
  const handleLogoutPress = () => {
    trackEvent('log_out_clicked');
    logoutDialog.open();
  };

  // The log-out is started but not awaited: the dialog closes at once, however long signing out
  // takes.
  const handleLogoutConfirm = () => {
    void logout();
    logoutDialog.close();
  };

  // No dialog here. This only reports the tap and opens the deletion screen; nothing is deleted by
  // the press itself.
  const handleDeletePress = () => {
    trackEvent('delete_account_clicked');
    navigation.navigate('DeleteAccount');
  };

  // The credits tile gets no `onPress`, since it opens no list; the other two pass `allowApply:
  // false`, so their lists are for viewing. `last` comes from the position in the table: with
  // seven rows it is true at index 6. The dialog stands outside the ScrollView, so it is not part
  // of the scrolled content.
  return (
    <SafeAreaView style={styles.screen} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <ProfileCard user={user} />
          <View style={styles.tiles}>
            <WalletTile label="Credits" value={wallet.credits.text} loading={wallet.credits.loading} testID="wallet-credits" />
            <WalletTile
              label="Coupons"
              value={wallet.coupons.text}
              loading={wallet.coupons.loading}
              onPress={() => navigation.navigate('Coupons', { allowApply: false })}
              testID="wallet-coupons"
            />
            <WalletTile
              label="Subsidies"
              value={wallet.subsidies.text}
              loading={wallet.subsidies.loading}
              onPress={() => navigation.navigate('Subsidies', { allowApply: false })}
              testID="wallet-subsidies"
            />
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.padded}>
          {MENU_ROWS.map((row, index) => (
            <SettingsTab
              key={row.name}
              name={row.name}
              icon={row.icon}
              redirect={row.redirect}
              eventNameOnClick={row.event}
              last={index === MENU_ROWS.length - 1}
              testID={`settings-row-${row.redirect.location}`}
            />
          ))}
          <View style={styles.actions}>
            <Button type={ButtonType.Neutral} height={48} onPress={handleLogoutPress} testID="settings-logout">
              Log out
            </Button>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete account"
              onPress={handleDeletePress}
              style={styles.deleteLink}
              testID="settings-delete-account"
            >
              <Typography
                size={TEXT_STYLE.base.fontSize}
                lineHeight={TEXT_STYLE.base.lineHeight}
                font={FontFamily.Medium}
                color={COLORS.destructive[600]}
              >
                Delete account
              </Typography>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.modalHost}>
        <ModalTemplate
          open={logoutDialog.isOpen}
          setOpen={logoutDialog.setOpen}
          title="Log out"
          subText="Are you sure you want to log out?"
          buttonText="Log out"
          closeButton
          closeText="Cancel"
          action={handleLogoutConfirm}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The side padding sits on `padded` and not on `content`, so that `band`, placed between two
 * padded blocks, runs from edge to edge. `deleteLink` has the same height of 48 as the log-out
 * button above it, which keeps the text-only link as easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  content: { paddingVertical: SPACING[6] },
  padded: { paddingHorizontal: SPACING[4] },
  tiles: { flexDirection: 'row', gap: SPACING[2], marginTop: SPACING[6], marginBottom: SPACING[6] },
  band: { height: 8, backgroundColor: COLORS.graphite[50], marginBottom: SPACING[6] },
  actions: { marginTop: SPACING[8], gap: SPACING[2] },
  deleteLink: { height: 48, alignItems: 'center', justifyContent: 'center' },
  // The dialog draws over the whole app; its anchor takes no room in the layout.
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
