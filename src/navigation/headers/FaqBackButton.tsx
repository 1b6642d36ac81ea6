import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import ChevronLeftIcon from '../../icons/ChevronLeftIcon';
import type { TabsParamList } from '../types';

const WIDER_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The FAQ's header chevron: back to the menu of the menu tab. */
export default function FaqBackButton() {
  const navigation = useNavigation<NavigationProp<TabsParamList>>();
  return (
    <Pressable
      testID="faq-back"
      accessibilityRole="button"
      accessibilityLabel="Back to the menu"
      hitSlop={WIDER_TOUCH}
      onPress={() => navigation.navigate('MenuStack', { screen: 'Menu' })}
      style={styles.button}
    >
      <ChevronLeftIcon width={14} height={14} color={COLORS.graphite[900]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 14, height: 14, marginLeft: 8 },
});
