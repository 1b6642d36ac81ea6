import { skipToken, useQuery } from '@apollo/client/react';

import { PROMOS } from './documents';

/** The promotional banners of the selected pod; nothing is asked while the e-mail is empty. Cache first. */
export function usePromos(email: string | null | undefined, fridge: number | null | undefined) {
  const { data, loading, error, refetch } = useQuery(PROMOS, email ? { variables: { email, fridge } } : skipToken);
  return { promos: data?.promo, loading, error, refetch };
}
