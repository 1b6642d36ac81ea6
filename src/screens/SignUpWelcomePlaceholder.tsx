import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import Typography from '../components/Typography';
import { ButtonType, COLORS, FontFamily } from '../constants';
import type { AppStackParamList } from '../navigation/types';

/**
 * Stands for the first-pod welcome until it is built: both ways on lead to the
 * tab bar, which opens the pod selection while no pod is chosen.
 */
export default function SignUpWelcomePlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'SignUpWelcome'>>();
  const goToTabs = () => navigation.replace('Tabs');
  return (
    <View style={styles.screen} testID="placeholder-SignUpWelcome">
      <Typography size={20} lineHeight={28} font={FontFamily.Bold}>
        SignUpWelcome
      </Typography>
      <Button height={48} onPress={goToTabs}>
        Share location
      </Button>
      <Button height={48} type={ButtonType.Secondary} onPress={goToTabs}>
        Select manually
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 8, padding: 16, backgroundColor: COLORS.shades.white },
});
