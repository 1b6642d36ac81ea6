import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUserCreditCards } from '@/api/payments';
import { useMe } from '@/api/users';
import Loading from '@/components/Loading';
import { SPACING } from '@/constants';
import LoadFailed from '@/domains/account/settings/LoadFailed';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';
import AddPaymentMethodRow from '@/domains/account/wallet/AddPaymentMethodRow';
import SavedCardRow from '@/domains/account/wallet/SavedCardRow';

/**
 * The saved cards, each opening its edit screen, and a row to add one. The
 * profile is asked for each time the screen comes into view; the cards
 * whenever the profile's e-mail changes.
 */
export default function PaymentSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const { data: me, loading: profileLoading, error: profileError, refetch } = useMe();
  const { cards, loading: cardsLoading, error: cardsError, refetch: refetchCards } = useUserCreditCards(me?.email);

  useFocusEffect(
    useCallback(() => {
      // A failed reload stays in the query's `error`, shown below.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  if (profileError || cardsError) {
    const retry = () => {
      // A failed retry stays in the queries' `error`: this message stays up.
      refetch().catch(() => undefined);
      if (me?.email) refetchCards().catch(() => undefined);
    };
    return <LoadFailed text="Your payment methods could not be loaded." onRetry={retry} />;
  }
  if (!me || profileLoading || cardsLoading) return <Loading />;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment-settings">
      {(cards ?? []).map((card) => (
        <SavedCardRow
          key={card.id}
          brand={card.brand}
          last4={card.last4}
          onTouchDown={() => navigation.navigate('EditCard', { id: card.id })}
          testID={`saved-card-${card.id}`}
        />
      ))}
      <AddPaymentMethodRow onTouchDown={() => navigation.navigate('NewCard', { id: undefined })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4] },
});
