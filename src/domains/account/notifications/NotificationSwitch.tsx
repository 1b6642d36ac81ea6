import { Platform, StyleSheet, Switch } from 'react-native';

import { COLORS } from '@/constants';

export type NotificationSwitchProps = {
  value: boolean;
  onChange: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// Drawn larger on Android and smaller on iOS than the platform's own switch.
const SCALE = Platform.select({ android: 1.5, ios: 0.8, default: 1 });

/** The switch of the notification settings: grey track when off, primary when on, white thumb. */
export default function NotificationSwitch({ value, onChange, accessibilityLabel, testID }: NotificationSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={() => onChange()}
      trackColor={{ false: COLORS.graphite[300], true: COLORS.primary[600] }}
      thumbColor={COLORS.shades.white}
      // The web build draws the thumb with its own colour prop.
      {...{ activeThumbColor: COLORS.shades.white }}
      ios_backgroundColor={COLORS.graphite[300]}
      style={styles.scaled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scale: SCALE }] },
});
