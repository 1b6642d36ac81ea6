// What the list library (@shopify/flash-list) reads of React Native, for the
// browser. Its CommonJS build requires the whole of React Native, which in the
// browser keeps every export of react-native-web in the start script (the
// virtualized lists, Animated's springs, the check box, the switch, …): it gets
// these eight, from their own modules, instead.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
