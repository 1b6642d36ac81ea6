/*
 * Draws a one-line strip with two controls and keeps no state of its own. The contact control
 * reports an analytics event and opens the action sheet that useSupportActionSheet prepares; the
 * close control only calls the owner's hideAlert, so the strip disappears when the owner stops
 * drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Badge, { BadgeSize } from '@/components/Badge';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';
import { trackEvent } from '@/utils/analyticsEvents';

import { useSupportActionSheet } from './useSupportActionSheet';

/**
 * Widens the touch area of the 16 by 16 close control by 2 on each side, to 20 by 20, without
 * moving the layout.
 */
const CLOSE_HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

export type SupportAlertProps = {
  /** Called by the close control; the caller decides whether the strip stays. */
  hideAlert: () => void;
};

/** The dismissible strip above the delivery lists that leads to the support contacts. */
export default function SupportAlert({ hideAlert }: SupportAlertProps) {
  // Called without a pod, so a call to support is placed for the selected pod, whichever
  // deliveries are listed below.
  const showSupport = useSupportActionSheet();
  const contactUs = () => {
    // Counts the tap itself: it is sent before the sheet opens, so a sheet cancelled afterwards is
    // still counted.
    trackEvent('contact_us_clicked');
    showSupport();
  };
  return (
    <View style={styles.strip} testID="support-alert">
      <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.primary[700]}>
        Unable to pick up delivery items?
      </Typography>
      <View style={styles.right}>
        <Pressable accessibilityLabel="Contact us" accessibilityRole="button" onPress={contactUs} testID="support-alert-contact">
          <Badge label="Contact us" color={COLORS.shades.white} textColor={COLORS.primary[600]} size={BadgeSize.Small} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={hideAlert}
          style={styles.close}
          testID="support-alert-close"
        >
          <CloseIcon width={16} height={16} color={COLORS.primary[500]} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.extras.lavender,
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[2.5],
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: SPACING[4], width: 16, height: 16 },
});
