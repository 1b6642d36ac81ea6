import { StyleSheet, View } from 'react-native';

import NewBadge from './NewBadge';

/** The "New" pill at the top-left corner of a product picture, above the other overlays. */
export default function NewBanner({ show }: { show?: boolean | null }) {
  if (!show) return null;
  return (
    <View style={styles.corner} pointerEvents="none">
      <NewBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 6, left: 6, zIndex: 3 },
});
