import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import type { GroupOrdersStackParamList } from '@/navigation/types';

type Target = 'GroupStepOne' | 'GroupStepTwo' | 'GroupStepFour';

/**
 * The back control of the team-order wizard's titled headers: it returns to
 * the route `to` when the stack holds it (dropping the screens above; that
 * entry keeps its state), and otherwise opens it in place of the current
 * screen. It never just steps back.
 */
export default function GroupBackButton({ to }: { to: Target }) {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const onPress = () => navigation.popTo(to);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="group-back-button" style={styles.button}>
      <ChevronLeftIcon width={14} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: SPACING[3], paddingVertical: SPACING[2] },
});
