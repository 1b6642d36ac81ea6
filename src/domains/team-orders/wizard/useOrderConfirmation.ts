/*
 * Turns the stored team-order draft into the values the last wizard step shows and, on
 * confirmation, into a created order. The shown values are derived again on each render, with
 * fallbacks for a draft that is null or partly filled. Confirming checks the draft's times first,
 * then awaits the creation, and tracks the event and leaves the wizard only once that has
 * succeeded. The draft is only read here, and the guest counts for the event arrive as route
 * parameters.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { createGroupOrder } from '@/api/teamOrders/createGroupOrder';
import { groupOrderInputFromDraft, limitPerGuestText } from '@/api/teamOrders/inputs';
import { showError } from '@/components/toasts/showToast';
import { GroupOrderMealTypes, Subsidy } from '@/constants';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { type DraftTimesProblem, draftTimesProblem } from './calendarRules';

export const CREATE_FAILED = 'Your team order could not be created. Please try again.';

/** What the host is told when the stored draft's times no longer make an order. */
export const TIMES_PROBLEM: Record<DraftTimesProblem, string> = {
  missing: 'Please choose the delivery date and the order deadline.',
  deadlinePassed: 'The order deadline has passed. Please choose the delivery date and the order deadline again.',
  deadlineNotBeforeDelivery: 'The order deadline must be before the delivery. Please choose them again.',
};

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList>;

/**
 * The team-order wizard's confirmation: what the draft holds, as the step
 * shows it, and the creation of the order. A refused or failed creation keeps
 * the host on the step with the draft as it was; a draft whose deadline no
 * longer lies between now and the delivery goes back to the date step.
 */
export function useOrderConfirmation() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<GroupOrdersStackParamList, 'GroupOrderConfirmation'>>();
  const client = useApolloClient();
  const [user] = useUser();
  const [draft] = useGroupOrderDraft();
  const [busy, setBusy] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const title = draft?.title ?? `${user?.firstName ?? ''}'s Team Order`;
  const card = draft?.payment?.creditCard;
  const limit = limitPerGuestText(draft?.limitPerGuest);
  const discount = draft?.payment?.discountCode ?? null;
  const categoryNames = draft?.categories?.edges.map((edge) => edge.node.name) ?? [];
  const restricted = categoryNames.length > 0 || draft?.mealTypes !== GroupOrderMealTypes.AllMeals;
  const guests = draft?.invitedUsers?.edges.map((edge) => edge.node) ?? [];
  const mealTypesText =
    draft?.mealTypes === GroupOrderMealTypes.ColdMeal
      ? 'Read-to-eat'
      : draft?.mealTypes === GroupOrderMealTypes.HotMeal
        ? 'Hot Meals'
        : 'All';

  const confirmOrder = async () => {
    // Without a draft there is nothing to create; once the step has rendered with busy set,
    // further presses end here too.
    if (!draft || busy) return;
    // The clock is read at the press rather than at render, so a deadline that passed while the
    // step stood open is caught. The comparison is strict: a deadline of 18:00 confirmed at
    // exactly 18:00 counts as passed.
    const problem = draftTimesProblem(draft.deliveryDate, draft.orderDeadline, new Date());
    if (problem) {
      showError(TIMES_PROBLEM[problem]);
      navigation.popTo('GroupStepOne');
      return;
    }
    setBusy(true);
    try {
      await createGroupOrder(client, groupOrderInputFromDraft(draft, user?.pk ?? ''));
    } catch (error) {
      logger.error('ERROR createing group order: ', error);
      // Busy is released so that the host can press again; the return then skips the event and the
      // navigation.
      setBusy(false);
      showError(CREATE_FAILED);
      return;
    }
    setBusy(false);
    // Reached only after the creation resolved, so failed attempts are not tracked as confirmed
    // orders. The limit falls back to 0 only when it is null or undefined; an empty text is sent
    // as it is.
    trackEvent('confirm_order_invite_guests_clicked', {
      limit_per_guest: draft.limitPerGuest ?? 0,
      subsidy_applied: discount?.couponSubsidy === Subsidy.Subsidy,
      coupon_applied: discount?.couponSubsidy === Subsidy.Coupon,
      category_restrictions: categoryNames,
      meal_types: draft.mealTypes ?? null,
      invited_tolvi_users: route.params?.invite_tolvi_users ?? 0,
      invited_non_tolvi_users: route.params?.invite_non_tolvi_users ?? 0,
    });
    // Goes back to the GroupOrders screen in the stack instead of pushing another, which takes the
    // wizard's steps above it away.
    navigation.popTo('GroupOrders');
  };

  return {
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
  };
}
