import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

export type SpacerProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  color?: string;
  /** Applied last; may override all three. */
  style?: StyleProp<ViewStyle>;
};

/** An empty box of a given size and colour. */
export default function Spacer({ height = 50, width = '100%', color = 'transparent', style }: SpacerProps) {
  return <View testID="spacer" style={[{ height, width, backgroundColor: color }, style]} />;
}
