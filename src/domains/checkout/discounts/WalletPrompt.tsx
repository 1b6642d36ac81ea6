/*
 * Shows a dismissible banner and records the dismissal in three places: local state, the backend
 * and the stored user. Local state hides it at once, and the stored user is changed only after the
 * backend has answered with data, so the flag held on the device does not run ahead of the saved
 * one.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';
import WalletIcon from '@/icons/WalletIcon';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';

/** The one-time banner above the wallet card; dismissed for good once the backend has saved it. */
export default function WalletPrompt() {
  const client = useApolloClient();
  const [user, setUser] = useUser();
  // Only a stored true hides the banner at mount; with no user, null or false it is shown.
  const [hidden, setHidden] = useState(() => user?.tolviWalletPrompt === true);
  // Stands after the hooks, because their number must be the same on each render.
  if (hidden) return null;

  // Hides first and saves afterwards, so the user does not wait for the network. Without a user
  // there is nothing to save, and the banner is hidden for this mount alone.
  const handleDismiss = async () => {
    setHidden(true);
    if (!user) return;
    try {
      const { data } = await client.mutate({
        mutation: CHANGE_USER,
        variables: { id: stringVariable(user.pk), input: { tolviWalletPrompt: true } },
      });
      // Without data the save is not taken as done, and the stored user keeps its old flag.
      if (!data) return;
      // The updater works on the user as it is after the request, so changes made meanwhile are
      // kept and a user who is gone is not put back.
      await setUser((latest) => (latest ? { ...latest, tolviWalletPrompt: true } : latest));
    } catch (error) {
      // The banner stays hidden for this mount even though the save failed; the stored flag is
      // unchanged.
      logger.warn('The wallet banner could not be dismissed', error);
    }
  };

  return (
    <View testID="wallet-prompt">
      <View style={styles.banner}>
        <WalletIcon width={28} height={28} color={COLORS.success[700]} />
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Typography font={FontFamily.Bold}>Discover savings and benefits</Typography>
            <Pressable
              onPress={() => void handleDismiss()}
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              testID="wallet-prompt-close"
              hitSlop={8}
            >
              <CloseIcon width={16} height={16} color={COLORS.graphite[700]} />
            </Pressable>
          </View>
          <Typography size={FONT_SIZE.sm}>Access coupons and subsides offered by Tolvi or your company here.</Typography>
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * `pointer` is a triangle made of borders: a box of zero size with clear sides and a coloured top
 * gives a tip 16 wide and 8 high that points down. Its colour must match the banner's background.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: SPACING[3], padding: SPACING[3], borderRadius: RADIUS.md, backgroundColor: COLORS.success[50] },
  text: { flex: 1, gap: SPACING[1] },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointer: {
    alignSelf: 'flex-end',
    marginRight: SPACING[6],
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.success[50],
  },
});
