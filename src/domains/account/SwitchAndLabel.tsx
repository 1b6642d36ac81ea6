/*
 * Joins a text and a switch into one settings row and keeps no state: the caller owns the value
 * and passes it back in after a change.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS } from '../../constants';
import NotificationSwitch from './NotificationSwitch';

export type SwitchAndLabelProps = {
  label: string;
  value: boolean;
  /**
   * Carries no new value, so the caller works out what the tap asks for.
   */
  onChange: () => void;
  testID?: string;
};

/** A full-width row: the label on the left, its switch on the right. */
export default function SwitchAndLabel({ label, value, onChange, testID }: SwitchAndLabelProps) {
  return (
    <View style={styles.row}>
      <Typography size={16} lineHeight={24} color={COLORS.graphite[900]}>
        {label}
      </Typography>
      <NotificationSwitch value={value} onChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/**
 * `minHeight` lets a taller label stretch the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
});
