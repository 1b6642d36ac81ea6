import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_REVIEW } from './documents';
import type { ReviewInput } from './types';

/** Rates one booked item. Resolves once answered; a failed request (network or GraphQL error) rejects. */
export function useCreateReview(): (input: ReviewInput) => Promise<void> {
  const [mutate] = useMutation(CREATE_REVIEW);
  return useCallback(
    async (input: ReviewInput) => {
      await mutate({ variables: { input } });
    },
    [mutate],
  );
}
