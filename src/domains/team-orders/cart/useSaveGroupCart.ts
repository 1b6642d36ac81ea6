import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { saveGroupOrderProducts } from '@/api/teamOrders/groupCartActions';
import { productsInput } from '@/api/teamOrders/inputs';
import { loadGroupOrderById } from '@/api/teamOrders/loadGroupOrderById';
import { showError } from '@/components/toasts/showToast';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { latestCart } from '@/stores/cartEntries';
import { useFilters } from '@/stores/FiltersProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';
import { useUser } from '@/stores/UserProvider';

import { SAVE_FAILED, saveRefusal } from './groupCartRules';

type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupOrderCart'>;

/**
 * `saveGroupCart`: writes the team-order cart into the order as the
 * participant's items (one line per product and add-ons) and returns to the
 * order's summary above the team-order list. Before sending, the order is
 * loaded again: once its processing has begun or its deadline has passed,
 * nothing is sent. A refusal, a failed request or an answer other than `ok`
 * shows an error toast and stays on the cart, unchanged. One save at a time.
 */
export function useSaveGroupCart(id: number, participantEmail: string | null | undefined) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const [, setCart] = useGroupCart();
  const [, setFilters] = useFilters();
  const [user] = useUser();
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const email = user?.email;

  const saveGroupCart = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    let problem: string | null = null;
    try {
      const order = await loadGroupOrderById(client, id, email);
      problem = saveRefusal(order, new Date());
      if (!problem) {
        if (!participantEmail) throw new Error('No participant to save the items for.');
        // The cart as its store holds it now, additions still being written included.
        const { products = [] } = productsInput(await latestCart(setCart), participantEmail);
        if (!(await saveGroupOrderProducts(client, id, products))) throw new Error('The team order did not take the items.');
      }
    } catch (error) {
      logger.error('ERROR updating group order: ', error);
      problem = SAVE_FAILED;
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
    if (problem) {
      showError(problem);
      return;
    }
    await setFilters([]);
    navigation.reset({ index: 1, routes: [{ name: 'GroupOrders' }, { name: 'GroupSummary', params: { id } }] });
  }, [client, id, email, participantEmail, setCart, setFilters, navigation]);

  return { saving, saveGroupCart };
}
