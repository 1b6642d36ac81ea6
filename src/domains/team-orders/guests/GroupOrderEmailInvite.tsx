/*
 * Shows a text link that forwards presses to its caller unless it is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING } from '@/constants';

export type GroupOrderEmailInviteProps = { onPress: () => void; disabled?: boolean };

/** The link to the form that adds a guest by name and e-mail. */
export default function GroupOrderEmailInvite({ onPress, disabled = false }: GroupOrderEmailInviteProps) {
  return (
    <Pressable
      accessibilityLabel="Add New Employee +"
      onPress={() => {
        // The Pressable gets no disabled prop, so it still receives the touch and the press is
        // dropped here. Assistive technology learns of the disabled state through
        // accessibilityState.
        if (!disabled) onPress();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="add-new-employee"
      style={styles.link}
    >
      <Typography font={FontFamily.Medium} color={COLORS.primary[600]} style={styles.centre}>
        Add New Employee +
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: SPACING[3] },
  centre: { textAlign: 'center' },
});
