import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily } from '../../constants';
import Typography from '../Typography';

/** The title of a stack screen's header. */
export default function HeaderTitle({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <Typography size={18} lineHeight={28} font={FontFamily.Bold} color={COLORS.graphite[800]}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
