/*
 * Draws one selectable row of the pod list and holds no selection of its own. The parent passes
 * the selected id in, the row works out whether it is the chosen one, and a press on the row or on
 * its radio button reports the pod's id back through the same callback. A picture that has no
 * address to load gives way to a map pin.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PodListNode } from '@/api/pods/pods';
import RadioButton from '@/components/inputs/RadioButton';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { addressOnOneLine, useFridgeInfo } from '@/hooks/useFridgeInfo';
import MapPin from '@/icons/MapPin';
import { useCloudinaryImage } from '@/utils/images';

/** Every row of the pod list has this height, in points. */
export const POD_ROW_HEIGHT = 112;

/**
 * Selection is controlled from outside: the row changes its look only once the parent passes the
 * new id back in.
 */
export type PodListItemProps = {
  pod: PodListNode;
  /** The selected pod's id. */
  selected: PodListNode['id'] | null;
  setSelected: (id: PodListNode['id']) => void;
};

/** Whether a pod charges a delivery fee: the field is set and not zero. */
export function chargesDeliveryFee(deliveryFee: unknown): boolean {
  // Null, an empty string and 0 stop at the first test. The string "0.00" is truthy, so it needs
  // the conversion: Number gives 0 and the answer is false, while "2.50" gives 2.5 and true.
  return !!deliveryFee && Number(deliveryFee) !== 0;
}

/** One pod of the pod list: picture, name, address, delivery fee and a radio button. */
export default function PodListItem({ pod, selected, setSelected }: PodListItemProps) {
  const uri = useCloudinaryImage(pod.image);
  const address = addressOnOneLine(useFridgeInfo(pod));
  // Ids are compared as strings, so 3 and "3" name the same pod. The null check comes first so
  // that no selection can match no row, whatever its id.
  const isSelected = selected !== null && String(selected) === String(pod.id);
  // Takes no argument, so the radio button's own callback value is ignored and both press targets
  // report the same id.
  const choose = () => setSelected(pod.id);

  return (
    <Pressable
      accessibilityLabel={pod.name}
      testID={`pod-${pod.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={choose}
      style={styles.row}
    >
      <View style={styles.picture}>
        {uri ? (
          <RemoteImage source={{ uri }} style={styles.image} contentFit="cover" priority="high" cachePolicy="memory-disk" />
        ) : (
          <MapPin width={28} height={28} color={COLORS.graphite[400]} />
        )}
      </View>
      <View style={styles.texts}>
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
          numberOfLines={1}
        >
          {pod.name}
        </Typography>
        <Typography
          size={TEXT_STYLE.xsLoose.fontSize}
          lineHeight={TEXT_STYLE.xsLoose.lineHeight}
          color={COLORS.graphite[600]}
          numberOfLines={2}
        >
          {address}
        </Typography>
        <Typography
          size={TEXT_STYLE.xsLoose.fontSize}
          lineHeight={TEXT_STYLE.xsLoose.lineHeight}
          font={FontFamily.Medium}
          color={COLORS.success[700]}
        >
          {chargesDeliveryFee(pod.deliveryFee) ? 'Delivery fee: $2' : 'Free delivery'}
        </Typography>
      </View>
      <RadioButton
        testID={`pod-radio-${pod.id}`}
        accessibilityLabel={`Select ${pod.name}`}
        selected={isSelected}
        index={pod.id}
        setSelected={choose}
        style={styles.radio}
        dotStyle={styles.dot}
      />
    </Pressable>
  );
}

/**
 * The row height is fixed, so the texts must stay within it: hence one line for the name and at
 * most two for the address. The 64-point picture leaves 24 points above and below it in the
 * 112-point row. The image repeats the size of its box, whose hidden overflow rounds the corners.
 */
const styles = StyleSheet.create({
  row: { height: POD_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING[4], gap: SPACING[3] },
  picture: {
    width: 64,
    height: 64,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    backgroundColor: COLORS.graphite[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 64, height: 64 },
  texts: { flex: 1, gap: SPACING[0.5] },
  radio: { width: 22, height: 22, borderRadius: RADIUS.radio },
  dot: { width: 12, height: 12, borderRadius: RADIUS.sm },
});
