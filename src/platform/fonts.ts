// The phone's font facility: expo-font registers the bundled files under the app's family names.
export { useFonts } from 'expo-font';
