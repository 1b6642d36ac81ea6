/*
 * Shows a card with a short invitation and a link that opens the request dialog. The dialog's open
 * state lives in the card, so a list can place it without passing any props.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { RequestModal } from '@/domains/menu/lazyModals';

/** The card at the end of a list that invites a request for a missing item; it owns the request dialog. */
export default function EmptySearchMenu() {
  // The link and the dialog share this one state: the link flips it, and the dialog receives the
  // setter so that it can close itself.
  const requestDialog = useDialog();
  return (
    <View testID="request-card" style={styles.card}>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Medium}>
        {"Can't find what you're looking for?"}
      </Typography>
      <Typography size={FONT_SIZE.base}>{"Let us know what we are missing and we'll do our best to make it happen."}</Typography>
      <Typography
        accessibilityRole="link"
        accessibilityLabel="Request now →"
        size={FONT_SIZE.sm}
        font={FontFamily.Medium}
        color={COLORS.primary[700]}
        style={styles.link}
        onPress={() => requestDialog.setOpen(!requestDialog.isOpen)}
      >
        Request now →
      </Typography>
      <RequestModal open={requestDialog.isOpen} setOpen={requestDialog.setOpen} />
    </View>
  );
}

/**
 * The card stacks its children in a column, so flex-end moves the link alone to the far side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary[50], borderRadius: RADIUS.lg, padding: SPACING[4], margin: SPACING[4], gap: SPACING[2] },
  link: { alignSelf: 'flex-end' },
});
