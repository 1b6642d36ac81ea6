/*
 * Tells the viewer that another guest's order is empty and, where a reminder still makes sense,
 * offers to send one.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, SPACING, TEXT_STYLE } from '@/constants';

export type EmptyOtherUserCartProps = {
  /**
   * Once true, the reminder button is withheld even from the host; the message stays.
   */
  afterDeadline: boolean;
  isHost: boolean;
  /** Opens the reminder confirmation; without it no button is offered. */
  handleSendReminder?: () => void;
};

/** Another participant who has not ordered. */
export default function EmptyOtherUserCart({ afterDeadline, isHost, handleSendReminder }: EmptyOtherUserCartProps) {
  // The button needs all three conditions: the deadline is still ahead, the viewer is the host,
  // and a handler was given. Pressing it calls the handler and sends nothing from here.
  return (
    <View style={styles.box}>
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]} style={styles.text}>
        {"This guest hasn't placed an order."}
      </Typography>
      {!afterDeadline && isHost && handleSendReminder ? (
        <Button onPress={handleSendReminder} width={142} type={ButtonType.Outline}>
          Send reminder
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING[6] },
  text: { textAlign: 'center', marginBottom: SPACING[8] },
});
