/*
 * Shows an animation, a title, a message and one button after a code was redeemed, with the
 * wording picked by `kind`. It neither redeems nor navigates: the caller shows it once it knows
 * the kind, and `onView` does the rest.
 */
import { StyleSheet, View } from 'react-native';

import RedeemAnimation from '@/animations/RedeemAnimation';
import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { DiscountPageType } from '@/constants/enums';

/**
 * The word used in the title. `Record` over the enum demands an entry for each member, so a new
 * kind fails type checking until it has a text here and in `VIEW_LABEL`.
 */
const KIND_WORD: Record<DiscountPageType, string> = {
  [DiscountPageType.Credits]: 'Credits',
  [DiscountPageType.Coupon]: 'Coupon',
  [DiscountPageType.Subsidy]: 'Subsidy',
};

const VIEW_LABEL: Record<DiscountPageType, string> = {
  [DiscountPageType.Credits]: 'View Credits',
  [DiscountPageType.Coupon]: 'View Coupons',
  [DiscountPageType.Subsidy]: 'View Subsidy',
};

/** The celebration after a redeemed code, with the way to the wallet page of what it became. */
export default function RedeemSuccess({ kind, onView }: { kind: DiscountPageType; onView: () => void }) {
  // Credits get their own sentence because they add to a balance. For the other kinds the enum's
  // own value goes into the text, not `KIND_WORD`, so changing those values changes what the user
  // reads. The `\n` sets the line break by hand.
  const message =
    kind === DiscountPageType.Credits
      ? 'Credits have been added to your\naccount balance.'
      : `The redeemed ${kind} has been\nadded to your account.`;
  return (
    <View style={styles.column} testID="redeem-success">
      <RedeemAnimation />
      <Typography
        size={TEXT_STYLE['2xl'].fontSize}
        lineHeight={TEXT_STYLE['2xl'].lineHeight}
        font={FontFamily.Bold}
        style={styles.centred}
        testID="redeem-success-title"
      >
        {`Congrats! ${KIND_WORD[kind]}\n redeemed successfully`}
      </Typography>
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        color={COLORS.graphite[700]}
        style={styles.centred}
        testID="redeem-success-message"
      >
        {message}
      </Typography>
      <View style={styles.button}>
        <Button onPress={onView} testID="redeem-view">
          {VIEW_LABEL[kind]}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[3], paddingHorizontal: SPACING[6] },
  centred: { textAlign: 'center' },
  button: { width: '50%', marginTop: SPACING[10.5] },
});
