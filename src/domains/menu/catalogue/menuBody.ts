import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the menu hands to each of its bodies. */
export type MenuBodyProps = {
  /** Writes the body list's vertical offset into the menu's shared scroll value; give it to the list's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The push-permission status of the menu screen's check ("" while unknown). */
  finalStatus: string;
};
