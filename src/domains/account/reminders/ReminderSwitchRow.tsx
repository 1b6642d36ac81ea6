import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import NotificationSwitch from '@/domains/account/notifications/NotificationSwitch';

export type ReminderSwitchRowProps = {
  value: boolean;
  onChange: () => void;
  /** The schedule as one line ("4:00PM, Su, Tu"), with the "Edit reminders" link; nothing under the label when absent. */
  summary: string | null;
  onEdit: () => void;
};

/** The reminders row of the notification settings: the switch, and under its label the schedule with a link to edit it. */
export default function ReminderSwitchRow({ value, onChange, summary, onEdit }: ReminderSwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[900]}>
          Push notifications
        </Typography>
        {summary !== null && (
          <>
            <Typography
              size={TEXT_STYLE.sm.fontSize}
              lineHeight={TEXT_STYLE.sm.lineHeight}
              color={COLORS.graphite[600]}
              testID="reminder-summary"
            >
              {summary}
            </Typography>
            <Typography
              accessibilityRole="link"
              accessibilityLabel="Edit reminders"
              size={TEXT_STYLE.sm.fontSize}
              lineHeight={TEXT_STYLE.sm.lineHeight}
              font={FontFamily.Medium}
              color={COLORS.primary[600]}
              onPress={onEdit}
              testID="edit-reminders"
            >
              Edit reminders
            </Typography>
          </>
        )}
      </View>
      <NotificationSwitch
        value={value}
        onChange={onChange}
        accessibilityLabel="Reminders push notifications"
        testID="notification-switch-pushReminders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  text: { flex: 1, gap: SPACING[0.5] },
});
