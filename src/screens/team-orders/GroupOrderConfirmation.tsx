/*
 * Shows the finished draft of a team order as three cards (order, payment, guests) above a fixed
 * bar with the confirm button. A single hook supplies the draft, the values derived from it, the
 * busy and expanded flags and the confirm action, so the code here decides only how they are
 * shown. Small local components draw the cards, their rows and the round avatars. The Edit links
 * pop back to an earlier wizard step.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InvitedGuest } from '@/api/teamOrders/types';
import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, Subsidy, TEXT_STYLE } from '@/constants';
import { cardLabel } from '@/domains/team-orders/wizard/cardLabel';
import { useOrderConfirmation } from '@/domains/team-orders/wizard/useOrderConfirmation';
import { GUEST_STEP } from '@/domains/team-orders/wizard/wizardSteps';
import AvatarIcon from '@/icons/AvatarIcon';
import CalendarIcon from '@/icons/CalendarIcon';
import CashIcon from '@/icons/CashIcon';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';
import ClockIcon from '@/icons/ClockIcon';
import CreditCardIcon from '@/icons/CreditCardIcon';
import DishIcon from '@/icons/DishIcon';
import DollarIcon from '@/icons/DollarIcon';
import GuestsSelectIcon from '@/icons/GuestsSelectIcon';
import HostSelectIcon from '@/icons/HostSelectIcon';
import MapPinFilled from '@/icons/MapPinFilled';
import TagsIcon from '@/icons/TagsIcon';
import { getColorByIndex } from '@/utils/colors';
import { moneyText } from '@/utils/money';

export { CREATE_FAILED, TIMES_PROBLEM } from '@/domains/team-orders/wizard/useOrderConfirmation';

/**
 * A white card with a title line and free content. Without onEdit there is no Edit link, which the
 * guests card uses when the wizard has no guest step. The title takes all spare width and so
 * pushes the link to the right edge. The link's test id is the card's own plus "-edit", for
 * example "confirm-payment-edit".
 */
