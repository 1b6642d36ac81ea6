import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

/** Over a grab 'n go picture whose units are still on their way: a white veil and the strip "Available at 11:30 AM". */
export default function DeliveringBanner({ display }: { display: boolean }) {
  if (!display) return null;
  return (
    <View testID="delivering-banner" style={styles.veil} pointerEvents="none">
      <View style={styles.strip}>
        <Typography size={FONT_SIZE.mini} font={FontFamily.Bold} color={COLORS.warning[900]}>
          Available at 11:30 AM
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  strip: {
    backgroundColor: COLORS.warning[50],
    alignItems: 'center',
    paddingVertical: SPACING[1],
    borderBottomLeftRadius: RADIUS.md,
    borderBottomRightRadius: RADIUS.md,
  },
});
