/*
 * Gathers what the payment step shows and writes the host's choices into the team-order draft. The
 * card and the limit are held twice: in local state, which starts from the draft and drives the
 * display, and in the draft, which the later steps read. Both are set together through
 * handlePaymentSelected and onLimitChange, so a new way of changing them should go through these.
 * Loaded cards feed the same path by an effect that preselects one. The discount has no local copy
 * and is read from the draft on each render.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCategoryHeaders } from '@/api/catalogue/useCategoryHeaders';
import type { CreditCardDetails } from '@/api/payments/types';
import { useUserCreditCards } from '@/api/payments/useUserCreditCards';
import { userCoupons, userSubsidies } from '@/api/wallet/userDiscounts';
import { walletQueryDate } from '@/api/wallet/walletQueryDate';
import { useDialog } from '@/components/useDialog';
import { Subsidy } from '@/constants';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { withCard, withLimit } from './draftWriters';
import { nextLimitText } from './limitFilter';
import { GUEST_STEP, inviteCounts } from './wizardSteps';

type Edges = { edges: readonly { node: { isValid?: boolean | null } | null }[] } | null | undefined;
/**
 * Only an explicit true counts: a null node, or a validity that is null or absent, is left out,
 * and a list not loaded yet gives 0.
 */
const validCount = (discounts: Edges) => discounts?.edges.filter((edge) => edge.node?.isValid === true).length ?? 0;

/**
 * The state of the wizard's payment step: the paying card, the subsidies and
 * coupons on offer and the one applied, the per-guest limit and the
 * restrictions' categories. Every choice is written to the draft at once.
 */
export function usePaymentStep() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const [user] = useUser();
  const [selectedPod] = useSelectedPod();
  const [draft, setDraft] = useGroupOrderDraft();
  // Taken once when the step opens, so that both discount queries get the same date on every
  // render instead of a new value each time.
  const [now] = useState(() => walletQueryDate());

  // The pod stored in the draft comes first, as the menu's selection may have changed since the
  // date step.
  const pod = draft?.fridge ?? selectedPod;
  const [selectedCreditCard, setSelectedCreditCard] = useState<CreditCardDetails | null>(
    () => (draft?.payment?.creditCard as CreditCardDetails | undefined) ?? null,
  );
  const [limit, setLimit] = useState(() => draft?.limitPerGuest ?? '');
  const [tooltip, setTooltip] = useState(false);
  /** The chooser of saved cards. */
  const selectPaymentDialog = useDialog();
  const closePaymentChooser = selectPaymentDialog.close;

  const { cards, loading: cardsLoading, networkStatus } = useUserCreditCards(user?.email);
  const { categories, loading: categoriesLoading } = useCategoryHeaders(pod?.location?.city ?? '', pod?.id ?? 0);
  const startDates = draft?.deliveryDate ? [draft.deliveryDate] : null;
  const subsidies = userSubsidies(user?.email, now, selectedPod?.id, null, startDates, true, false);
  const coupons = userCoupons(user?.email, now, selectedPod?.id, null, startDates, true, false);

  // Must keep a stable identity: the preselecting effect below depends on it, and a new function
  // on each render would run that effect, and its draft write, again and again.
  const handlePaymentSelected = useCallback(
    (card: CreditCardDetails) => {
      setSelectedCreditCard(card);
      closePaymentChooser();
      void setDraft(withCard(card));
    },
    [setDraft, closePaymentChooser],
  );

  // Whenever the saved cards arrive or change: the draft's card again, else the first saved card.
  const latestDraft = useRef(draft);
  // The ref lets the next effect read the current draft without depending on it; as that effect
  // writes the draft, such a dependency would make it trigger itself. This effect has to stay
  // first, since effects run in the order they are declared.
  useEffect(() => {
    latestDraft.current = draft;
  }, [draft]);
  useEffect(() => {
    // While a request is running or has failed the status is not ready, so no card is chosen from
    // an unfinished list.
    if (networkStatus !== NetworkStatus.ready || !cards) return;
    const held = latestDraft.current?.payment?.creditCard as CreditCardDetails | undefined;
    const [firstCard] = cards;
    // A card held in the draft wins over the list's order. Without one, the first of the saved
    // cards is taken, and an empty list leaves the selection as it is.
    if (held) handlePaymentSelected(held);
    else if (firstCard) handlePaymentSelected(firstCard);
  }, [cards, networkStatus, handlePaymentSelected]);

  const onLimitChange = (text: string) => {
    // Typing "12.505" gives the empty text, which is stored like any other value and so clears the
    // draft's limit too; only null leaves both untouched.
    const next = nextLimitText(text);
    if (next === null) return;
    setLimit(next);
    void setDraft(withLimit(next));
  };

  const discount = draft?.payment?.discountCode ?? null;
  const subsidyApplied = discount?.couponSubsidy === Subsidy.Subsidy;
  const couponApplied = discount?.couponSubsidy === Subsidy.Coupon;

  const handleContinue = () => {
    trackEvent('continue_to_guest_list_clicked', {
      limit_per_guest: draft?.limitPerGuest ?? 0,
      subsidy_applied: subsidyApplied,
      coupon_applied: couponApplied,
      category_restrictions: draft?.categories?.edges.map((edge) => edge.node.name) ?? [],
      meal_types: draft?.mealTypes ?? null,
    });
    // When the guest step is switched off, the confirmation opens directly and needs the invite
    // counts as its parameters, here taken from the draft.
    if (GUEST_STEP) navigation.navigate(GUEST_STEP);
    else navigation.navigate('GroupOrderConfirmation', inviteCounts(draft));
  };

  // Only the first load hides the step: fetching the cards again after one was added keeps the sheets open.
  const firstLoad = (cardsLoading && !cards) || (categoriesLoading && categories.length === 0);
  const subsidyCount = validCount(subsidies.discounts);
  const couponCount = validCount(coupons.discounts);
  const deadline = draft?.orderDeadline ? dayjs(draft.orderDeadline) : null;

  return {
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
  };
}
