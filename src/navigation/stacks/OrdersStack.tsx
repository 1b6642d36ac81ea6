/*
 * Sets up the deliveries stack with a single route and a header made of two custom parts. The
 * native title is left empty; a bold heading fills the left slot and a cart button the right one.
 * The button reads the shared cart, so its count follows the store.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import DeliveriesCartButton from '@/domains/deliveries/bookings/DeliveriesCartButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { OrdersStackParamList } from '@/navigation/types';
import { useCart } from '@/stores/CartProvider';
import { trackEvent } from '@/utils/analyticsEvents';

// Screens that a start does not draw: their code loads when each is first shown.
const Deliveries = lazyScreen('Deliveries');

const Stack = createNativeStackNavigator<OrdersStackParamList>();

function DeliveriesHeaderTitle() {
  return (
    <View style={styles.left}>
      <Typography size={FONT_SIZE['2xl']} font={FontFamily.Bold}>
        Deliveries
      </Typography>
    </View>
  );
}

function DeliveriesHeaderCart() {
  const navigation = useNavigation();
  const [cart] = useCart();
  const navigateToCart = () => {
    // The event is sent before leaving the screen and records whether the cart was empty: no
    // entries gives true, three give false. An empty cart can still be opened.
    trackEvent('cart_icon_clicked', { cart_empty: cart.length === 0 });
    // `Cart` is not a route of this stack; React Navigation hands the action up to the parent
    // navigators until one knows the name.
    navigation.navigate('Cart');
  };
  return (
    <View style={styles.right}>
      <DeliveriesCartButton cartLength={cart.length} navigateToCart={navigateToCart} />
    </View>
  );
}

/** The deliveries tab: one route, the user's bookings. */
export default function OrdersStack() {
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: COLORS.shades.white } }}>
      <Stack.Screen
        name="Orders"
        component={Deliveries}
        options={{
          title: '',
          headerShadowVisible: false,
          headerLeft: DeliveriesHeaderTitle,
          headerRight: DeliveriesHeaderCart,
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it can stand below the components
 * that use it.
 */
const styles = StyleSheet.create({
  left: { marginLeft: SPACING[4] },
  right: { marginRight: SPACING[4] },
});
