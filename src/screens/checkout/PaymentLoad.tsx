/*
 * Shows the loading animation for a fixed time, then replaces the whole navigation stack with the
 * order success screen, handing on its own route parameters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Loading from '@/components/Loading';
import type { AppStackParamList } from '@/navigation/types';

/** How long the hand-over shows the loading animation. */
export const PAYMENT_LOAD_MS = 3500;

/** The loading animation, then order success with the same parameters. */
export default function PaymentLoad() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PaymentLoad'>>();
  useEffect(() => {
    // A reset, unlike a navigate, leaves a single route in the stack, so going back cannot return
    // to this animation.
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'OrderSuccess', params }] }), PAYMENT_LOAD_MS);
    // Leaving early cancels the pending reset; new parameters restart the full wait.
    return () => clearTimeout(timer);
  }, [navigation, params]);
  return (
    <View style={styles.fill} testID="payment-load">
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