function Section({ title, onEdit, children, testID }: { title: ReactNode; onEdit?: () => void; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.grow}>{title}</View>
        {onEdit ? (
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit" testID={`${testID}-edit`} hitSlop={8}>
            <Typography font={FontFamily.Medium} color={COLORS.primary[600]}>
              Edit
            </Typography>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * One line of a card: icon, then value over caption, then an optional extra at the end. The icon
 * sits in a column of fixed width, so values line up although the icons differ in size from 20 to
 * 30.
 */
function DetailRow({
  icon,
  value,
  caption,
  right,
  testID,
}: {
  icon: ReactNode;
  /**
   * Must be a string, so callers pass '' for a missing draft value; the row then stays with its
   * caption alone.
   */
  value: string;
  caption: string;
  /**
   * Placed after the growing text column and therefore at the right edge; the discount row puts
   * its code tag here.
   */
  right?: ReactNode;
  /**
   * Given for rows that can be absent, such as the limit and the discount, so tests can check that
   * they are missing.
   */
  testID?: string;
}) {
  return (
    <View style={styles.detail} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.grow}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
          {value}
        </Typography>
        <Typography color={COLORS.graphite[600]}>{caption}</Typography>
      </View>
      {right}
    </View>
  );
}

/**
 * The id decides what is inside the circle and the name decides its colour. Someone with an id
 * gets initials, someone without gets the generic icon even if a name is known. Kim Guest without
 * an id thus shows the icon on a coloured circle, and a person without any name gets a grey one.
 */
function Avatar({ index, guest }: { index: number; guest: Pick<InvitedGuest, 'id' | 'firstName' | 'lastName'> }) {
  // The colour follows the position in the list and not the person, so removing a guest shifts the
  // colours of those after.
  const colors = getColorByIndex(index);
  // One of the two names is enough; null and empty strings both count as missing.
  const named = !!guest.firstName || !!guest.lastName;
  // Takes the first character of each name, so Priya Shah gives "PS". A missing or empty name adds
  // nothing, which leaves one letter or none.
  const initials = `${guest.firstName?.[0] ?? ''}${guest.lastName?.[0] ?? ''}`;
  return (
    <View style={[styles.avatar, { backgroundColor: named ? colors.background : COLORS.graphite[50] }]}>
      {guest.id != null ? (
        <Typography font={FontFamily.Bold} color={colors.text}>
          {initials}
        </Typography>
      ) : (
        <AvatarIcon width={18} height={18} color={COLORS.graphite[600]} />
      )}
    </View>
  );
}

/**
 * The wizard's last step: everything the draft holds, with "Edit" links
 * back to the steps, and the button that creates the team order. A refused
 * or failed creation keeps the host here with the draft as it was; a draft
 * whose deadline no longer lies between now and the delivery goes back to
 * the date step.
 */
export default function GroupOrderConfirmation() {
  // The state lives in the hook, and this component keeps none of its own. limit and discount are
  // tested for truthiness below, and their rows are left out when empty. restricted controls three
  // things together: whether the restrictions row can be pressed, whether it reads "Applied" or
  // "None", and whether the chevron and the details can appear. busy blocks a second press while a
  // creation is running.
  const {
    navigation,
    user,
    draft,
    busy,
    expanded,
    setExpanded,
    title,
    card,
    limit,
    discount,
    categoryNames,
    restricted,
    guests,
    mealTypesText,
    confirmOrder,
  } = useOrderConfirmation();

  // Held in a capitalised variable because JSX treats a lower-case tag as a built-in element name.
  const RestrictionChevron = expanded ? ChevronUpIcon : ChevronDownIcon;

  // Only isHostOrder === true counts as hosts pick, so an unset value reads as guests pick in the
  // icon, the text and the button label alike. Dates are formatted in the device's time zone. The
  // host is drawn first with colour 0 and the placeholder id 'host' if none is known, so initials
  // still show; guests therefore start at colour index + 1. Guests with an id appear by name,
  // others by email. Their keys add the index, which keeps them distinct if an email occurs twice.
  // An empty category list reads "All".
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.body} testID="group-order-confirmation">
        <Section
          testID="confirm-order"
          onEdit={() => navigation.popTo('GroupStepOne')}
          title={
            <>
              <Typography size={TEXT_STYLE.xl.fontSize} lineHeight={TEXT_STYLE.xl.lineHeight} font={FontFamily.Bold}>
                {title}
              </Typography>
              {draft?.description ? <Typography color={COLORS.graphite[600]}>{draft.description}</Typography> : null}
            </>
          }
        >
          <DetailRow
            icon={
              draft?.isHostOrder === true ? (
                <HostSelectIcon width={30} height={30} color={COLORS.graphite[800]} />
              ) : (
                <GuestsSelectIcon width={30} height={30} color={COLORS.graphite[800]} />
              )
            }
            value={draft?.isHostOrder === true ? 'Hosts pick' : 'Guests pick'}
            caption="Order type"
          />
          <DetailRow icon={<MapPinFilled width={24} height={24} />} value={draft?.fridge?.name ?? ''} caption="Delivery location" />
          <DetailRow
            icon={<CalendarIcon width={24} height={24} />}
            value={draft?.deliveryDate ? dayjs(draft.deliveryDate).format('dddd, MMMM D') : ''}
            caption="Delivery date"
          />
          <DetailRow
            icon={<ClockIcon width={24} height={24} color={COLORS.graphite[900]} />}
            value={draft?.orderDeadline ? dayjs(draft.orderDeadline).format('dddd, MMMM D, h:mma') : ''}
            caption="Order deadline"
          />
        </Section>

        <Section
          testID="confirm-payment"
          onEdit={() => navigation.popTo('GroupStepTwo')}
          title={
            <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
              Payment
            </Typography>
          }
        >
          <DetailRow icon={<CreditCardIcon width={20} height={20} />} value={card ? cardLabel(card) : ''} caption="Payment method" />
          {limit ? (
            <DetailRow
              icon={<DollarIcon width={20} height={20} />}
              value={`$${moneyText(limit, limit)} per guest`}
              caption="Order limit"
              testID="confirm-limit"
            />
          ) : null}
          {discount ? (
            <DetailRow
              testID="confirm-discount"
              icon={<CashIcon width={20} height={20} />}
              value={discount.couponSubsidy === Subsidy.Subsidy ? 'Subsidies' : 'Coupons'}
              caption="Applied"
              right={
                <View style={styles.tag}>
                  <TagsIcon width={20} height={16} color={COLORS.success[700]} />
                  <Typography font={FontFamily.Medium} color={COLORS.success[800]}>
                    {discount.code}
                  </Typography>
                </View>
              }
            />
          ) : null}
          <Pressable
            disabled={!restricted}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Order restrictions (advanced)"
            testID="confirm-restrictions"
            style={styles.detail}
          >
            <View style={styles.icon}>
              <DishIcon width={22} height={22} color={COLORS.graphite[800]} />
            </View>
            <View style={styles.grow}>
              <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
                Order restrictions (advanced)
              </Typography>
              <Typography color={COLORS.graphite[600]}>{restricted ? 'Applied' : 'None'}</Typography>
            </View>
            {restricted ? <RestrictionChevron width={16} height={16} color={COLORS.graphite[300]} /> : null}
          </Pressable>
          {restricted && expanded ? (
            <View style={styles.restrictions}>
              <Typography font={FontFamily.Medium}>Categories</Typography>
              <Typography color={COLORS.graphite[600]}>{categoryNames.length ? categoryNames.join(', ') : 'All'}</Typography>
              <Typography font={FontFamily.Medium}>Meal types</Typography>
              <Typography color={COLORS.graphite[600]}>{mealTypesText}</Typography>
            </View>
          ) : null}
        </Section>

        <Section
          testID="confirm-guests"
          onEdit={GUEST_STEP ? () => navigation.popTo(GUEST_STEP as 'GroupStepFour') : undefined}
          title={
            <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
              Guests
            </Typography>
          }
        >
          <View style={styles.person}>
            <Avatar index={0} guest={{ id: user?.id ?? 'host', firstName: user?.firstName ?? null, lastName: user?.lastName ?? null }} />
            <Typography size={FONT_SIZE.base}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Typography>
          </View>
          {guests.map((guest, index) => (
            <View style={styles.person} key={`${guest.email}-${index}`}>
              <Avatar index={index + 1} guest={guest} />
              <Typography size={FONT_SIZE.base}>
                {guest.id != null ? `${guest.firstName ?? ''} ${guest.lastName ?? ''}` : guest.email}
              </Typography>
            </View>
          ))}
        </Section>
      </ScrollView>
      <View style={styles.bar}>
        <Button onPress={() => void confirmOrder()} disabled={busy}>
          {busy ? (
            <ActivityIndicator color={COLORS.shades.white} testID="confirm-busy" />
          ) : draft?.isHostOrder === true ? (
            'Confirm order'
          ) : (
            'Confirm order and invite guests'
          )}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar follows the scroll view in the normal layout instead of lying over it, so the list needs
 * no spacer at its end. Its shadow is offset upwards by 2 for iOS, while elevation does the same
 * job on Android. The restrictions are indented to sit beneath the row's text instead of its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.graphite[50] },
  body: { padding: SPACING[4], gap: SPACING[3] },
  grow: { flex: 1 },
  section: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, padding: SPACING[4], gap: SPACING[3] },
  sectionHead: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[2] },
  detail: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  icon: { width: 32, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1],
    paddingHorizontal: SPACING[2],
    paddingVertical: SPACING[1],
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.success[50],
  },
  restrictions: { marginLeft: SPACING[11], gap: SPACING[1] },
  person: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  avatar: { width: 40, height: 40, borderRadius: RADIUS.xxl, alignItems: 'center', justifyContent: 'center' },
  bar: {
    backgroundColor: COLORS.shades.white,
    padding: SPACING[4],
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
