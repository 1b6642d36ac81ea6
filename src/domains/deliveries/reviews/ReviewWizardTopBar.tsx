import { type Insets, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import CloseIcon from '@/icons/CloseIcon';

type Props = {
  /** On the first page the bar closes the wizard; further on it goes back a page. */
  first: boolean;
  onClose: () => void;
  onBack: () => void;
  /** Left out on the last page, which has nothing to skip to. */
  onSkip?: () => void;
  /** Prefix of the controls' test ids ("<prefix>-close", "-back", "-skip"). */
  testIDPrefix: string;
  closeHitSlop: Insets;
  backHitSlop: Insets;
};

/** The review wizard's top row: close or back on the left, "Skip" on the right. */
export default function ReviewWizardTopBar({ first, onClose, onBack, onSkip, testIDPrefix, closeHitSlop, backHitSlop }: Props) {
  return (
    <View style={styles.top}>
      {first ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={closeHitSlop}
          onPress={onClose}
          testID={`${testIDPrefix}-close`}
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={backHitSlop}
          onPress={onBack}
          testID={`${testIDPrefix}-back`}
        >
          <ChevronLeftIcon width={16} height={16} />
        </Pressable>
      )}
      {onSkip ? (
        <Pressable accessibilityLabel="Skip" accessibilityRole="button" onPress={onSkip} testID={`${testIDPrefix}-skip`}>
          <Typography font={FontFamily.Medium} color={COLORS.primary[800]}>
            Skip
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
});
