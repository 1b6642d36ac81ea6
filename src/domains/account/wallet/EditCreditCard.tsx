/*
 * Takes a typed card and saves it, as a further card or in place of the one named by `id`, and can
 * also remove that one. `save` checks for an e-mail and hands over to `add` or `replace`; the
 * header button opens a dialog whose confirmation runs `remove`. The server calls come first, then
 * `forgetCard` clears the references held in the app's stores, then the screen is left. A failure
 * shows a toast and keeps the screen open, and `registered` carries a half-finished replacement
 * over to the next attempt.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { removeCard, saveCardFromEntry, type SavedCard } from '@/api/payments/savedCards';
import type { CreditCardDetails } from '@/api/payments/types';
import Button from '@/components/Button';
import ModalTemplate from '@/components/ModalTemplate';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';
import { logger } from '@/platform/logger';
import { type CardFieldChange, PaymentCardField } from '@/platform/payments';
import { useUser } from '@/stores/UserProvider';

import { replaceCard } from './cardReplacement';
import { useForgetCard } from './useForgetCard';

export type EditCreditCardProps = {
  /** The saved card being replaced; without it a card is added. */
  id?: CreditCardDetails['id'];
};

/**
 * Built once outside the component, so the card field gets the same style object on every render.
 */
const CARD_STYLE = { backgroundColor: COLORS.shades.white, textColor: COLORS.shades.black, borderRadius: RADIUS.md };

/**
 * The card entry of the payment settings. Without an `id` it adds the card
 * typed in; with one it replaces that card (the new card is registered, then
 * the old one removed) and offers to remove it from the header. Every
 * success returns to the settings home.
 */
export default function EditCreditCard({ id }: EditCreditCardProps) {
  const navigation = useNavigation<SettingsNavigation>();
  const client = useApolloClient();
  const [user] = useUser();
  const forgetCard = useForgetCard();
  const { height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);
  // The last word of the card field on whether its entry is complete. Save is enabled by this or
  // by a waiting `registered` card, because a retry that merely removes the old card needs no
  // entry.
  const [complete, setComplete] = useState(false);
  const removeDialog = useDialog();
  // Taken out of the dialog object so that the header effect can depend on this one function
  // rather than on the whole object.
  const openRemoveDialog = removeDialog.open;
  // The new card of a replacement whose removal of the old card failed: a retry only removes.
  const [registered, setRegistered] = useState<SavedCard | null>(null);
  // Guards `remove` against a second press before the next render: state read by the handler is as
  // old as the render that made it, while a ref changes at once. `removing` is the visible
  // counterpart, for the button texts and disabling.
  const removal = useRef(false);
  const onCardChange = useCallback((card: CardFieldChange) => setComplete(card.complete), []);
  const editing = id !== undefined;

  // A layout effect puts the Remove button in the header before the screen is painted. When a card
  // is being added there is nothing to remove, so the header options are left alone.
  useLayoutEffect(() => {
    if (!editing) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityLabel="Remove" accessibilityRole="button" onPress={openRemoveDialog} hitSlop={12} testID="remove-card">
          <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.destructive[600]}>
            Remove
          </Typography>
        </Pressable>
      ),
    });
  }, [navigation, editing, openRemoveDialog]);

  // Saves a further card. On failure `saving` is cleared and the user stays here, so the same
  // entry can be sent again; navigation happens after a success alone.
  const add = async (email: string) => {
    try {
      await saveCardFromEntry(client, email);
    } catch (error) {
      logger.warn('Could not add the card', error);
      showError('Failed to add card');
      setSaving(false);
      return;
    }
    setSaving(false);
    navigation.popTo('Settings');
  };

  // Runs the two-step replacement and remembers how far it got. Say card 7 is replaced:
  // registering yields card 12, then removing 7 fails. `registered` becomes card 12, and the next
  // Save skips `register` and calls `removeCard` for 7 again.
  const replace = async (oldId: CreditCardDetails['id'], email: string) => {
    const outcome = await replaceCard(oldId, registered, {
      register: () => saveCardFromEntry(client, email),
      remove: (cardId) => removeCard(client, cardId),
    });
    if (!outcome.ok) {
      logger.warn('Could not update the card', outcome.error);
      // Null after a failed registration, so the next attempt registers again; the new card after
      // a failed removal, so it does not.
      setRegistered(outcome.registered);
      showError('Failed to update card');
      setSaving(false);
      return;
    }
    // Reached once the old card is gone from the server. Doing it earlier would drop a default
    // card that still exists if the removal then failed.
    await forgetCard(oldId);
    navigation.popTo('Settings');
  };

  const save = () => {
    if (saving || removing) return;
    setSaving(true);
    const email = user?.email;
    // Registering a card needs the user's e-mail. Without one the attempt ends here with the
    // message of the current mode, and `saving` is cleared so that the button works again.
    if (!email) {
      showError(editing ? 'Failed to update card' : 'Failed to add card');
      setSaving(false);
      return;
    }
    void (id === undefined ? add(email) : replace(id, email));
  };

  // Runs when the dialog is confirmed. A failure leaves the dialog open with both guards released,
  // so the same button retries; a success clears the stores, closes the dialog and returns to the
  // settings.
  const remove = async () => {
    if (removal.current || id === undefined) return;
    removal.current = true;
    setRemoving(true);
    try {
      await removeCard(client, id);
    } catch (error) {
      logger.warn('Could not remove the card', error);
      showError('Failed to delete card');
      removal.current = false;
      setRemoving(false);
      return;
    }
    await forgetCard(id);
    removal.current = false;
    setRemoving(false);
    removeDialog.close();
    navigation.popTo('Settings');
  };

  return (
    <View style={styles.screen} testID="edit-credit-card">
      <PaymentCardField
        postalCodeEnabled={false}
        countryCode="CA"
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={CARD_STYLE}
        style={styles.field}
        onCardChange={onCardChange}
        testID="card-entry"
      />
      <View style={{ height: height / 10 }} />
      <Button onPress={save} disabled={(!complete && !registered) || saving || removing} height={48} testID="card-save">
        {saving ? 'Saving...' : 'Save'}
      </Button>
      <View style={styles.modalHost}>
        <ModalTemplate
          open={removeDialog.isOpen}
          setOpen={removeDialog.setOpen}
          title="Are you sure you want to remove this payment method?"
          dangerType={ButtonType.Danger}
          buttonText={removing ? 'Removing...' : 'Remove'}
          closeButton
          closeText="Cancel"
          action={() => void remove()}
        />
      </View>
    </View>
  );
}

/**
 * `modalHost` is absolute and has no size, so the dialog's wrapper takes no room in the column
 * below the Save button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACING[4], backgroundColor: COLORS.shades.white },
  field: { height: 50, width: '100%', borderWidth: 1, borderColor: COLORS.graphite[200], borderRadius: RADIUS.md },
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
