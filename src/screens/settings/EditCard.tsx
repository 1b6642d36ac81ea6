import { type RouteProp, useRoute } from '@react-navigation/native';

import EditCreditCard from '@/domains/account/wallet/EditCreditCard';
import type { SettingsStackParamList } from '@/navigation/types';

/** Replaces or removes the saved card of the route's `id`. */
export default function EditCard() {
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'EditCard'>>();
  return <EditCreditCard id={params.id} />;
}
