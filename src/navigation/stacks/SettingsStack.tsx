/*
 * Builds the settings stack, in which the account home has no header and the other routes take
 * theirs from one shared function. That function turns a title into a full set of header options,
 * so the screens differ in title alone unless an entry adds its own override. Screen background
 * and the hidden status bar are set on the navigator and hold for each route that does not
 * override them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import BackButton from '@/components/header/BackButton';
import { COLORS, FONT_SIZE, FontFamily } from '@/constants';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { SettingsStackParamList } from '@/navigation/types';

// Screens that a start does not draw: their code loads when each is first shown.
const About = lazyScreen('About');
const AccountSettings = lazyScreen('AccountSettings');
const DeleteAccount = lazyScreen('DeleteAccount');
const EditCard = lazyScreen('EditCard');
const EditEmail = lazyScreen('EditEmail');
const EditFirstName = lazyScreen('EditFirstName');
const EditLastName = lazyScreen('EditLastName');
const EditPhoneNumber = lazyScreen('EditPhoneNumber');
const EditPhoneReverify = lazyScreen('EditPhoneReverify');
const Help = lazyScreen('Help');
const NewCard = lazyScreen('NewCard');
const NotificationSettings = lazyScreen('NotificationSettings');
const PaymentSettings = lazyScreen('PaymentSettings');
const PodSettings = lazyScreen('PodSettings');
const RemindersSettings = lazyScreen('RemindersSettings');
/**
 * The start route of this stack is lazy as well, so the account home's code loads when the stack
 * first shows it.
 */
const Settings = lazyScreen('Settings');

/**
 * Ties the route names below to `SettingsStackParamList`, so a misspelt or undeclared one fails to
 * compile.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The header of every titled settings screen: the title centred, and a back chevron without text. */
export function getOptions(title: string): NativeStackNavigationOptions {
  // Each call returns a new object, so a caller may spread and extend it without touching other
  // screens. An empty title, as for `RemindersSettings`, gives a bar with only the back control.
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: FontFamily.Bold, fontSize: FONT_SIZE.lg },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: COLORS.graphite[600],
    headerBackVisible: false,
    // The stack's own back button is off, so this is the only one in the bar. With nothing to go
    // back to, `canGoBack` is false and the slot stays empty instead of offering a control that
    // leads nowhere.
    headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null),
  };
}

/** The settings tab: the account home and every settings screen. */
export function SettingsStack() {
  // `DeleteAccount` spreads the shared options first and then removes the shadow; in the reverse
  // order, a shadow setting added to `getOptions` later would win. Both phone screens carry the
  // same title, so they are told apart by route name only.
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ contentStyle: { backgroundColor: COLORS.shades.white }, statusBarHidden: true }}
    >
      <Stack.Screen name="Settings" component={Settings} options={{ headerShown: false }} />
      <Stack.Screen name="AccountSettings" component={AccountSettings} options={getOptions('Account')} />
      <Stack.Screen name="Help" component={Help} options={getOptions('Help')} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} options={getOptions('Notifications')} />
      <Stack.Screen name="About" component={About} options={getOptions('About')} />
      <Stack.Screen name="PodSettings" component={PodSettings} options={getOptions('Default location')} />
      <Stack.Screen name="PaymentSettings" component={PaymentSettings} options={getOptions('Payment methods')} />
      <Stack.Screen name="EditPhoneReverify" component={EditPhoneReverify} options={getOptions('Phone number')} />
      <Stack.Screen name="EditFirstName" component={EditFirstName} options={getOptions('First name')} />
      <Stack.Screen name="EditLastName" component={EditLastName} options={getOptions('Last name')} />
      <Stack.Screen name="EditEmail" component={EditEmail} options={getOptions('Email')} />
      <Stack.Screen name="EditPhoneNumber" component={EditPhoneNumber} options={getOptions('Phone number')} />
      <Stack.Screen name="EditCard" component={EditCard} options={getOptions('Update card')} />
      <Stack.Screen name="NewCard" component={NewCard} options={getOptions('New credit card')} />
      <Stack.Screen name="RemindersSettings" component={RemindersSettings} options={getOptions('')} />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccount}
        options={{ ...getOptions('Verify account'), headerShadowVisible: false }}
      />
    </Stack.Navigator>
  );
}
