/*
 * Renders one chosen person as a fixed-width tile, with a remove badge when the caller supplies a
 * way to remove. The caller picks the form of removal by the callback it passes, by e-mail or by
 * user object.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import UserIcon from '@/icons/UserIcon';

import type { PickerUser } from './guestLists';
import RemoveBadge from './RemoveBadge';

export type EmailAvatarProps = {
  email: string;
  user: PickerUser;
  removeEmail?: (email: string) => void;
  removeUser?: (user: PickerUser) => void;
};

/** A chosen person known by e-mail: a grey person circle with the e-mail, in lower case, below. */
export default function EmailAvatar({ email, user, removeEmail, removeUser }: EmailAvatarProps) {
  const remove = removeEmail ? () => removeEmail(email) : removeUser ? () => removeUser(user) : null;
  return (
    <View style={styles.item} testID={`selected-${email}`}>
      <View style={styles.circle}>
        <UserIcon width={24} height={24} />
      </View>
      {remove ? <RemoveBadge onPress={remove} label={`Remove ${email.toLowerCase()}`} /> : null}
      <Typography size={TEXT_STYLE.xs.fontSize} lineHeight={TEXT_STYLE.xs.lineHeight} numberOfLines={2} style={styles.email}>
        {email.toLowerCase()}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 64, alignItems: 'center', paddingTop: SPACING[0.5] },
  circle: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.avatar,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING[1],
    backgroundColor: COLORS.graphite[50],
  },
  email: { width: 50, textAlign: 'center' },
});
