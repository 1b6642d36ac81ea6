import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

/** "Redeem" in the header of the team-order wallet lists: opens the code redemption, which returns to the list. */
export default function GroupRedeemButton({ from }: { from: 'GroupSubsidies' | 'GroupCoupons' }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="Redeem"
      testID="group-redeem"
      accessibilityRole="button"
      onPress={() => navigation.navigate('DiscountRedeem', { redirectUrl: from, state: { refetchDiscounts: false } })}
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
