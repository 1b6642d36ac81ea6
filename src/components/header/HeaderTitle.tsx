/*
 * Shows a header's title in bold, centred in a row; without a title the row and its text element
 * are still rendered, only with nothing in them.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, TEXT_STYLE } from '@/constants';

/** The title of a stack screen's header. */
export default function HeaderTitle({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Bold} color={COLORS.graphite[800]}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
