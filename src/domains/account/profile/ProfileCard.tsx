/*
 * Draws a row with a round badge of initials beside the full name and the e-mail, all taken from
 * the `user` prop. The component keeps no state and makes no requests, so what it shows follows
 * the user its parent passes at each render. A null user ends the render before any field is read.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { profileInitials } from '@/domains/account/wallet/walletCounters';
import type { StoredUser } from '@/stores/types';

/**
 * Only three fields of the stored user are asked for, so a change to its other fields does not
 * touch this card.
 */
export type ProfileCardProps = { user: Pick<StoredUser, 'firstName' | 'lastName' | 'email'> | null };

/** The signed-in user's initials, name and e-mail at the top of the settings home; nothing without a user. */
export default function ProfileCard({ user }: ProfileCardProps) {
  // This return also narrows `user` to non-null, which is why the reads below need no optional
  // chaining.
  if (!user) return null;
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.circle}>
        <Typography
          size={TEXT_STYLE.lg.fontSize}
          lineHeight={TEXT_STYLE.lg.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.primary[700]}
          testID="profile-initials"
        >
          {profileInitials(user.firstName, user.lastName)}
        </Typography>
      </View>
      <View style={styles.text}>
        <Typography
          size={TEXT_STYLE.lg.fontSize}
          lineHeight={TEXT_STYLE.lg.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
          testID="profile-name"
        >
          {`${user.firstName} ${user.lastName}`}
        </Typography>
        <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[600]} testID="profile-email">
          {user.email}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The circle has a fixed size, while `text` takes the width left in the row, so a long name or
 * e-mail wraps inside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4] },
  circle: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.round,
    backgroundColor: COLORS.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
