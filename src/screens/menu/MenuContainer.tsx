import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { FridgeSize } from '@/constants/enums';
import Menu from '@/domains/menu/catalogue/Menu';
import FreemiumPod from '@/domains/menu/pods/FreemiumPod';
import { useHardwareBackBlock } from '@/domains/menu/product/useHardwareBackBlock';
import { useForegroundRetry } from '@/hooks/useForegroundRetry';
import { usePushCheck } from '@/hooks/usePushCheck';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

/**
 * The menu tab's first screen: the upsell at a freemium pod, the menu once the
 * signed-in user is known, otherwise nothing. It keeps the push-permission
 * check running for the reminder and notification states below it.
 */
export default function MenuContainer() {
  const [pod] = useSelectedPod();
  const [user, setUser] = useUser();
  const { finalStatus, setRetry } = usePushCheck(user, setUser);
  useForegroundRetry(setRetry);
  useHardwareBackBlock();

  let content = null;
  if (pod?.size === FridgeSize.Freemium) content = <FreemiumPod />;
  else if (user) content = <Menu finalStatus={finalStatus} />;

  return (
    <View testID="menu-screen" style={styles.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
});
