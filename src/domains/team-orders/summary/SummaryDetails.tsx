/*
 * Shows an order's title and description as one pressable header and, once expanded, a column of
 * detail rows below it. The only state is whether the rows are collapsed; the rest is derived from
 * the order on each render. Some rows are conditional: the limit needs a non-zero amount, the card
 * needs the viewer to be the host, and the restrictions row needs a meal type or category rule.
 * Amounts and card text come ready-made from the summary model.
 */
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupOrderDetails } from '@/api/teamOrders/documents';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import AltMapPinIcon from '@/icons/AltMapPinIcon';
import CalendarIcon from '@/icons/CalendarIcon';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';
import ClockIcon from '@/icons/ClockIcon';
import CreditCardIcon from '@/icons/CreditCardIcon';
import DishIcon from '@/icons/DishIcon';
import DollarSignIcon from '@/icons/DollarSignIcon';
import GuestsSelectIcon from '@/icons/GuestsSelectIcon';
import HostSelectIcon from '@/icons/HostSelectIcon';

import LineItem from './LineItem';
import { cardText, dollars, hasRestrictions, limitOf } from './summaryModel';

/**
 * Shared by the detail icons that are given a colour; the chevrons use the primary colour instead,
 * and the map pin is passed none.
 */
const ICON = COLORS.graphite[800];

/**
 * Gives an icon that is passed no size an 18 by 18 frame, matching the icons in the other rows
 * that are sized directly.
 */
function Box({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** The order's title and description, and its detail rows behind a tap on them. */
export default function SummaryDetails({ groupOrder, isHost }: { groupOrder: GroupOrderDetails; isHost: boolean }) {
  // Lives in the component, so the rows start collapsed again after a remount.
  const [collapsed, setCollapsed] = useState(true);
  // Whole cents or null: a limit of '20' becomes 2000 and reads "$20.00 order limit", while a zero
  // or missing limit gives null and drops the row.
  const limit = limitOf(groupOrder.limitPerGuest);
  // Collapsed rows are not rendered at all rather than hidden. An empty title falls back to "No
  // title" both on screen and for the screen reader, and a missing fridge leaves its row in place
  // with empty text. The dates are formatted in the device's local time zone.
  return (
    <View>
      <Pressable
        accessibilityLabel={groupOrder.title || 'No title'}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.header}
        accessibilityRole="button"
        testID="summary-details-toggle"
      >
        <View style={styles.grow}>
          <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold}>
            {groupOrder.title || 'No title'}
          </Typography>
          {groupOrder.description ? (
            <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
              {groupOrder.description}
            </Typography>
          ) : null}
        </View>
        {collapsed ? <ChevronDownIcon color={COLORS.primary[600]} /> : <ChevronUpIcon color={COLORS.primary[600]} />}
      </Pressable>
      {collapsed ? null : (
        <View style={styles.rows} testID="summary-details">
          <LineItem
            icon={<Box>{groupOrder.isHostOrder ? <HostSelectIcon color={ICON} /> : <GuestsSelectIcon color={ICON} />}</Box>}
            detailPlain="Order type: "
            detailBold={groupOrder.isHostOrder ? 'Host Picks' : 'Guests Picks'}
          />
          <LineItem icon={<AltMapPinIcon width={18} height={18} />} detailPlain="Deliver to" detailBold={groupOrder.fridge?.name ?? ''} />
          <LineItem
            icon={<CalendarIcon color={ICON} width={18} height={18} />}
            detailPlain="Deliver on"
            detailBold={dayjs(groupOrder.deliveryDate).format('dddd, MMMM D ')}
          />
          <LineItem
            icon={<ClockIcon color={ICON} width={18} height={18} />}
            detailPlain="Order by"
            detailBold={dayjs(groupOrder.orderDeadline).format('dddd, MMMM D, h:mmA')}
          />
          {limit !== null ? (
            <LineItem
              icon={<DollarSignIcon color={ICON} width={18} height={18} />}
              detailPlain="per guest"
              detailBold={`${dollars(limit)} order limit`}
              inverse
              info={isHost}
              tooltip="Order limit does not apply to host"
            />
          ) : null}
          {isHost ? (
            <LineItem
              icon={<CreditCardIcon color={ICON} width={18} height={18} />}
              detailPlain="You pay for everyone with"
              detailBold={cardText(groupOrder.payment?.creditCard)}
              secondaryLine
              info
              tooltip="Card number will remain hidden from guests"
            />
          ) : null}
          {hasRestrictions(groupOrder) ? (
            <LineItem icon={<DishIcon color={ICON} width={18} height={18} />} detailPlain="Order restrictions apply" detailBold="" />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `grow` lets the text take the width left over by the chevron, so a long title wraps instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], paddingVertical: SPACING[2] },
  grow: { flex: 1, gap: SPACING[0.5] },
  rows: { gap: SPACING[3], paddingBottom: SPACING[4] },
  icon: { width: 18, height: 18 },
});
