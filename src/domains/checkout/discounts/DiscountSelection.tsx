/*
 * Shows the wallet rows of checkout and keeps their counts in step with the cart. The cart, pod,
 * user and dates become the arguments of two queries, one for coupons and one for subsidies, and
 * each row shows either how many valid entries came back or the amount now taken off. Pressing a
 * row opens its list in applying mode; the choice made there returns through the shared discount
 * store, not through a callback. Credits are separate: their switch belongs to the parent. The
 * parent also raises a flag to ask for a reload, which this component lowers again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { userCoupons, userSubsidies } from '@/api/wallet/userDiscounts';
import { walletQueryDate } from '@/api/wallet/walletQueryDate';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, Subsidy } from '@/constants';
import { moneyText } from '@/domains/checkout/summary/checkoutMoney';
import SquareCheckbox from '@/domains/checkout/summary/SquareCheckbox';
import CashIcon from '@/icons/CashIcon';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import CoinIcon from '@/icons/CoinIcon';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';
import TagsIcon from '@/icons/TagsIcon';
import type { AppStackParamList } from '@/navigation/types';
import { entryProductId, isPrestockEntry } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

import WalletPrompt from './WalletPrompt';

export type DiscountSelectionProps = {
  /** The current totals' discount; absent while they load. */
  discountAmount: number | null | undefined;
  /**
   * Owned by the parent; the checkbox shows it and reports changes through `setCreditToggled`,
   * with no copy kept here.
   */
  creditToggled: boolean;
  setCreditToggled: (value: boolean) => void;
  /** The credit balance in dollars. */
  credits: number;
  /**
   * Removes the credits row when false; coupons and subsidies are not affected.
   */
  showCredits: boolean;
  /** The cart entries' dates as local `DATE_FORMAT` texts. */
  dates: string[];
  /**
   * Called here with true only; closing the sheet is left to the owner of the state.
   */
  setTooltipOpen: (open: boolean) => void;
  /**
   * A one-shot request: the parent sets it to true, and the effect below sets it back to false
   * before it reloads.
   */
  refetchDiscounts: boolean;
  setRefetchDiscounts: (value: boolean) => void;
  /** A pay action runs: the wallet cannot be changed. */
  disabled?: boolean;
};

/**
 * The least shape that `validCount` needs, so the results of both queries fit. Edges, nodes and
 * the connection itself may be null.
 */
type Connection = { edges: ({ node: { isValid?: boolean | null } | null } | null)[] } | null | undefined;

/**
 * Counts entries whose `isValid` is exactly true. Edges of null, a valid node and a node with
 * `isValid: null` give 1, and a connection that has not loaded gives 0.
 */
const validCount = (connection: Connection) => (connection?.edges ?? []).filter((edge) => edge?.node?.isValid === true).length;

/**
 * One line of the card, with icon and label on the left and free content on the right. It becomes
 * a button only when `onPress` is given; the credits row gives none, so its checkbox is the sole
 * touch target.
 */
