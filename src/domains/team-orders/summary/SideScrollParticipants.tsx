/*
 * Draws a horizontally scrolling row of round tiles, one per participant in the order given, with
 * an extra tile in front for a host that opens guest management. The strip holds no state: the
 * parent passes in the selected index and hears of a tap through two setters, so the highlight
 * moves only when the parent renders again with a new index. Initials, colour and badges are
 * worked out again from each participant on render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import CheckCircleIcon from '@/icons/CheckCircleIcon';
import PersonOutlineIcon from '@/icons/PersonOutlineIcon';
import PlusCircleIcon from '@/icons/PlusCircleIcon';
import StarCircleIcon from '@/icons/StarCircleIcon';
import { getColorByIndex } from '@/utils/colors';

import type { SummaryParticipant } from './summaryModel';

export type SideScrollParticipantsProps = {
  /**
   * People without items are listed too; an entry whose bookings are empty just gets no check
   * mark. Order matters, because an entry's position decides its colour and is what selection
   * refers to.
   */
  usersWithItems: readonly SummaryParticipant[];
  currentUser: { email: string };
  isHost: boolean;
  /** The host's e-mail. */
  host: string;
  /**
   * Position in `usersWithItems`. A value outside the list leaves the strip without a selection
   * bar.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  setSelectedParticipant: (participant: SummaryParticipant) => void;
  handleManageGuests: () => void;
  /**
   * Changes only the host's extra tile: its text becomes "View guests" and the plus badge goes,
   * while a tap still calls `handleManageGuests`.
   */
  afterDeadline: boolean;
};

/**
 * The viewer's own e-mail wins even when names are known. Two lines of name need both names, so a
 * person with only a first name is labelled by e-mail.
 */
function labelOf(participant: SummaryParticipant, currentEmail: string): string {
  const { user } = participant;
  if (user.email === currentEmail) return 'You';
  if (user.firstName && user.lastName) return `${user.firstName}\n${user.lastName}`;
  return user.email;
}

/** The sideways strip of a team order's people, in which the viewer picks whose order to see. */
export default function SideScrollParticipants({
  usersWithItems,
  currentUser,
  isHost,
  host,
  selectedIndex,
  setSelectedIndex,
  setSelectedParticipant,
  handleManageGuests,
  afterDeadline,
}: SideScrollParticipantsProps) {
  // The host's extra tile stands outside the mapped list, so participant indexes start at 0
  // whether or not that tile is drawn.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="participants"
    >
      {isHost ? (
        <Pressable
          accessibilityLabel={afterDeadline ? 'View\nguests' : 'Manage\nguests'}
          onPress={handleManageGuests}
          style={styles.tile}
          accessibilityRole="button"
          testID="manage-guests"
        >
          <View style={[styles.circle, styles.grey]}>
            <PersonOutlineIcon color={COLORS.graphite[600]} width={24} height={24} />
            {afterDeadline ? null : (
              <View style={styles.plus}>
                <PlusCircleIcon width={18} height={18} />
              </View>
            )}
          </View>
          <Typography
            size={TEXT_STYLE.xs.fontSize}
            lineHeight={TEXT_STYLE.xs.lineHeight}
            font={FontFamily.Medium}
            style={styles.label}
            numberOfLines={2}
          >
            {afterDeadline ? 'View\nguests' : 'Manage\nguests'}
          </Typography>
        </Pressable>
      ) : null}
      {usersWithItems.map((participant, index) => {
        const { user } = participant;
        // One name is enough here, unlike in `labelOf`: "Casey" without a last name gets a
        // coloured circle reading "C" above the e-mail. The star and the check mark depend on this
        // flag as well.
        const named = !!(user.firstName || user.lastName);
        const colors = getColorByIndex(index);
        const initials = `${user.firstName ? user.firstName[0] : ''}${user.lastName ? user.lastName[0] : ''}`;
        // Counts item sets, not the items inside them.
        const hasItems = participant.bookings.length > 0;
        // The key joins e-mail and index, so two entries with the same e-mail still get distinct
        // keys.
        return (
          <Pressable
            accessibilityLabel={labelOf(participant, currentUser.email)}
            key={`${user.email}-${index}`}
            onPress={() => {
              // Both setters get values from the same tile, which keeps the parent's index and
              // participant in step; calling just one would let the bar and the chosen person
              // differ.
              setSelectedIndex(index);
              setSelectedParticipant(participant);
            }}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            testID={`participant-${index}`}
          >
            <View style={[styles.circle, named ? { backgroundColor: colors.background } : styles.grey]}>
              {named ? (
                <Typography size={FONT_SIZE.xl} font={FontFamily.Medium} color={colors.text}>
                  {initials}
                </Typography>
              ) : (
                <PersonOutlineIcon color={COLORS.graphite[600]} width={24} height={24} />
              )}
              {named && user.email === host ? (
                <View style={styles.star}>
                  <StarCircleIcon width={18} height={18} />
                </View>
              ) : null}
              {named && hasItems ? (
                <View style={styles.check}>
                  <CheckCircleIcon color={COLORS.success[600]} width={18} height={18} />
                </View>
              ) : null}
            </View>
            <Typography
              size={TEXT_STYLE.xs.fontSize}
              lineHeight={TEXT_STYLE.xs.lineHeight}
              font={FontFamily.Medium}
              style={styles.label}
              numberOfLines={2}
            >
              {labelOf(participant, currentUser.email)}
            </Typography>
            {index === selectedIndex ? <View style={styles.bar} testID="selected-participant-bar" /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The label's fixed height makes one-line and two-line labels equally tall, so the selection bar
 * sits at the same level under whichever tile is chosen. Badges are positioned absolutely, so they
 * overlap the circle without shifting the initials.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: COLORS.graphite[200] },
  content: { paddingHorizontal: SPACING[4], gap: SPACING[4], paddingTop: SPACING[3] },
  tile: { width: 56, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: RADIUS.avatar, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: COLORS.graphite[50] },
  plus: { position: 'absolute', right: -2, bottom: -2 },
  star: { position: 'absolute', left: -2, top: -2 },
  check: { position: 'absolute', bottom: -6, backgroundColor: COLORS.shades.white, borderRadius: RADIUS.check },
  label: { height: 32, marginTop: SPACING[1.5], textAlign: 'center', width: 56 },
  bar: { width: 56, height: 2, backgroundColor: COLORS.primary[600], marginTop: SPACING[1] },
});
