import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import type { MenuStackParamList } from '@/navigation/types';

const WIDER_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The FAQ's header chevron: back to the menu screen of the menu tab. It
 * returns to the menu already in the stack rather than opening a second one.
 */
export default function FaqBackButton() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList, 'FAQ'>>();
  return (
    <Pressable
      testID="faq-back"
      accessibilityRole="button"
      accessibilityLabel="Back to the menu"
      hitSlop={WIDER_TOUCH}
      onPress={() => navigation.popTo('Menu')}
      style={styles.button}
    >
      <ChevronLeftIcon width={14} height={14} color={COLORS.graphite[900]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 14, height: 14, marginLeft: SPACING[2] },
});
