import { Pressable, StyleSheet } from 'react-native';

import useOptionalNavigation from '@/components/useOptionalNavigation';
import { COLORS, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

export type BackButtonProps = {
  /** Without it, the button goes back in the nearest navigator, when there is somewhere to go. */
  onPress?: () => void;
};

/** The left button of a stack screen's header. */
export default function BackButton({ onPress }: BackButtonProps) {
  const navigation = useOptionalNavigation();
  const goBack = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <ChevronLeftIcon color={COLORS.graphite[600]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, marginLeft: SPACING.backButtonInset },
  pressed: { opacity: 0.5 },
});
