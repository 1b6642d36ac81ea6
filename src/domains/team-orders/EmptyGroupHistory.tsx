/*
 * Draws a centred picture and two lines of text inside a scroll view, so that a list with nothing
 * in it can still be pulled down. The wording and the test id follow `past`, while the loading
 * itself is left to the owner through `refresh` and `refreshing`.
 */
import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

export type EmptyGroupHistoryProps = {
  past: boolean;
  refresh: () => void;
  refreshing: boolean;
};

/**
 * Exported because the introduction to team orders draws the same picture.
 */
export const GROUP_ORDERS_EMPTY_PICTURE = require('@/assets/img/group-orders/group-orders-empty.png');

/** A tab of the team-order list without orders; pulling it down loads the list again. */
export default function EmptyGroupHistory({ past, refresh, refreshing }: EmptyGroupHistoryProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={past ? 'empty-past-group-orders' : 'empty-upcoming-group-orders'}
    >
      <Image source={GROUP_ORDERS_EMPTY_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.center}>
        {`No ${past ? 'past' : 'upcoming'} team orders`}
      </Typography>
      <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]} style={styles.center}>
        Get started by creating a new team order
      </Typography>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, which gives
 * `justifyContent` room to centre it; without it the block would sit at the top.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[2], padding: SPACING[6] },
  picture: { width: 160, height: 160 },
  center: { textAlign: 'center' },
});
