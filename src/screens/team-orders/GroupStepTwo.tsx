/*
 * Lays out a payment form over the state that usePaymentStep supplies, and shows a skeleton in its
 * place while the hook reports firstLoad. Subsidies and coupons are picked on routes of their own,
 * whereas the card is picked in a sheet mounted on this screen. What was picked comes back through
 * the hook and appears on the right of the matching row. Continuing depends on the card held in
 * the draft rather than on selectedCreditCard, so the button stays disabled until the choice has
 * reached the draft.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import TextField from '@/components/inputs/TextField';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, FridgeSize, RADIUS, SPACING } from '@/constants';
import { GroupOrderPaymentSheet } from '@/domains/lazySheets';
import ProcessAlert from '@/domains/team-orders/summary/ProcessAlert';
import { cardLabel } from '@/domains/team-orders/wizard/cardLabel';
import HostPayingTooltip from '@/domains/team-orders/wizard/HostPayingTooltip';
import OrderRestrictions from '@/domains/team-orders/wizard/OrderRestrictions';
import { usePaymentStep } from '@/domains/team-orders/wizard/usePaymentStep';
import CashIcon from '@/icons/CashIcon';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import CreditCardIcon from '@/icons/CreditCardIcon';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';
import TagsIcon from '@/icons/TagsIcon';

/**
 * Extends the touch area of the info icon by 20 points on each side without changing the layout.
 */
const INFO_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The whole row is one button whose accessible name is the title alone, so the value on the right
 * is not part of that name; tests find the row by its title and then read its text. The title
 * grows to fill the row, which pushes the value and the chevron to the far edge.
 */
function Row({
  icon,
  title,
  right,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  /**
   * May be null, in which case just the chevron follows the title.
   */
  right: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.row} testID={testID}>
      {icon}
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium} style={styles.grow}>
        {title}
      </Typography>
      {right}
      <ChevronRightThinIcon width={10} height={14} color={COLORS.graphite[600]} />
    </Pressable>
  );
}

/**
 * Shows the code of an applied discount. The caller supplies the icon already sized and coloured,
 * which lets the subsidy and coupon rows share the badge.
 */
function CodeBadge({ code, icon }: { code: string; icon: ReactNode }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Typography size={FONT_SIZE.note} font={FontFamily.Medium} color={COLORS.success[800]}>
        {code}
      </Typography>
    </View>
  );
}

/**
 * The wizard's payment step: the paying card, a subsidy or coupon, the
 * per-guest limit and the advanced restrictions. Every choice is written to
 * the draft at once.
 */
