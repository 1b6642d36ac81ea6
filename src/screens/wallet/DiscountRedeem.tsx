/*
 * Takes a typed code, sends it with the user's email and turns the answer into either a toast or a
 * success view. The outcome has three ways on: a kind is stored in state and swaps the form for
 * the celebration, an invalid code gets its own message, and another failure is logged and shown
 * through userMessage. The stored kind and the route's params then decide, in
 * routesAfterRedemption, which stack the user lands on.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { userMessage } from '@/api/client/userMessage';
import { useRedeemCode } from '@/api/wallet/useRedeemCode';
import Button from '@/components/Button';
import InputWithLabel from '@/components/inputs/InputWithLabel';
import { showError, showSuccess } from '@/components/toasts/showToast';
import { COLORS, RADIUS, SPACING } from '@/constants';
import type { DiscountPageType } from '@/constants/enums';
import { routesAfterRedemption } from '@/domains/checkout/discounts/redeemNavigation';
import RedeemSuccess from '@/domains/checkout/discounts/RedeemSuccess';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AppStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';

/** Shown when a redemption's request did not reach the backend or its answer was lost: the code may be fine. */
export const REDEEM_CONNECTION_FAILURE = "We couldn't reach Tolvi to redeem your code. Check your connection and try again.";

/** Typing a credit, coupon or subsidy code into the wallet, then the celebration with the way to what it became. */
export default function DiscountRedeem() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DiscountRedeem'>>();
  const [user] = useUser();
  const redeem = useRedeemCode();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [helperText, setHelperText] = useState('');
  // While a submission runs, busy disables the button and swaps its text for the spinner.
  const [busy, run] = useSubmitOnce();
  const [kind, setKind] = useState<DiscountPageType | null>(null);

  const handleRedeem = () =>
    run(async () => {
      // An empty field is marked in place and ends the submission here, so no request is made and
      // no toast appears.
      if (code === '') {
        setHelperText('Required');
        setError(true);
        return;
      }
      setError(false);
      // Without a user, or with one that has no email, the empty string goes out in its place.
      const outcome = await redeem(code, user?.email ?? '');
      // Success is told by the presence of the kind key; only after that check does TypeScript let
      // failure and error be read.
      if ('kind' in outcome) {
        showSuccess('Successfully redeemed code');
        setKind(outcome.kind);
      } else if (outcome.failure === 'invalid') {
        showError('The code you entered is invalid');
      } else {
        logger.error('Error redeeming a code in DiscountRedeem:', outcome.error instanceof Error ? outcome.error.message : outcome.error);
        showError(userMessage(outcome.error, REDEEM_CONNECTION_FAILURE));
      }
    });

  const handleView = () => {
    if (!kind) return;
    // The function form gets the navigation state as it is at dispatch, so the new routes are
    // built from the current stack.
    navigation.dispatch((state) => {
      const routes = routesAfterRedemption(state.routes, params, kind);
      // The index must point into the new array: three routes give index 2, which focuses the last
      // one.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };

  // Nothing here sets kind back to null, so once a code is redeemed the form does not return on
  // this screen instance.
  if (kind) {
    return (
      <View style={styles.screen}>
        <RedeemSuccess kind={kind} onView={handleView} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="redeem-screen">
      <View style={styles.card}>
        <InputWithLabel
          labelText=""
          placeholder="Credit/coupon/subsidy code"
          value={code}
          onChange={setCode}
          error={error}
          helperText={helperText}
          testID="redeem-code"
        />
        <View style={styles.gap} />
        {/* Named also while it shows only its spinner. */}
        <Button onPress={() => void handleRedeem()} disabled={busy} accessibilityLabel="Redeem" testID="redeem-submit">
          {busy ? <ActivityIndicator color={COLORS.shades.white} testID="redeem-busy" /> : 'Redeem'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.shades.white, paddingTop: SPACING[6] },
  card: {
    width: '90%',
    padding: SPACING[4],
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  gap: { height: 8 },
});
