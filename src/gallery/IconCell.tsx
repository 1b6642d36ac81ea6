import { StyleSheet, View } from 'react-native';

import Typography from '../components/Typography';
import { COLORS } from '../constants';
import type { IconDescriptor } from '../icons/registry';

const BOX = 32;

const isWhite = (colour: string | null) => colour !== null && ['WHITE', '#FFFFFF', '#FFF'].includes(colour.toUpperCase());

/** One picture of the registry drawn in its cell, its proportions kept, with its name. */
export default function IconCell({ name, descriptor, box = BOX }: { name: string; descriptor: IconDescriptor; box?: number }) {
  const { component: Icon, viewBox, sizing, defaultColor } = descriptor;
  const scale = box / Math.max(viewBox[0], viewBox[1]);
  const width = Math.round(viewBox[0] * scale * 10) / 10;
  const height = Math.round(viewBox[1] * scale * 10) / 10;
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={[styles.stage, { height: box + 12 }, isWhite(defaultColor) && styles.dark]}>
        {/* Pictures that fill their parent get a box of the view box's proportions. */}
        <View style={{ width, height }}>{sizing === 'props' ? <Icon width={width} height={height} /> : <Icon />}</View>
      </View>
      <Typography size={9} lineHeight={12} color={COLORS.graphite[600]} numberOfLines={2} style={styles.name}>
        {name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '23%', gap: 2 },
  stage: { borderRadius: 6, backgroundColor: COLORS.shades.white, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#1F2937' },
  name: { textAlign: 'center' },
});