export default function GroupStepTwo() {
  // There is one discount for both rows, so subsidyApplied and couponApplied decide which row may
  // show its code. Each row tries the applied code first, then the number available, then nothing:
  // with subsidyCount 3 and no subsidy applied it reads "3 subsidies available", and with 0 the
  // right side stays empty.
  const {
    navigation,
    draft,
    pod,
    categories,
    selectedCreditCard,
    handlePaymentSelected,
    limit,
    onLimitChange,
    tooltip,
    setTooltip,
    selectPaymentDialog,
    discount,
    subsidyApplied,
    couponApplied,
    subsidyCount,
    couponCount,
    deadline,
    handleContinue,
    firstLoad,
  } = usePaymentStep();

  // This return has to stay below the hook call, because React needs the same hooks to run on each
  // render. The loading view has a testID of its own, so that waiting for 'group-step-two' really
  // means waiting for the form.
  if (firstLoad) {
    return (
      <View style={styles.screen} testID="group-step-two-loading">
        <SkeletonLoading number={3} />
      </View>
    );
  }

  // The deadline sentence appears once a deadline exists; 14 January at 17:00 gives "January 14 at
  // 5:00pm". The delivery-fee notice compares the pod's size with FridgeSize.Freemium, so without
  // a pod it is left out. The footer sits outside the ScrollView and stays visible while the form
  // scrolls. keyboardShouldPersistTaps="handled" lets a tap on a row work at once while the
  // limit's keyboard is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View
        style={styles.screen}
        testID="group-step-two"
        onStartShouldSetResponderCapture={() => {
          // The capture phase asks this outer view before its children, so a touch that starts
          // anywhere inside closes the tooltip. On the info icon this runs at touch start and
          // onPress at release, so the tooltip ends up open.
          setTooltip(false);
          // Declines the touch so that it still reaches the button, field or list underneath.
          // Returning true would make this view the responder and block them.
          return false;
        }}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
              Host pays for everyone
            </Typography>
            <Pressable
              onPress={() => setTooltip(true)}
              hitSlop={INFO_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="About host paying"
              testID="host-paying-info"
            >
              <InfoCircleFilledIcon color={COLORS.graphite[400]} />
            </Pressable>
          </View>
          <View style={styles.limit}>
            <Typography size={FONT_SIZE.base} color={COLORS.graphite[600]}>
              $
            </Typography>
            <TextField
              testID="limit-per-guest"
              value={limit}
              onChangeText={onLimitChange}
              placeholder=" Order limit (optional)"
              keyboardType="decimal-pad"
              returnKeyType="done"
              returnKeyLabel="Save"
              style={styles.limitField}
            />
            <Typography size={FONT_SIZE.note} color={COLORS.graphite[600]}>
              Limit per guest
            </Typography>
          </View>

          <Row
            testID="subsidies-row"
            icon={<CashIcon width={20} height={20} />}
            title="Subsidies"
            onPress={() => navigation.navigate('GroupSubsidies')}
            right={
              subsidyApplied && discount?.code ? (
                <CodeBadge code={discount.code} icon={<CashIcon width={14} height={14} color={COLORS.success[700]} />} />
              ) : subsidyCount > 0 ? (
                <Typography color={COLORS.success[700]}>{`${subsidyCount} subsidies available`}</Typography>
              ) : null
            }
          />
          <View style={styles.divider} />
          <Row
            testID="coupons-row"
            icon={<TagsIcon width={20} height={16} />}
            title="Coupons"
            onPress={() => navigation.navigate('GroupCoupons')}
            right={
              couponApplied && discount?.code ? (
                <CodeBadge code={discount.code} icon={<TagsIcon width={14} height={11} color={COLORS.success[700]} />} />
              ) : couponCount > 0 ? (
                <Typography color={COLORS.success[700]}>{`${couponCount} coupon available`}</Typography>
              ) : null
            }
          />
          <View style={styles.divider} />
          <Row
            testID="payment-method-row"
            icon={<CreditCardIcon width={20} height={20} />}
            title="Payment method"
            onPress={selectPaymentDialog.open}
            right={<Typography font={FontFamily.Medium}>{selectedCreditCard ? cardLabel(selectedCreditCard) : 'Select'}</Typography>}
          />

          {deadline ? (
            <View style={styles.notice}>
              <ProcessAlert
                string={` Payment will be automatically processed on ${deadline.format('MMMM D')} at ${deadline.format('h:mma')}`}
              />
            </View>
          ) : null}
          <OrderRestrictions categories={categories} city={pod?.location?.city} />
        </ScrollView>
        <View style={styles.footer}>
          {pod?.size === FridgeSize.Freemium ? (
            <View style={styles.freemium} testID="freemium-notice">
              <InfoCircleFilledIcon color={COLORS.info.bright} />
              <Typography size={FONT_SIZE.note} color={COLORS.info.deep} style={styles.grow}>
                {'An additional $20 delivery fee applies unless\nupgraded to Tolvi Lite or Tolvi Pro.'}
              </Typography>
            </View>
          ) : null}
          <View style={styles.button}>
            <Button onPress={handleContinue} disabled={!draft?.payment?.creditCard}>
              Continue to guest list
            </Button>
          </View>
        </View>
        {tooltip ? <HostPayingTooltip /> : null}
      </View>
      <GroupOrderPaymentSheet
        selectedCreditCard={selectedCreditCard}
        setSelectedCreditCard={handlePaymentSelected}
        selectPaymentOpen={selectPaymentDialog.isOpen}
        setSelectPaymentOpen={selectPaymentDialog.setOpen}
      />
    </SafeAreaView>
  );
}

/**
 * screen is shared by the safe area, the view inside it and the loading view; each needs flex: 1
 * for the ScrollView to get a bounded height. limitField fills the 48-point box so that a tap at
 * any height within it hits the input. The footer has no padding of its own, which lets the
 * freemium background run from edge to edge; the notice and the button bring their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { padding: SPACING[4] },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5], marginBottom: SPACING[3] },
  limit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1.5],
    borderWidth: 1,
    borderColor: COLORS.graphite[300],
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING[3],
    height: 48,
    marginBottom: SPACING[2],
  },
  limitField: { flex: 1, height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2.5], paddingVertical: SPACING[4] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.graphite[100] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1],
    paddingHorizontal: SPACING[2],
    paddingVertical: SPACING[1],
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.success[50],
  },
  notice: { marginTop: SPACING[3] },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.graphite[100] },
  freemium: { flexDirection: 'row', gap: SPACING[2], alignItems: 'center', padding: SPACING[3], backgroundColor: COLORS.info.light },
  button: { padding: SPACING[4] },
});
