import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useMe } from '@/api/users';
import { SPACING } from '@/constants';
import AccountRow from '@/domains/account/settings/AccountRow';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';

/**
 * The profile as the backend knows it, fetched anew each time the screen
 * opens. The rows open their edit screens once the profile has arrived;
 * before that they have nothing to hand over.
 */
export default function AccountSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const { data: me } = useMe();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-settings">
      <AccountRow
        label="First name"
        value={me?.firstName}
        onPressIn={me ? () => navigation.navigate('EditFirstName', { pk: me.pk, firstName: me.firstName }) : undefined}
        testID="account-first-name"
      />
      <AccountRow
        label="Last name"
        value={me?.lastName}
        onPressIn={me ? () => navigation.navigate('EditLastName', { pk: me.pk, lastName: me.lastName }) : undefined}
        testID="account-last-name"
      />
      <AccountRow
        label="Email address"
        value={me?.email}
        onPressIn={me ? () => navigation.navigate('EditEmail', { pk: me.pk, email: me.email }) : undefined}
        testID="account-email"
      />
      <AccountRow
        label="Phone number"
        value={me?.phone}
        onPressIn={me ? () => navigation.navigate('EditPhoneNumber', { pk: me.pk, phone: me.phone, email: me.email }) : undefined}
        testID="account-phone"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4] },
});
