import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { withOrderType } from './draftWriters';

/** Who picks the items: the host for everyone, or each guest. */
export type OrderTypeChoice = 'host' | 'guests';

/**
 * The state of the wizard's type step: the order type chosen, none at first.
 * The choice is written to the draft only when the host goes on.
 */
export function useTypeStep() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const [, setDraft] = useGroupOrderDraft();
  const [choice, setChoice] = useState<OrderTypeChoice | null>(null);

  const handleRedirect = async () => {
    trackEvent('continue_to_payment_clicked');
    await setDraft(withOrderType(choice === 'host'));
    navigation.navigate('GroupStepOne');
  };

  return { choice, setChoice, handleRedirect };
}
