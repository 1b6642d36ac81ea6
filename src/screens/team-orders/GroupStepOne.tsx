/*
 * Draws a form whose state lives in useDateStep; what is laid out here takes values and callbacks
 * from that hook and hands them to the child components. The collapsible sections open up in
 * sequence: the date section stays disabled until there is a pod, and the deadline section until
 * there is a day. Name and description are edited in a modal that shares its title and description
 * state with the header row. The footer button waits for the hook's ready flag and then calls
 * handleRedirect.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import Calendar from '@/domains/team-orders/wizard/Calendar';
import CollapsibleSection from '@/domains/team-orders/wizard/CollapsibleSection';
import Deadline from '@/domains/team-orders/wizard/Deadline';
import EditGroupOrderModalDesc from '@/domains/team-orders/wizard/EditGroupOrderModalDesc';
import GroupOrdersHeader from '@/domains/team-orders/wizard/GroupOrdersHeader';
import SelectedPod from '@/domains/team-orders/wizard/SelectedPod';
import { useDateStep } from '@/domains/team-orders/wizard/useDateStep';
import AltMapPinIcon from '@/icons/AltMapPinIcon';
import BellIcon from '@/icons/BellIcon';
import CalendarIcon from '@/icons/CalendarIcon';
import ClockIcon from '@/icons/ClockIcon';
import PencilIcon from '@/icons/PencilIcon';

/**
 * The wizard's date step: the order's name and description, the pod, the
 * delivery day and the order deadline. It starts from its own defaults and
 * writes the draft only when the host goes on.
 */
export default function GroupStepOne() {
  // sections is read by position: 0 is the location, 1 the date and 2 the deadline. The same
  // numbers go to CollapsibleSection as index next to changeCollapsible, so reordering the
  // sections means changing both the lookup and the index. A missing entry counts as collapsed
  // through "?? true". savedTitle serves just to choose the modal's key below; the text on screen
  // comes from title.
  const {
    user,
    pod,
    title,
    savedTitle,
    setTitle,
    description,
    setDescription,
    sections,
    changeCollapsible,
    editDialog,
    day,
    deadline,
    setDeadline,
    handleSelectDate,
    ready,
    handleRedirect,
  } = useDateStep();

  // While savedTitle is null, the modal's key is the user's first name. When the user arrives
  // late, the key goes from '' to, say, 'Alex', and React mounts a fresh modal instead of keeping
  // local state built without the name. After a title is saved the key stays 'saved', so a later
  // change of user does not remount it. The deadline heading needs both deadline and day, so
  // losing the day brings back 'Set order deadline'. The date formats differ: 5 January 2027 reads
  // "Tuesday, January 05" as the day but "January 5" in the deadline.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="group-step-one">
      <GroupOrdersHeader firstStep={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleTexts}>
            <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold} testID="order-name">
              {title}
            </Typography>
            <Typography color={COLORS.graphite[600]} testID="order-description">
              {description || 'Description (optional)'}
            </Typography>
          </View>
          <Pressable onPress={editDialog.open} accessibilityRole="button" accessibilityLabel="Edit name" testID="edit-order-name">
            <PencilIcon width={24} height={24} />
          </Pressable>
        </View>

        <CollapsibleSection
          testID="section-location"
          index={0}
          collapsed={sections[0] ?? true}
          changeCollapsible={changeCollapsible}
          icon={<AltMapPinIcon width={24} height={24} />}
          title={pod?.name ?? ''}
          subText="Delivery location"
        >
          {pod ? <SelectedPod pod={pod} /> : null}
        </CollapsibleSection>
        <CollapsibleSection
          testID="section-date"
          index={1}
          collapsed={sections[1] ?? true}
          changeCollapsible={changeCollapsible}
          disabled={!pod}
          icon={<CalendarIcon width={24} height={24} color={pod ? COLORS.graphite[800] : COLORS.graphite[200]} />}
          title={day ? dayjs(day).format('dddd, MMMM DD') : 'Select delivery date'}
          subText={day ? 'Delivery day' : 'Delivery date'}
        >
          <Calendar user={user} pod={pod} selectedDate={day} setSelectedDate={handleSelectDate} />
        </CollapsibleSection>
        <CollapsibleSection
          testID="section-deadline"
          index={2}
          collapsed={sections[2] ?? true}
          changeCollapsible={changeCollapsible}
          disabled={!day}
          icon={<ClockIcon width={24} height={24} color={day ? COLORS.graphite[800] : COLORS.graphite[200]} />}
          title={deadline && day ? dayjs(deadline).format('dddd, MMMM D, h:mmA') : 'Set order deadline'}
          subText="Order deadline"
        >
          {day && deadline ? <Deadline maxDate={day} deadlineDate={deadline} setDeadlineDate={setDeadline} /> : null}
        </CollapsibleSection>

        <View style={styles.notice}>
          <BellIcon width={16} height={16} color={COLORS.success[600]} />
          <Typography size={FONT_SIZE.note} color={COLORS.success[800]} style={styles.noticeText}>
            Guests will be notified 24 hours, 2 hours, and 30 minutes prior to the order deadline to place their order.
          </Typography>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={() => void handleRedirect()} disabled={!ready}>
          Continue to payment details
        </Button>
      </View>
      <EditGroupOrderModalDesc
        key={savedTitle === null ? (user?.firstName ?? '') : 'saved'}
        openModal={editDialog.isOpen}
        setOpenModal={editDialog.setOpen}
        groupOrderTitle={title}
        setGroupOrderTitle={setTitle}
        groupOrderDescription={description}
        setGroupOrderDescription={setDescription}
      />
    </SafeAreaView>
  );
}

/**
 * flex: 1 on titleTexts and noticeText makes long text wrap inside its row instead of pushing the
 * pencil or running past the edge. The footer has its own padding because it sits outside the
 * ScrollView and does not get the body's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { paddingHorizontal: SPACING[4], paddingBottom: SPACING[6] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[3], paddingBottom: SPACING[2] },
  titleTexts: { flex: 1, gap: SPACING[1] },
  notice: {
    flexDirection: 'row',
    gap: SPACING[2],
    marginTop: SPACING[4],
    padding: SPACING[3],
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.success[50],
  },
  noticeText: { flex: 1 },
  footer: { padding: SPACING[4] },
});
