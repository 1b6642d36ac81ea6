import { Pressable, type PressableProps } from 'react-native';

export type TouchDownPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn'> & { onTouchDown?: () => void };

// The browser's press responder waits 50 ms before a press begins (and a
// quicker click never begins one); the phone's begins at once. Both begin at
// once here. The web-only option is unknown to the phone's types.
const BEGIN_AT_ONCE: object = { delayPressIn: 0 };

/** A pressable that acts as soon as a touch begins on it, not when the finger lifts. */
export default function TouchDownPressable({ onTouchDown, ...props }: TouchDownPressableProps) {
  return <Pressable {...BEGIN_AT_ONCE} {...props} onPressIn={onTouchDown} />;
}
