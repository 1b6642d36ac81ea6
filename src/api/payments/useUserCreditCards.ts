import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';

import { USER_CREDIT_CARDS } from './documents';

/** The user's saved cards, always from the server; nothing is asked without an e-mail. `observable` is the query's, for what follows its answers. */
export function useUserCreditCards(user: string | null | undefined) {
  const { data, error, refetch, loading, networkStatus, observable } = useQuery(
    USER_CREDIT_CARDS,
    user ? { ...fetchPolicies.network, variables: { user }, notifyOnNetworkStatusChange: true } : skipToken,
  );
  useDataFunctionErrorReport('useUserCreditCards', error, ` for email:${user}`);
  return { cards: data?.userCreditCards ?? undefined, error, refetch, loading, networkStatus, observable };
}
