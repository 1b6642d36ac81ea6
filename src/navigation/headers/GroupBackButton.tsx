import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import ChevronLeftIcon from '../../icons/ChevronLeftIcon';
import type { GroupOrdersStackParamList } from '../types';

type Target = 'GroupStepOne' | 'GroupStepTwo' | 'GroupStepFour';

/**
 * The back control of the team-order wizard's titled headers: it returns to
 * the route `to` when the stack holds it (dropping the screens above, whose
 * state is kept), and opens it otherwise. It never just steps back.
 */
export default function GroupBackButton({ to }: { to: Target }) {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const onPress = () => {
    const inStack = navigation.getState().routes.some((route) => route.name === to);
    if (inStack) navigation.popTo(to);
    else navigation.navigate(to);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="group-back-button" style={styles.button}>
      <ChevronLeftIcon width={14} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