function Row({
  icon,
  label,
  right,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  right: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  // Built once and used by both branches, so a pressable row and a plain one look the same.
  const content = (
    <>
      <View style={styles.left}>
        {icon}
        <Typography font={FontFamily.Medium}>{label}</Typography>
      </View>
      <View style={styles.right}>{right}</View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityLabel={label} onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Adds the minus sign itself, so `amount` is expected as a positive number of dollars.
 */
function Badge({ amount }: { amount: number }) {
  return (
    <View style={styles.badge}>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Bold} color={COLORS.success[700]}>{`-$${moneyText(amount)}`}</Typography>
    </View>
  );
}

/**
 * Draws nothing for zero, which also covers the time before a list has loaded. A count of 1 gives
 * "1 coupon available", 3 gives "3 coupons available".
 */
function Available({ count, one, many }: { count: number; one: string; many: string }) {
  if (count <= 0) return null;
  return <Typography size={FONT_SIZE.sm} color={COLORS.success[700]}>{`${count} ${count === 1 ? one : many} available`}</Typography>;
}

/** The wallet block of checkout: coupons and subsidies that the cart can use, and the credits switch. */
export default function DiscountSelection({
  discountAmount,
  creditToggled,
  setCreditToggled,
  credits,
  showCredits,
  dates,
  setTooltipOpen,
  refetchDiscounts,
  setRefetchDiscounts,
  disabled = false,
}: DiscountSelectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const [cart] = useCart();
  const [discount] = useDiscountCode();
  // The lazy initializer takes the time once per mount. Calling `walletQueryDate` on each render
  // could hand the queries a new argument each time.
  const [queryTime] = useState(() => walletQueryDate());

  // Memoized on the cart, so other renders pass the same array to both queries. A `Date` is turned
  // into its ISO text while a text date passes unchanged, and an entry without a product id is
  // sent with an empty one.
  const products = useMemo(
    () =>
      cart.map((entry) => ({
        product: entryProductId(entry) ?? '',
        addons: [],
        bookingDate: entry.date instanceof Date ? entry.date.toISOString() : entry.date,
      })),
    [cart],
  );
  // True as soon as one entry is a prestock one, even in a mixed cart.
  const containsGng = cart.some(isPrestockEntry);
  // The loose comparison catches both a missing pod and a missing id and passes null; without it,
  // `Number(undefined)` would give NaN. An id of "12" becomes 12.
  const podId = pod?.id == null ? null : Number(pod.id);
  // Both queries get the same arguments, so the two counts describe the same cart, pod and dates.
  // A change to one call normally belongs in the other too.
  const coupons = userCoupons(user?.email, queryTime, podId, products, dates, false, false, containsGng);
  const subsidies = userSubsidies(user?.email, queryTime, podId, products, dates, false, false, containsGng);
  // The functions are taken out so that the effect depends on them and not on the result objects
  // around them.
  const { refetch: refetchCoupons } = coupons;
  const { refetch: refetchSubsidies } = subsidies;

  // Lowers the flag before starting the reloads; left up, it would start them again whenever
  // another dependency changed. The run caused by lowering it ends at the first check. The two
  // reloads start side by side, and one failing does not stop the other.
  useEffect(() => {
    if (!refetchDiscounts) return;
    setRefetchDiscounts(false);
    // A failed reload stays in each query's `error`, which the lists show.
    refetchCoupons().catch(() => undefined);
    refetchSubsidies().catch(() => undefined);
  }, [refetchDiscounts, setRefetchDiscounts, refetchCoupons, refetchSubsidies]);

  // A stored discount counts as applied only when the totals really take something off. With an
  // amount of 5 and a coupon in the store, the coupon row shows the badge and the subsidy row its
  // count; with 0, or while the totals load, both rows show counts.
  const applied = Number(discountAmount ?? 0) !== 0 ? discount?.couponSubsidy : undefined;
  // Returns the press handler for a route. `disabled` is checked inside it, so the rows keep their
  // look and a press during payment does nothing.
  const open = (route: 'Coupons' | 'Subsidies') => () => {
    if (!disabled) navigation.navigate(route, { allowApply: true });
  };

  return (
    <View style={styles.block} testID="discount-selection">
      <View style={styles.titleRow}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
          Tolvi Wallet
        </Typography>
        <Pressable
          onPress={() => setTooltipOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="About the Tolvi Wallet"
          testID="wallet-info"
          hitSlop={8}
        >
          <InfoCircleFilledIcon color={COLORS.graphite[400]} />
        </Pressable>
      </View>
      <WalletPrompt />
      <View style={styles.card}>
        <Row
          icon={<TagsIcon width={16} height={16} />}
          label="Coupons"
          onPress={open('Coupons')}
          testID="wallet-coupons"
          right={
            <>
              {applied === Subsidy.Coupon ? (
                <Badge amount={Number(discountAmount)} />
              ) : (
                <Available count={validCount(coupons.discounts)} one="coupon" many="coupons" />
              )}
              <ChevronRightThinIcon color={COLORS.graphite[400]} width={16} height={16} />
            </>
          }
        />
        <View style={styles.divider} />
        <Row
          icon={<CashIcon width={16} height={16} />}
          label="Subsidies"
          onPress={open('Subsidies')}
          testID="wallet-subsidies"
          right={
            <>
              {applied === Subsidy.Subsidy ? (
                <Badge amount={Number(discountAmount)} />
              ) : (
                <Available count={validCount(subsidies.discounts)} one="subsidy" many="subsidies" />
              )}
              <ChevronRightThinIcon color={COLORS.graphite[400]} width={16} height={16} />
            </>
          }
        />
        <View style={styles.divider} />
        {showCredits ? (
          <Row
            icon={<CoinIcon width={16} height={16} />}
            label={`Credits ($${moneyText(credits)})`}
            testID="wallet-credits"
            right={
              <SquareCheckbox
                value={creditToggled}
                onValueChange={setCreditToggled}
                disabled={disabled}
                testID="credits-switch"
                accessibilityLabel="Use credits"
              />
            }
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING[3] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5] },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: SPACING[4] },
  left: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  divider: { height: 1, backgroundColor: COLORS.graphite[100] },
  badge: { backgroundColor: COLORS.success[50], borderRadius: RADIUS.lg, paddingHorizontal: SPACING[2], paddingVertical: SPACING[0.5] },
});
