import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../../constants';
import Placeholder from '../../screens/Placeholder';
import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ON_WHITE: NativeStackNavigationOptions = { contentStyle: { backgroundColor: COLORS.shades.white } };
const ON_GREY: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#f4f5f5' } };

/** The signed-out app: onboarding, code login and sign-up. No route shows a header. */
export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Register" component={Placeholder} options={ON_WHITE} />
      <Stack.Screen name="Login" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="LoginCode" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="SignUpName" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="SignUpEmail" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="SignUpPhone" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="SignUpPhoneVerify" component={Placeholder} options={ON_GREY} />
      <Stack.Screen name="PushRedirect" component={Placeholder} options={ON_WHITE} />
    </Stack.Navigator>
  );
}
