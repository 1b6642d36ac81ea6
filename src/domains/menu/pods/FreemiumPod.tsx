/*
 * Draws an upgrade invitation in place of a menu and lets the user ask to be contacted. A press
 * runs one mutation with the stored user's email; an accepted answer swaps the button for a
 * confirmation line, while a refusal or a thrown error raises the same toast and leaves the button
 * ready for another try. A ref keeps requests from overlapping, and state decides what is drawn.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONTACT_SALES_GROUP_ORDER } from '@/api/users/documents';
import Button from '@/components/Button';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import FoodInFridgePicture from '@/domains/menu/prestock/FoodInFridgePicture';
import { useUser } from '@/stores/UserProvider';
import { sentryLog } from '@/utils/errors';

/**
 * Shown for a refused request and for a thrown error alike; only the thrown one is also logged.
 */
export const CONTACT_SALES_FAILED = 'Could not reach the Tolvi team. Please try again.';

/**
 * The menu of a freemium pod: an invitation to upgrade, with a button that
 * asks the sales team to get in touch. The confirmation shows only once the
 * backend has accepted the request.
 */
export default function FreemiumPod() {
  const [user] = useUser();
  const [sendSalesEmail] = useMutation(CONTACT_SALES_GROUP_ORDER);
  // Drives the spinner and the disabled button. It takes effect only at the next render, so the
  // ref below does the actual guarding.
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false: once accepted, the button stays away until the component
  // mounts anew.
  const [sent, setSent] = useState(false);
  // One request at a time, also for two presses within one frame.
  const running = useRef(false);

  const contactSales = async () => {
    if (running.current) return;
    // Set synchronously, before the first await, so a second press in the same frame already finds
    // it true.
    running.current = true;
    setBusy(true);
    try {
      const { data } = await sendSalesEmail({ variables: { input: { email: user?.email ?? '' } } });
      // Compared with true, so missing data, a null payload and a false ok all end in the toast.
      if (data?.sendSalesEmailGroupOrder?.ok === true) setSent(true);
      else showError(CONTACT_SALES_FAILED);
    } catch (error) {
      sentryLog(`Error contacting sales in menu: ${error instanceof Error ? error.message : String(error)}`);
      showError(CONTACT_SALES_FAILED);
    } finally {
      // Runs after success and failure alike; without it one failed request would make every later
      // press return at once.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="freemium-pod" style={styles.screen}>
      <FoodInFridgePicture />
      <Typography
        size={TEXT_STYLE.xlLoose.fontSize}
        lineHeight={TEXT_STYLE.xlLoose.lineHeight}
        font={FontFamily.Bold}
        color={COLORS.graphite[900]}
        style={styles.centred}
      >
        Unlock individual orders
      </Typography>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[700]} style={styles.centred}>
        Upgrade to a Tolvi lite or Tolvi Pro to unlock individual orders, free team orders and more!
      </Typography>
      {sent ? (
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.primary[600]} style={[styles.centred, styles.sent]}>
          A member of the Tolvi team will reach out to you shortly.
        </Typography>
      ) : (
        <Button
          width="50%"
          disabled={busy}
          onPress={() => void contactSales()}
          // Named also while it shows only its spinner.
          accessibilityLabel="Contact sales"
          testID="contact-sales"
        >
          {busy ? <ActivityIndicator color={COLORS.shades.white} testID="contact-sales-busy" /> : 'Contact sales'}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[4],
    paddingHorizontal: SPACING[6],
    backgroundColor: COLORS.shades.white,
  },
  centred: { textAlign: 'center' },
  sent: { width: '70%' },
});
