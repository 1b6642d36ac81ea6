// First: in the browser, the window every screen reads is the app's phone column.
import './components/phoneColumnWindow';

import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';

import App from './App';

registerRootComponent(App);

// Text keeps its designed size whatever the system font-size setting says.
type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };
const text = Text as unknown as WithDefaults;
if (!text.defaultProps) {
  text.defaultProps = { allowFontScaling: false };
}
const input = TextInput as unknown as WithDefaults;
if (!input.defaultProps) {
  input.defaultProps = { allowFontScaling: false };
}
