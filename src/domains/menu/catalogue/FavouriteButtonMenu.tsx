import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import FullHeartIcon from '@/icons/FullHeartIcon';

/** The favourite mark near the top-right corner of a product picture; nothing for a product that is not a favourite. */
export default function FavouriteButtonMenu({ favourite }: { favourite?: boolean | null }) {
  if (!favourite) return null;
  return (
    <View testID="favourite-mark" style={styles.mark} pointerEvents="none">
      <FullHeartIcon width={14} height={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
