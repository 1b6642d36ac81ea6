import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
// Only the root view: the library's index would bring every gesture handler
// into the first script, where no gesture is drawn yet. The screens and sheets
// that use gestures load the rest with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/** Wraps the root in the gesture library's root view, which every gesture and sheet of the app needs above it. */
export function withGestureRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
  }
  return GestureRoot;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
