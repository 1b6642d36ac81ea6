/*
 * Pairs a label with a switch whose state belongs to the caller: `value` is shown as given. The
 * label text also serves as the switch's accessibility label, so the two always match.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, TEXT_STYLE } from '@/constants';
import NotificationSwitch from '@/domains/account/notifications/NotificationSwitch';

export type SwitchAndLabelProps = {
  label: string;
  value: boolean;
  /**
   * Receives no new value; the caller works out the next state itself.
   */
  onChange: () => void;
  testID?: string;
};

/** A full-width row: the label on the left, its switch on the right. */
export default function SwitchAndLabel({ label, value, onChange, testID }: SwitchAndLabelProps) {
  return (
    <View style={styles.row}>
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[900]}>
        {label}
      </Typography>
      <NotificationSwitch value={value} onChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/**
 * A minimum, not a fixed height, so a wrapped label can make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
});
