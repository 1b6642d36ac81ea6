/*
 * Builds the native stack for the signed-out routes and starts it on `Register`. That screen is
 * imported directly because it is drawn at once, while the others go through `lazyScreen`. Headers
 * are switched off once for the whole navigator, so a screen's own options choose only its white
 * or grey background.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '@/constants';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AuthStackParamList } from '@/navigation/types';
import Register from '@/screens/sign-in/Register';

// Screens that a start does not draw: their code loads when each is first shown.
const PushRedirect = lazyScreen('PushRedirect');
const Login = lazyScreen('Login');
const LoginCode = lazyScreen('LoginCode');
const SignUpEmail = lazyScreen('SignUpEmail');
const SignUpName = lazyScreen('SignUpName');
const SignUpPhone = lazyScreen('SignUpPhone');
const SignUpPhoneVerify = lazyScreen('SignUpPhoneVerify');

/**
 * The parameter list types the route names, so a `Stack.Screen` whose name is not in
 * `AuthStackParamList` does not compile.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

const ON_WHITE: NativeStackNavigationOptions = { contentStyle: { backgroundColor: COLORS.shades.white } };
const ON_GREY: NativeStackNavigationOptions = { contentStyle: { backgroundColor: COLORS.graphite[50] } };

/** The signed-out app: onboarding, code login and sign-up. No route shows a header. */
export default function AuthStack() {
  // `initialRouteName` decides the start, not the order of the entries; a listed screen is not
  // drawn until its route is in the stack.
  return (
    <Stack.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Register" component={Register} options={ON_WHITE} />
      <Stack.Screen name="Login" component={Login} options={ON_GREY} />
      <Stack.Screen name="LoginCode" component={LoginCode} options={ON_GREY} />
      <Stack.Screen name="SignUpName" component={SignUpName} options={ON_GREY} />
      <Stack.Screen name="SignUpEmail" component={SignUpEmail} options={ON_GREY} />
      <Stack.Screen name="SignUpPhone" component={SignUpPhone} options={ON_GREY} />
      <Stack.Screen name="SignUpPhoneVerify" component={SignUpPhoneVerify} options={ON_GREY} />
      <Stack.Screen name="PushRedirect" component={PushRedirect} options={ON_WHITE} />
    </Stack.Navigator>
  );
}
