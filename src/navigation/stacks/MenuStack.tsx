import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS, FONT_SIZE, FontFamily } from '@/constants';
import BlankHeader from '@/navigation/headers/BlankHeader';
import FaqBackButton from '@/navigation/headers/FaqBackButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MenuStackParamList } from '@/navigation/types';
import MenuContainer from '@/screens/menu/MenuContainer';

// Screens that a start does not draw: their code loads when each is first shown.
const FAQ = lazyScreen('FAQ');
const PreorderProductDetails = lazyScreen('PreorderProductDetails');
const PrestockProductDetail = lazyScreen('PrestockProductDetail');
const Search = lazyScreen('Search');
const VendorProfile = lazyScreen('VendorProfile');

const Stack = createNativeStackNavigator<MenuStackParamList>();

const WHITE = { backgroundColor: COLORS.shades.white };

/** Screens that open over the menu as modal pages without a header, closed by a swipe. */
const MODAL_PAGE: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal', gestureEnabled: true };

/** The menu tab: the menu and the screens that open over it. */
export default function MenuStack() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ contentStyle: WHITE }}>
      <Stack.Screen name="Menu" component={MenuContainer} options={{ header: BlankHeader }} />
      <Stack.Screen name="Search" component={Search} options={MODAL_PAGE} />
      <Stack.Screen name="PreorderProductDetails" component={PreorderProductDetails} options={MODAL_PAGE} />
      <Stack.Screen name="PrestockProductDetails" component={PrestockProductDetail} options={MODAL_PAGE} />
      <Stack.Screen name="VendorProfile" component={VendorProfile} options={MODAL_PAGE} />
      <Stack.Screen
        name="FAQ"
        component={FAQ}
        options={{
          presentation: 'modal',
          title: 'FAQ',
          headerTitleStyle: { fontFamily: FontFamily.Bold, fontSize: FONT_SIZE.lg },
          headerShadowVisible: false,
          headerBackVisible: false,
          headerLeft: () => <FaqBackButton />,
        }}
      />
    </Stack.Navigator>
  );
}
