/*
 * Draws the title row of the menu from two stores: the date store gives the date to name, and the
 * user store, together with the push permission passed in, decides which reminder icon is shown.
 * The reminder button opens a sheet whose open state lives here, and the FAQ button goes to a
 * screen of the menu stack. The caller owns the scroll offset, and both the height and the opacity
 * of the row are interpolated from it. While dates load, or when none is selected, nothing is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { ReminderSelectModal } from '@/domains/account';
import { TITLE_ROW_HEIGHT, TITLE_ROW_OPACITY } from '@/domains/menu/catalogue/collapse';
import ClockAdvancedCheckIcon from '@/icons/ClockAdvancedCheckIcon';
import ClockAdvancedIcon from '@/icons/ClockAdvancedIcon';
import QuestionCircleIcon from '@/icons/QuestionCircleIcon';
import type { MenuStackParamList } from '@/navigation/types';
import { useDateContext } from '@/stores/DateProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { selectedDateTitle } from './dateStrip';
import RemindersAlert from './RemindersAlert';

export type CurrentSelectedDateProps = {
  /** The vertical offset of the menu body's list, in points. */
  scrollValue: Animated.Value;
  /** The push-permission status ("" while unknown). */
  finalStatus: string;
  /** Titles the date in full, as a team order's date. */
  groupOrder?: boolean;
};

const ICON_COLOR = COLORS.graphite[700];
/**
 * Adds 8 points on each side, so a 20-point icon answers touches over 36 by 36 points.
 */
const WIDER_TOUCH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The line above the date strip: which delivery date the menu is for, the
 * order-reminder button and the FAQ button. It folds away as the body's list
 * scrolls.
 */
export default function CurrentSelectedDate({ scrollValue, finalStatus, groupOrder = false }: CurrentSelectedDateProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const { currentDate, datesLoading } = useDateContext();
  const [user] = useUser();
  const reminderSheet = useDialog();
  // Starts false and is passed with its setter to the reminder sheet; pressing the icon leaves it
  // as it is.
  const [fromPrompt, setFromPrompt] = useState(false);

  // Stands after the hooks, which React needs to run in the same order on each render. The sheet's
  // state outlives a spell of loading, because the component stays mounted while it draws nothing.
  if (!currentDate || datesLoading) return null;

  // All three must hold: reminders switched on in the profile, permission granted and at least one
  // day chosen. With two days stored but a status still "", the result is false, so the plain
  // clock shows until the permission is known.
  const remindersOn = !!user?.pushReminders && finalStatus === 'granted' && (user.reminderWeekDays?.length ?? 0) > 0;
  const ReminderIcon = remindersOn ? ClockAdvancedCheckIcon : ClockAdvancedIcon;

  const openReminders = () => {
    trackEvent('reminder_icon_clicked');
    reminderSheet.open();
  };
  const openFaq = () => {
    trackEvent('faq_clicked');
    navigation.navigate('FAQ');
  };

  return (
    <Animated.View
      testID="current-selected-date"
      style={[styles.row, { height: scrollValue.interpolate(TITLE_ROW_HEIGHT), opacity: scrollValue.interpolate(TITLE_ROW_OPACITY) }]}
    >
      <Typography
        size={TEXT_STYLE.lg.fontSize}
        lineHeight={TEXT_STYLE.lg.lineHeight}
        font={FontFamily.Bold}
        color={COLORS.graphite[900]}
        numberOfLines={1}
        testID="selected-date-title"
      >
        {selectedDateTitle(currentDate.date, new Date(), groupOrder)}
      </Typography>
      <View style={styles.icons}>
        <Pressable
          testID={remindersOn ? 'reminder-icon-on' : 'reminder-icon'}
          accessibilityRole="button"
          accessibilityLabel="Order reminders"
          hitSlop={WIDER_TOUCH}
          onPress={openReminders}
        >
          <ReminderIcon width={20} height={20} color={ICON_COLOR} />
        </Pressable>
        <Pressable testID="faq-icon" accessibilityRole="button" accessibilityLabel="FAQ" hitSlop={WIDER_TOUCH} onPress={openFaq}>
          <QuestionCircleIcon width={20} height={20} color={ICON_COLOR} />
        </Pressable>
      </View>
      <RemindersAlert open={false} handleClosePopup={() => undefined} />
      <ReminderSelectModal
        openReminderSheet={reminderSheet.isOpen}
        setOpenReminderSheet={reminderSheet.setOpen}
        fromPrompt={fromPrompt}
        setFromPrompt={setFromPrompt}
        finalStatus={finalStatus}
      />
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the title and icons while the row's height shrinks; without it they
 * would spill over what lies below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    overflow: 'hidden',
    zIndex: 2,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4] },
});
