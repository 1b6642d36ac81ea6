/*
 * Shows the stored user's credits as a single dollar amount, with a skeleton in its place while
 * they load. The user's e-mail address goes into userCredits, creditBalanceCents turns the result
 * into one number of cents, and formatCents writes it out. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { userCredits } from '@/api/wallet/userCredits';
import { creditBalanceCents } from '@/api/wallet/walletQueryDate';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { useUser } from '@/stores/UserProvider';
import { formatCents } from '@/utils/money';

/** The user's credit balance; "Redeem" in the header adds to it. Loaded when the screen opens. */
export default function Credits() {
  const [user] = useUser();
  // No error is read here: once loading ends the card is drawn, and a failed query shows $0.00.
  // Credits of 5.00 and 2.50 make 750 cents, shown as "$7.50".
  const { credits, loading } = userCredits(user?.email);

  return (
    <View style={styles.screen} testID="credits-screen">
      {loading ? (
        <SkeletonLoading />
      ) : (
        <View style={styles.card}>
          <Typography
            size={TEXT_STYLE['4xl'].fontSize}
            lineHeight={TEXT_STYLE['4xl'].lineHeight}
            font={FontFamily.Bold}
            testID="credits-balance"
          >
            {`$${formatCents(creditBalanceCents(credits))}`}
          </Typography>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[700]}>
            Available Balance
          </Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white, padding: SPACING[4] },
  card: {
    alignItems: 'center',
    gap: SPACING[1],
    paddingVertical: SPACING[6],
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primary[50],
  },
});
