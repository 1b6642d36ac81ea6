import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '@/constants';

import EmailAvatar from './EmailAvatar';
import type { PickerUser } from './guestLists';
import SelectedAvatar from './SelectedAvatar';

export type SelectedUsersListProps = {
  host?: PickerUser;
  users: readonly PickerUser[];
  removeEmail?: (email: string) => void;
  removeUser?: (user: PickerUser) => void;
};

/**
 * The strip of chosen people, the host first when given. Someone without an
 * id field, or without both names, shows as an e-mail avatar (removed by
 * e-mail when they have no id field); anyone else by initials.
 */
export default function SelectedUsersList({ host, users, removeEmail, removeUser }: SelectedUsersListProps) {
  const entries = host ? [host, ...users] : [...users];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={entries.length ? styles.filled : undefined}
      contentContainerStyle={styles.row}
      testID="selected-users"
    >
      {entries.map((entry, index) => {
        const hasIdField = 'id' in entry;
        if (!hasIdField || !entry.firstName || !entry.lastName) {
          return (
            <EmailAvatar
              key={`${entry.email}-${index}`}
              email={entry.email}
              user={entry}
              removeEmail={hasIdField ? undefined : removeEmail}
              removeUser={hasIdField ? removeUser : undefined}
            />
          );
        }
        return (
          <SelectedAvatar key={`${entry.email}-${index}`} host={!!host && entry.id === host.id} user={entry} removeUser={removeUser} />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { marginTop: SPACING[4], flexGrow: 0 },
  row: { gap: SPACING[2] },
});
