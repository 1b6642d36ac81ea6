/*
 * Joins the wallet query, the personal discount store and navigation into one screen that serves
 * both kinds of list. The route parameter sets the mode, which then steers the query, the cards'
 * buttons and what the redeem screen is told. The cards write the store themselves; this page
 * reads it back to mark the applied one.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Discount } from '@/api/wallet/types';
import { COLORS } from '@/constants';
import { DiscountTeam } from '@/constants/enums';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import type { AppStackParamList } from '@/navigation/types';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';

import DiscountList, { type DiscountListKind } from './DiscountList';
import DiscountsHeader from './DiscountsHeader';
import { useWalletDiscounts } from './useWalletDiscounts';

/**
 * Handed to the list as its `isGroupOrder` test, so it decides for each card which store a press
 * writes to.
 */
const isTeamOrderDiscount = (discount: Discount) => discount.team === DiscountTeam.TeamOrderApp;

/**
 * `as const` keeps the values as literal route names, which the typed navigation parameters can
 * check.
 */
const ROUTE = { coupons: 'Coupons', subsidies: 'Subsidies' } as const;

/**
 * The wallet's page of coupons or of subsidies. With `allowApply` (opened
 * from checkout) a valid discount can be applied to the order, which goes
 * back to checkout; otherwise the page only shows what the user holds.
 */
export default function WalletDiscounts({ kind }: { kind: DiscountListKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'Coupons' | 'Subsidies'>>();
  // Missing parameters or a missing flag mean plain viewing.
  const applying = route.params?.allowApply === true;
  const [applied] = useDiscountCode();
  const { discounts, refetch, networkStatus } = useWalletDiscounts(kind, applying);
  useRefetchOnFocus(refetch, networkStatus, true);

  // Serves both the back button and `onApplied`. The check avoids a back action when the stack has
  // no earlier screen.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Tells the redeem screen which list to return to and in which mode. From checkout, the coupon
  // page sends 'Coupons' with both flags true; in plain viewing both are false.
  const openRedeem = () =>
    navigation.navigate('DiscountRedeem', { redirectUrl: ROUTE[kind], state: { refetchDiscounts: applying, allowApply: applying } });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <DiscountsHeader title={kind === 'coupons' ? 'Coupons' : 'Subsidies'} onBackPress={goBack} onRedeemPressed={openRedeem} />
      <DiscountList
        kind={kind}
        discounts={discounts}
        networkStatus={networkStatus}
        banner="Only one discount can be applied per order."
        allowApply={applying}
        appliedCode={applied?.code}
        isGroupOrder={isTeamOrderDiscount}
        onApplied={goBack}
        testID={`${kind}-list`}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
});
