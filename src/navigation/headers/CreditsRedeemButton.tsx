import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

/** "Redeem" at the right of the credits header: opens the code redemption, which returns to the credits. */
export default function CreditsRedeemButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="Redeem"
      testID="credits-redeem"
      accessibilityRole="button"
      onPress={() => navigation.navigate('DiscountRedeem', { redirectUrl: 'Credits', state: { refetchDiscounts: true } })}
      style={styles.button}
    >
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.primary[700]}>
        Redeem
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: SPACING[4] },
});
