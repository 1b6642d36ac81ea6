import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { consumesHardwareBack } from '@/domains/menu/catalogue/menuSwitch';

/**
 * While the screen has focus, the Android back button does nothing on the
 * menu, deliveries and order-success routes and works as usual elsewhere.
 */
export function useHardwareBackBlock(): void {
  const { name } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => consumesHardwareBack(name));
      return () => subscription.remove();
    }, [name]),
  );
}
