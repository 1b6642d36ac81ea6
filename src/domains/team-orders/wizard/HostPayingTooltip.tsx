import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import Typography from '../../../components/Typography';
import { COLORS } from '../../../constants';

/** The bubble of the payment step: the per-guest limit does not bind the host. */
export default function HostPayingTooltip() {
  return (
    <Portal>
      <View style={styles.bubble} pointerEvents="none" testID="host-paying-tooltip">
        <View style={styles.box}>
          <Typography size={13} color={COLORS.shades.white}>
            Order limit does not apply to host
          </Typography>
        </View>
        <View style={styles.arrow} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 78, left: 50 },
  box: { backgroundColor: '#000000', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  arrow: {
    marginLeft: '71%',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#000000',
  },
});
