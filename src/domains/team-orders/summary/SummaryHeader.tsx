import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';
import EllipsisHorizontalIcon from '@/icons/EllipsisHorizontalIcon';

export type SummaryHeaderProps = {
  onClose: () => void;
  /** Toggles the summary's menu of actions; without it no menu control is drawn. */
  onMenuPress?: () => void;
};

/** The summary's own header: close at the left, the menu of actions at the right. */
export default function SummaryHeader({ onClose, onMenuPress }: SummaryHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="summary-close" style={styles.control}>
        <CloseIcon color={COLORS.graphite[600]} width={20} height={20} />
      </Pressable>
      {onMenuPress ? (
        <Pressable onPress={onMenuPress} accessibilityRole="button" accessibilityLabel="Team order actions" style={styles.control}>
          <EllipsisHorizontalIcon width={28} height={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[2],
    minHeight: 44,
  },
  control: { padding: SPACING[1] },
});
