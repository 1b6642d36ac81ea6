/*
 * Maps a booking status to a coloured circle with an icon. The scheduled look is set first and the
 * other statuses replace both colour and icon, so a status without a branch is drawn as scheduled.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import CheckCircleAltIcon from '@/icons/CheckCircleAltIcon';
import CloseCircleIcon from '@/icons/CloseCircleIcon';
import TimeIcon from '@/icons/TimeIcon';
import VehicleIcon from '@/icons/VehicleIcon';

import type { BookingStatus } from './bookingTimes';

/**
 * Half of the circle's 36, which leaves a margin of 9 on each side of the icon.
 */
const ICON = 18;

export type StatusBadgeProps = {
  status: BookingStatus;
  /** The circle's colour while on the way (the header draws it lighter). */
  onTheWayColor?: string;
};

/** The round mark at the left of a booking's status. */
export default function StatusBadge({ status, onTheWayColor = COLORS.primary[50] }: StatusBadgeProps) {
  // Widened to string because onTheWayColor, assigned further down, may be any string.
  let background: string = COLORS.graphite[50];
  let icon = <TimeIcon color={COLORS.graphite[700]} width={ICON} height={ICON} />;
  if (status === 'cancelled') {
    background = COLORS.destructive[50];
    icon = <CloseCircleIcon color={COLORS.destructive[700]} width={ICON} height={ICON} />;
  } else if (status === 'delivered') {
    background = COLORS.success[50];
    icon = <CheckCircleAltIcon color={COLORS.success[400]} width={ICON} height={ICON} />;
  } else if (status === 'onTheWay') {
    // The only colour a caller can change; onTheWayColor has no effect for other statuses.
    background = onTheWayColor;
    icon = <VehicleIcon width={ICON} height={ICON} />;
  }
  return (
    <View style={[styles.circle, { backgroundColor: background }]} testID={`status-badge-${status}`}>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: RADIUS.chip, alignItems: 'center', justifyContent: 'center' },
});
