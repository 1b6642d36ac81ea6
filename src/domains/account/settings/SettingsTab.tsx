/*
 * Draws a menu row and, on touch, reports an optional analytics event and then hands its
 * `redirect` to `openRedirect`. The row holds no route logic of its own: the caller chooses the
 * target as data, and the shared helper does the navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DividerVertical from '@/components/layout/DividerVertical';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import { type PlainAnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';

import { openRedirect, type SettingsNavigation, type SettingsRedirect } from './settingsNavigation';

export type SettingsTabProps = {
  name: string;
  /** Drawn in a 16 × 16 box left of the text. */
  icon?: ReactNode;
  /**
   * Pairs a route with the parameters of that same route, so the type checker refuses a `state`
   * that belongs to another one.
   */
  redirect: SettingsRedirect;
  /** The last row has no divider under it. */
  last?: boolean;
  /** Sent, without properties, before the row opens its route. */
  eventNameOnClick?: PlainAnalyticsEvent;
  testID?: string;
};

/** One row of the settings home's menu; it acts as soon as a touch begins on it. */
export default function SettingsTab({ name, icon, redirect, last = false, eventNameOnClick, testID }: SettingsTabProps) {
  // Needs a navigator above it, since `useNavigation` throws outside one.
  const navigation = useNavigation<SettingsNavigation>();
  const handlePressIn = () => {
    // The result of `trackEvent` is not awaited, so opening the route does not wait for it.
    if (eventNameOnClick) trackEvent(eventNameOnClick);
    openRedirect(navigation, redirect);
  };
  // Without an icon its box is left out too, and the label starts at the row's left edge.
  return (
    <View>
      <TouchDownPressable
        accessibilityLabel={name}
        accessibilityRole="button"
        onTouchDown={handlePressIn}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.start}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            font={FontFamily.Medium}
            color={COLORS.graphite[900]}
          >
            {name}
          </Typography>
        </View>
        <ChevronRightThinIcon color={COLORS.graphite[300]} />
      </TouchDownPressable>
      {last ? null : <DividerVertical />}
    </View>
  );
}

/**
 * `start` groups icon and label into one child, so `space-between` has two items to part and
 * pushes the chevron to the far right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  icon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
