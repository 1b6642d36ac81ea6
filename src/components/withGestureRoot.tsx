import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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
