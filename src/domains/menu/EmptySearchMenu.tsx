/*
 * Draws a prompt card whose link shows a request dialog. The open flag lives here and is passed to
 * the dialog together with its setter, so link and dialog work on the same state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import RequestModal from './RequestModal';

/** The card at the end of a list that invites a request for a missing item; it owns the request dialog. */
export default function EmptySearchMenu() {
  // Starts closed. The link flips the latest value through the updater form, so two quick presses
  // cancel out instead of both working from the same stale flag.
  const [open, setOpen] = useState(false);
  return (
    <View testID="request-card" style={styles.card}>
      <Typography size={18} font={FontFamily.Medium}>
        {"Can't find what you're looking for?"}
      </Typography>
      <Typography size={16}>{"Let us know what we are missing and we'll do our best to make it happen."}</Typography>
      <Typography
        accessibilityRole="link"
        accessibilityLabel="Request now →"
        size={14}
        font={FontFamily.Medium}
        color={COLORS.primary[700]}
        style={styles.link}
        onPress={() => setOpen((shown) => !shown)}
      >
        Request now →
      </Typography>
      <RequestModal open={open} setOpen={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary[50], borderRadius: 12, padding: 16, margin: 16, gap: 8 },
  link: { alignSelf: 'flex-end' },
});
