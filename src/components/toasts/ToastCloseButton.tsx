import { Pressable, StyleSheet, View } from 'react-native';

import CloseIcon from '@/icons/CloseIcon';

type Props = {
  onPress: () => void;
  color: string;
  /** Side of the touch target. */
  size: number;
  /** Side of the drawn icon, centred on the target. */
  iconSize: number;
  /** Extra touch room on every side. */
  hitSlop?: number;
};

/** The close mark at the right end of a toast. */
export default function ToastCloseButton({ onPress, color, size, iconSize, hitSlop = 0 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.target, { width: size, height: size }]}
    >
      <View style={{ width: iconSize, height: iconSize }}>
        <CloseIcon color={color} width={iconSize} height={iconSize} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
