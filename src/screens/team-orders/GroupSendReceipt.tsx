/*
 * Lets the host send a team order's receipt to an e-mail address. The order id comes from the
 * route, and the address from the field or, until it is edited, from the signed-in user. That one
 * derived address feeds the validity check, the request and the success toast, so they cannot
 * disagree. Submission goes through a hook that supplies the busy flag for the button, and its
 * outcome is reported by toast alone: the screen neither navigates away nor changes the field.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendGroupOrderReceipt } from '@/api/teamOrders/groupCartActions';
import Button from '@/components/Button';
import TextField from '@/components/inputs/TextField';
import { showError, showSuccess } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import CloseCircleIcon from '@/icons/CloseCircleIcon';
import type { AppStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';
import { valideEmailBoolean } from '@/utils/email';

/**
 * Exported so that the tests compare against the same wording; it covers both a thrown error and
 * an answer that is not ok.
 */
export const RECEIPT_FAILED = 'The receipt could not be sent. Please try again.';

/**
 * Has the receipt of a paid team order e-mailed to an address of the host's
 * choosing, the host's own to begin with. The button waits for a valid
 * address and for the request in flight; the address stays for another try.
 */
export default function GroupSendReceipt() {
  const { id } = useRoute<RouteProp<AppStackParamList, 'GroupSendReceipt'>>().params;
  const client = useApolloClient();
  const [user] = useUser();
  // The signed-in user's address until the field is edited (also when the stored user arrives after the first draw).
  const [typed, setEmail] = useState<string | null>(null);
  // The ?? operator matters here: clearing the field sets typed to an empty string, which must
  // count as an edit. With || the stored address would reappear as soon as the host cleared it.
  const email = typed ?? user?.email ?? '';
  const [sending, run] = useSubmitOnce();
  const address = email.trim();
  const valid = valideEmailBoolean(address);

  // The address is the one from the render in which the button was pressed. The field stays
  // editable during the request, so the toast still names the address that was actually sent.
  const send = () =>
    run(async () => {
      // Starts as false so that a thrown error and a false answer take the same path to the error
      // toast.
      let ok = false;
      try {
        ok = await sendGroupOrderReceipt(client, id, address);
      } catch (error) {
        // The error stops here because the button discards the promise of send; rethrowing would
        // skip the toast below.
        logger.error('ERROR sending group order receipt: ', error);
      }
      if (ok) showSuccess(`Sent email receipt to ${address}.`);
      else showError(RECEIPT_FAILED);
    });

  return (
    <View style={styles.screen} testID="group-send-receipt">
      <View style={styles.card}>
        <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]}>
          Enter the email address where you would like to receive this receipt.
        </Typography>
        <View style={styles.field}>
          <TextField
            testID="receipt-email"
            accessibilityLabel="Email"
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            keyboardType="web-search"
            style={styles.input}
          />
          {email !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear email" hitSlop={10} onPress={() => setEmail('')}>
              <CloseCircleIcon width={18} height={18} color={COLORS.graphite[500]} />
            </Pressable>
          ) : null}
        </View>
        <Button testID="send-receipt" disabled={!valid || sending} onPress={() => void send()}>
          {sending ? 'Loading... ' : 'Send receipt'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The input takes the width left in the row, which keeps the clear icon at the right edge whether
 * or not there is text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: SPACING[4] },
  card: { gap: SPACING[4], padding: SPACING[4], borderRadius: RADIUS.lg, backgroundColor: COLORS.shades.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    height: 44,
    paddingHorizontal: SPACING[3],
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.graphite[200],
  },
  input: { flex: 1, height: 44 },
});
