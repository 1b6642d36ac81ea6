/*
 * Draws a toggle chip whose state lives entirely in the parent: `pressed` sets the colours and the
 * selected state, and a tap only calls `onPress`. The category query's network status decides
 * whether the chip can be tapped at all.
 */
import { NetworkStatus } from '@apollo/client';
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import EmptyHeartIcon from '@/icons/EmptyHeartIcon';

export type FavouriteFilterButtonProps = {
  onPress: () => void;
  /**
   * Comes from the parent, which must flip it in answer to `onPress`; the chip does not remember
   * taps.
   */
  pressed: boolean;
  /** The category query's status: the chip works once it has loaded. */
  networkStatus: NetworkStatus;
};

/** The "Favourites" chip that turns the list into the user's favourites. */
export default function FavouriteFilterButton({ onPress, pressed, networkStatus }: FavouriteFilterButtonProps) {
  // Only `ready` enables the chip. A first load, a refetch, loading more and an error all disable
  // it, while the pressed colours stay as they are.
  const enabled = networkStatus === NetworkStatus.ready;
  return (
    <Pressable
      accessibilityLabel="Favourites"
      testID="favourites-chip"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: pressed }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, pressed ? styles.pressed : styles.idle]}
    >
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={pressed ? COLORS.shades.white : COLORS.graphite[700]}>
        Favourites
      </Typography>
      <EmptyHeartIcon width={14} height={14} bg="transparent" heart={pressed ? COLORS.shades.white : COLORS.graphite[700]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: RADIUS.chip,
    paddingHorizontal: SPACING[3.5],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1.5],
  },
  idle: { backgroundColor: COLORS.graphite[100] },
  pressed: { backgroundColor: COLORS.graphite[800] },
});
