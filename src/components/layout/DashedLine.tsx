import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';

export type DashedLineProps = {
  /** Any value other than "horizontal" draws a vertical line. */
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  /** Merged into every dash. */
  dashStyle?: StyleProp<ViewStyle>;
  /** Style of the line's box; it cannot change the line's direction. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many dashes fill a length: rounded up, none before a measurement. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  if (!(length > 0) || !(step > 0)) return 0;
  return Math.ceil(length / step);
}

/** A dashed rule that fills its box with as many dashes as its measured length needs. */
export default function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = COLORS.shades.black,
  dashStyle,
  style,
  testID,
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  const [length, setLength] = useState(0);

  const dash = useMemo<ViewStyle>(
    () =>
      horizontal
        ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
        : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor },
    [horizontal, dashLength, dashThickness, dashGap, dashColor],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setLength(horizontal ? layout.width : layout.height);
  };

  const count = dashCount(length, dashGap, dashLength);
  return (
    <View testID={testID} onLayout={onLayout} style={[style, horizontal ? styles.row : styles.column]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column', overflow: 'hidden' },
});
