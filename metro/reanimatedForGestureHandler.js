// What react-native-gesture-handler reads of Reanimated, by name. The gesture
// library loads Reanimated with a plain require(), which keeps every export of
// the animation library in a production bundle (layout animations, CSS
// animations, sensors and the rest that the app never uses); through this
// module the bundler keeps only these four and what they need.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
