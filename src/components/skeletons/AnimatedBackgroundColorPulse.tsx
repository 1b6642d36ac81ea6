import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type AnimatedBackgroundColorPulseProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const PULSE_LIGHT = 'rgb(235, 235, 235)';
export const PULSE_DARK = 'rgb(220, 220, 220)';
const STEP_MS = 1000;

/**
 * A box whose background pulses between two light greys, one 2-second cycle
 * after another, from the moment it is first shown. Any background in `style`
 * is replaced by the pulse.
 */
export default function AnimatedBackgroundColorPulse({ style, children, testID }: AnimatedBackgroundColorPulseProps) {
  const [progress] = useState(() => new Animated.Value(100));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: STEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(200), step(100)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [100, 200], outputRange: [PULSE_LIGHT, PULSE_DARK] }),
    [progress],
  );
  return (
    <Animated.View testID={testID} style={[style, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}
