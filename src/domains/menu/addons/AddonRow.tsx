import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

import { type AddonLike, addonPriceLabel } from './addonSelection';

export type AddonRowProps = {
  addon: AddonLike;
  /** The control at the right. */
  control: ReactNode;
  /** A press anywhere on the row; without it only the control reacts. */
  onPress?: () => void;
  last: boolean;
  testID?: string;
};

/** One add-on of a group: its name and price line at the left, the group's control at the right. */
export default function AddonRow({ addon, control, onPress, last, testID }: AddonRowProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Typography font={FontFamily.Medium}>{addon.name ?? ''}</Typography>
        <Typography size={FONT_SIZE.sm} color={COLORS.graphite[400]}>
          {addonPriceLabel(addon.price)}
        </Typography>
      </View>
      {control}
    </>
  );
  return (
    <View style={last ? styles.lastRow : styles.divided}>
      {onPress ? (
        <Pressable accessibilityLabel={addon.name ?? ''} testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.row}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING[3] },
  texts: { flex: 1, gap: SPACING[0.5] },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.graphite[200] },
  lastRow: { marginBottom: SPACING[4] },
});
