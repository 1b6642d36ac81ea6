/*
 * Lets the user choose reminder channels, a weekday and an hour, and saves them on the user's
 * profile. The choices live in local state and reach the backend in one mutation when "Set me up"
 * is pressed, which needs the profile from useMe for its id. A successful save shows a toast and
 * goes to the orders tab; a failed one is logged and leaves the page open with the choices intact.
 * "Nah, maybe later" goes to the menu tab and saves nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import { useMe } from '@/api/users/useMe';
import Button from '@/components/Button';
import Dropdown from '@/components/inputs/Dropdown';
import { REMINDERS_PICTURE } from '@/components/ReminderPage';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import SquareCheckbox from '@/domains/checkout/summary/SquareCheckbox';
import { showRemindersSaved } from '@/domains/deliveries/reminders/remindersSavedToast';
import type { AppStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { handleDay } from '@/utils/text';

/**
 * Label and value are the same English day name; setMeUp passes the value through handleDay before
 * sending it.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({ label: day, value: day }));

/** "12:00 am" … "11:00 pm", each with its local 24-hour time "HH:00:00". */
export const REMINDER_HOURS = Array.from({ length: 24 }, (_, hour) => {
  // Hours 0 and 12 both leave a remainder of 0 and must read as 12. Hour 0 gives "12:00 am" with
  // "00:00:00", hour 12 gives "12:00 pm" with "12:00:00", and hour 13 gives "1:00 pm" with
  // "13:00:00".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { label: `${twelve}:00 ${hour < 12 ? 'am' : 'pm'}`, value: `${String(hour).padStart(2, '0')}:00:00` };
});

// The pickers start on Sunday at 6:00 pm: both lists above hold these places.
const FIRST_DAY = WEEKDAYS[0]!;
/**
 * The index equals the 24-hour value because the list starts at midnight and has no gaps: 18 % 12
 * is 6, so this entry is "6:00 pm" with "18:00:00". Adding half hours to the list would shift it.
 */
const FIRST_HOUR = REMINDER_HOURS[18]!;

/** The reminder set-up: SMS and push, one weekday and an hour. */
export default function Reminders() {
  // Taken here, outside the Portal below, so the buttons use this screen's own navigation wherever
  // the portal draws them.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const client = useApolloClient();
  const me = useMe();
  const [smsReminders, setSmsReminders] = useState(false);
  const [pushReminders, setPushReminders] = useState(false);
  // The pickers keep the whole { label, value } item, because Dropdown takes the current item as
  // an object; the mutation reads just its value.
  const [day, setDay] = useState(FIRST_DAY);
  const [hour, setHour] = useState(FIRST_HOUR);

  const setMeUp = async () => {
    const profile = me.data;
    // Without a loaded profile there is no pk to address the change to, so a press before that
    // does nothing and can simply be repeated.
    if (!profile) return;
    try {
      // The two checkbox values go out as booleans, while receiveReminders is sent as the string
      // 'True'. With the 'all' policy a GraphQL error comes back in the result instead of being
      // thrown, so the result has to be checked after the call.
      const { data, error } = await client.mutate({
        mutation: CHANGE_USER,
        variables: {
          id: stringVariable(profile.pk),
          input: {
            receiveReminders: 'True',
            reminderDays: handleDay(day.value) ?? '6',
            reminderTime: hour.value,
            smsReminders,
            pushReminders,
          },
        },
        errorPolicy: 'all',
      });
      // No data means nothing was confirmed: the page stays open, without toast or navigation, so
      // that the user can press again.
      if (!data) {
        logger.warn('Could not set up reminders', error);
        return;
      }
      showRemindersSaved();
      navigation.navigate('Tabs', { screen: 'OrdersStack', params: { screen: 'Orders' } });
    } catch (error) {
      // Reached when the call rejects instead of answering. The button discards the promise of
      // setMeUp, so without this catch the rejection would go unhandled.
      logger.warn('Could not set up reminders', error);
    }
  };

  return (
    <Portal>
      <SafeAreaView style={styles.screen} testID="reminders-screen">
        <Image source={REMINDERS_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography size={FONT_SIZE['3xl']} font={FontFamily.Bold}>
          Set up reminders
        </Typography>
        <Typography color={COLORS.graphite[700]}>
          Simplify your busy life by turning on order reminders so you never miss a meal. You can always adjust these settings later.
        </Typography>
        <View style={styles.checks}>
          <View style={styles.check}>
            <SquareCheckbox
              value={smsReminders}
              onValueChange={setSmsReminders}
              size={18}
              testID="reminders-sms"
              accessibilityLabel="SMS"
            />
            <Typography>SMS</Typography>
          </View>
          <View style={styles.check}>
            <SquareCheckbox
              value={pushReminders}
              onValueChange={setPushReminders}
              size={18}
              testID="reminders-push"
              accessibilityLabel="Push Notifications"
            />
            <Typography>Push Notifications</Typography>
          </View>
        </View>
        <Typography font={FontFamily.Medium}>Receive reminders on:</Typography>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <Dropdown items={WEEKDAYS} currentItem={day} defaultValue={FIRST_DAY} setCurrentItem={setDay} testID="reminders-day" />
          </View>
          <Typography>at</Typography>
          <View style={styles.picker}>
            <Dropdown
              items={REMINDER_HOURS}
              currentItem={hour}
              defaultValue={FIRST_HOUR}
              setCurrentItem={setHour}
              testID="reminders-hour"
            />
          </View>
        </View>
        <Button onPress={() => void setMeUp()} testID="reminders-set-me-up">
          Set me up
        </Button>
        <Button
          type={ButtonType.Ghost}
          onPress={() => navigation.navigate('Tabs', { screen: 'MenuStack', params: { screen: 'Menu' } })}
          testID="reminders-later"
        >
          Nah, maybe later
        </Button>
      </SafeAreaView>
    </Portal>
  );
}

/**
 * The zIndex on the pickers row puts it above the buttons that follow where they overlap. Two
 * pickers of 40% leave a fifth of the row for the "at" between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white, paddingHorizontal: SPACING[6], gap: SPACING[4] },
  picture: { width: 153, height: 153, alignSelf: 'center' },
  checks: { gap: SPACING[3] },
  check: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  pickers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  picker: { width: '40%' },
});
