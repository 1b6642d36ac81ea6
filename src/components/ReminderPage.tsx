/*
 * Lays out the reminder editor as one scrolling column and passes each change up to its caller. It
 * holds no draft of its own: the wheel and the chips show the time and days they are given, and
 * their changes come back through the callbacks. Saving is a separate step, started by the button.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import type { ReminderDay } from '@/utils/reminders';

import Button from './Button';
import ReminderDayChips from './ReminderDayChips';
import TimeWheel from './TimeWheel';
import Typography from './Typography';

/**
 * The path is a literal because the bundler finds assets by reading the require call when it
 * builds.
 */
export const REMINDERS_PICTURE = require('@/assets/img/reminders.png');

export type ReminderPageProps = {
  time: Date;
  /**
   * The caller must store the new time and pass it back as time, or the page goes on handing the
   * wheel the old value.
   */
  onTimeChange: (time: Date) => void;
  days: readonly ReminderDay[];
  /**
   * Takes the position in days, just as the chips report it.
   */
  onToggleDay: (index: number) => void;
  /**
   * Gets no arguments, so the caller saves the time and days it already holds.
   */
  onSave: () => void;
};

/** The reminder editor of the settings: the picture, the time wheel, the seven days and "Save changes". */
export default function ReminderPage({ time, onTimeChange, days, onToggleDay, onSave }: ReminderPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="reminder-page">
      <Image
        source={REMINDERS_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="reminders-picture"
      />
      <Typography size={TEXT_STYLE['2xl'].fontSize} lineHeight={TEXT_STYLE['2xl'].lineHeight} font={FontFamily.Bold} style={styles.center}>
        Set up reminders
      </Typography>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[700]} style={styles.center}>
        {"Turn on reminders so you don't miss out on delicious Tolvi meals at work!"}
      </Typography>
      <TimeWheel value={time} onChange={onTimeChange} testID="reminder-time" />
      <ReminderDayChips days={days} onToggle={onToggleDay} testID="reminder-day" />
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[600]}>
        Select days for reminders
      </Typography>
      <Button onPress={onSave} height={48} testID="reminders-save">
        Save changes
      </Button>
    </ScrollView>
  );
}

/**
 * Children are centred at their own width, so the chip row stretches itself to span the page. The
 * gap sets the vertical spacing between the parts, which therefore need no margins here.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: SPACING[4], padding: SPACING[4] },
  picture: { width: 120, height: 110 },
  center: { textAlign: 'center' },
});
