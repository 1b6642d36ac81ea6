import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import MoneyBagIcon from '../../icons/MoneyBagIcon';

/** Tells a guest that the host pays for the whole order. */
export default function HostPayingBanner() {
  return (
    <View style={styles.banner}>
      <MoneyBagIcon color={COLORS.shades.white} width={20} height={20} />
      <Typography size={14} font={FontFamily.Medium} color={COLORS.shades.white}>
        Host is paying for this order
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.success[800],
  },
});
