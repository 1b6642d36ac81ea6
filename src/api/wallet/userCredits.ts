import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';

import { USER_CREDITS } from './documents';

/**
 * The user's credit balances (the `credits` connection), always from the
 * server; nothing is asked without an e-mail. `creditBalance` adds them up.
 * Named after the wallet, it is used like a hook.
 */
export function userCredits(email: string | null | undefined) {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { data, loading, error, refetch } = useQuery(
    USER_CREDITS,
    email ? { ...fetchPolicies.network, variables: { customer_Email: email } } : skipToken,
  );
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useDataFunctionErrorReport('userCredits', error, ` for ${email}`);
  return { credits: data?.credits ?? undefined, loading, error, refetch };
}
