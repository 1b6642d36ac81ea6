/*
 * Collects a card and saves it in two steps: the payments platform first turns the field's content
 * into a payment method, then `createCreditCard` stores that method's id under the user's email.
 * "Save" is enabled while the field reports a complete card and no save is running. On success the
 * parent receives the sheet type and the card before the form closes. A failure reported by either
 * step shows the same toast and leaves the form open for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CreditCardDetails } from '@/api/payments/types';
import { createCreditCard } from '@/api/users/createCreditCard';
import Button from '@/components/Button';
import { reportFailure } from '@/components/toasts/reportFailure';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, PaymentSheetType, RADIUS, SPACING } from '@/constants';
import { logger } from '@/platform/logger';
import { type CardFieldChange, createCardPaymentMethod, PaymentCardField } from '@/platform/payments';
import { useUser } from '@/stores/UserProvider';

import SelectPaymentHeader from './SelectPaymentHeader';

/**
 * The parent owns the selection and the open state; this form reports to it through these three
 * callbacks.
 */
export type AddNewPaymentMethodProps = {
  close: () => void;
  /**
   * Receives the card as `createCreditCard` returned it, not what was typed.
   */
  setSelectedCreditCard: (card: CreditCardDetails) => void;
  setPaymentSheetType: (type: PaymentSheetType) => void;
};

export const CARD_ERROR = 'Error creating card, please make sure all details are filled out correctly';

/**
 * The add-card form: the payment provider's card field and "Save", which
 * makes a payment method of the card, stores it as a saved card of the user
 * and hands the new card to the caller. The new card is not made the default
 * card of personal checkout.
 */
export default function AddNewPaymentMethod({ close, setSelectedCreditCard, setPaymentSheetType }: AddNewPaymentMethodProps) {
  const client = useApolloClient();
  const [user] = useUser();
  // Starts false, so "Save" stays disabled until the field first reports a complete card.
  const [complete, setComplete] = useState(false);
  const [saving, setSaving] = useState(false);

  // Of each change event just the `complete` flag is kept in state.
  const onCardChange = useCallback((card: CardFieldChange) => setComplete(card.complete), []);

  const handleCreateNewCard = async () => {
    // Set before the first await, so the button is disabled while both steps run.
    setSaving(true);
    const created = await createCardPaymentMethod();
    // This step reports failure in its result, so `error` is checked before the payment method id
    // is used.
    if (created.error) {
      setSaving(false);
      reportFailure({
        toast: CARD_ERROR,
        report: `Error in createPaymentMethod mutation: ${created.error.message}`,
        console: ['error', created.error],
      });
      // Without a payment method there is nothing to store, so the second step is skipped.
      return;
    }
    try {
      const card = await createCreditCard(client, created.paymentMethodId, user?.email ?? '');
      // The parent is updated before `close`, because closing unmounts this form when the parent
      // renders it by an open flag, as `CardSheets` does.
      setPaymentSheetType(PaymentSheetType.CreditCard);
      setSelectedCreditCard(card);
      setSaving(false);
      close();
    } catch (error) {
      // Re-enables "Save" with the field still filled. Pressing it again begins with a new payment
      // method, not the one just made.
      setSaving(false);
      showError(CARD_ERROR);
      logger.error(error);
    }
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen} testID="add-new-payment-method">
      <SelectPaymentHeader close={close} newSheet />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.graphite[900]}>
            Add payment method
          </Typography>
          <Pressable accessibilityLabel="Cancel" onPress={close} accessibilityRole="button" testID="add-payment-cancel">
            <Typography color={COLORS.primary[700]}>Cancel</Typography>
          </Pressable>
        </View>
        <PaymentCardField
          testID="card-field"
          postalCodeEnabled={false}
          countryCode="CA"
          placeholders={{ number: '1234 1234 1234 1234' }}
          cardStyle={{
            backgroundColor: COLORS.shades.white,
            textColor: COLORS.shades.black,
            fontSize: FONT_SIZE.sm,
            borderRadius: RADIUS.xs,
          }}
          style={styles.field}
          onCardChange={onCardChange}
        />
        <Button onPress={() => void handleCreateNewCard()} disabled={!complete || saving}>
          {saving ? 'Loading...' : 'Save'}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { paddingHorizontal: SPACING[5], gap: SPACING[4] },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { height: 48, borderWidth: 1, borderColor: 'rgba(60, 66, 87, 0.12)', borderRadius: RADIUS.md },
});
