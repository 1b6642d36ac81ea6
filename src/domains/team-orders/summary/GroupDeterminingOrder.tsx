/*
 * Shows what one participant of a team order has chosen, with a picture, add-ons, line total and
 * quantity per item. The parent owns the selection and the handlers; this code picks between item
 * rows and two kinds of empty state. Who is looking decides the empty state: one invites ordering,
 * the other reports on a guest and may offer a reminder. Prices come from the summary model in
 * cents and are formatted at the last moment.
 */
import { StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useCloudinaryImage } from '@/utils/images';

import EmptyOtherUserCart from './EmptyOtherUserCart';
import EmptyUserCart from './EmptyUserCart';
import { dollars, lineTotalCents, type SummaryItem, type SummaryParticipant } from './summaryModel';

export type GroupDeterminingOrderProps = {
  selectedParticipant: SummaryParticipant | null;
  currentUser: { email: string };
  isHost: boolean;
  /**
   * Counts only together with `isHost`: both must be true for the host to get the ordering prompt
   * on someone else's empty order.
   */
  isHostOrder: boolean;
  afterDeadline: boolean;
  deliveryDate: Date;
  /** Opens the team-order menu for the selected participant; without it no "Order now" is offered. */
  handleEditOrder?: () => void;
  /** Opens the reminder confirmation; without it no "Send reminder" is offered. */
  setReminderModal?: () => void;
};

/**
 * A component of its own because it calls a hook for its image; hooks cannot be called inside the
 * `map` over a list of varying length.
 */
function ItemRow({ item, deliveryDate }: { item: SummaryItem; deliveryDate: Date }) {
  // Without a usable address the row draws a grey box of the same 64 by 64 points, so the text
  // column keeps its place.
  const uri = useCloudinaryImage(item.product?.image);
  return (
    <View style={styles.row} testID="summary-item">
      {uri ? (
        <RemoteImage source={{ uri }} style={styles.image} contentFit="cover" priority="high" />
      ) : (
        <View style={[styles.image, styles.noImage]} />
      )}
      <View style={styles.details}>
        <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[900]}>
          {item.product?.name ?? ''}
        </Typography>
        {(item.addons ?? []).map((addon, index) => (
          <Typography key={`${addon.id}-${index}`} size={FONT_SIZE.sm} color={COLORS.graphite[700]}>
            {addon.name}
          </Typography>
        ))}
        <View style={styles.totals}>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Bold} color={COLORS.accents.orange}>
            {dollars(lineTotalCents(item, deliveryDate))}
          </Typography>
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]}>{`x${item.quantity}`}</Typography>
        </View>
      </View>
    </View>
  );
}

/** The selected participant's chosen items, or an empty state when there are none. */
export default function GroupDeterminingOrder({
  selectedParticipant,
  currentUser,
  isHost,
  isHostOrder,
  afterDeadline,
  deliveryDate,
  handleEditOrder,
  setReminderModal,
}: GroupDeterminingOrderProps) {
  // With nobody selected there is neither an order nor an empty state to show.
  if (!selectedParticipant) return null;
  // Emails are compared exactly, so a difference in letter case makes the viewer count as another
  // participant.
  const isSelf = selectedParticipant.user.email === currentUser.email;
  // Judged on the bookings, not on the items inside them. Rows are then flattened across bookings,
  // and their keys join booking id and item id so that equal item ids in two bookings do not
  // clash.
  const empty = selectedParticipant.bookings.length === 0;
  return (
    <View style={styles.list}>
      {empty ? (
        isSelf || (isHostOrder && isHost) ? (
          <EmptyUserCart afterDeadline={afterDeadline} handleNavigate={handleEditOrder} />
        ) : (
          <EmptyOtherUserCart afterDeadline={afterDeadline} isHost={isHost} handleSendReminder={setReminderModal} />
        )
      ) : null}
      {selectedParticipant.bookings.flatMap((set) =>
        set.bookingitemsSet.map((item) => <ItemRow key={`${set.id}-${item.id}`} item={item} deliveryDate={deliveryDate} />),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING[7], paddingVertical: SPACING[4] },
  row: { flexDirection: 'row', gap: SPACING[3] },
  image: { width: 64, height: 64, borderRadius: RADIUS.md },
  noImage: { backgroundColor: COLORS.graphite[50] },
  details: { flex: 1, gap: SPACING[0.5] },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING[1] },
});
