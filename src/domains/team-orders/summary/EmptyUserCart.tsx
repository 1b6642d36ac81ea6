import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, SPACING, TEXT_STYLE } from '@/constants';

export type EmptyUserCartProps = {
  afterDeadline: boolean;
  /** Opens the team-order menu; without it no button is offered. */
  handleNavigate?: () => void;
};

/** The viewer's own empty order (or one the host fills for a guest). */
export default function EmptyUserCart({ afterDeadline, handleNavigate }: EmptyUserCartProps) {
  return (
    <View style={styles.box}>
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]} style={styles.text}>
        {afterDeadline ? "You didn't place an order\nbefore the deadline." : 'Delicious meals are waiting\nfor you!'}
      </Typography>
      {!afterDeadline && handleNavigate ? (
        <Button onPress={handleNavigate} width={102} textStyle={styles.buttonText}>
          Order now
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING[6] },
  text: { textAlign: 'center', marginBottom: SPACING[8] },
  buttonText: { fontSize: FONT_SIZE.sm },
});
