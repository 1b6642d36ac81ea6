import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { reportDataFunctionError, useDataFunctionErrorReport } from './dataFunctionErrors';

const ME = gql`
  query me {
    me {
      id
    }
  }
`;

function useMe() {
  const { data, loading, error, refetch } = useQuery(ME);
  // The detail is appended with no separator, so it brings its own leading space.
  useDataFunctionErrorReport('useMe', error, ' user');
  return { me: data, loading, error, refetch };
}

const reported = () => getStandInCalls('errorReporting').map((call) => call.payload);

beforeEach(() => clearStandInCalls());

test('a failed query is reported once and reaches the caller as `error`, without ending the app', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[{ request: { query: ME }, error: new Error('Network down') }]}>{children}</MockedProvider>
  );
  const { result, rerender } = renderHook(() => useMe(), { wrapper });
  await waitFor(() => expect(result.current.error?.message).toBe('Network down'));
  // Name, error and detail stay the same here, so the hook's effect must not report again.
  rerender({});
  rerender({});
  expect(result.current.me).toBeUndefined();
  expect(reported()).toEqual([{ message: 'Error in useMe: Network down user' }]);
});

test('reportDataFunctionError returns the raised error instead of throwing it', () => {
  const raised = reportDataFunctionError('useFridges', new Error('Timeout'), ' for pod:3');
  expect(raised).toBeInstanceOf(Error);
  expect(raised.message).toBe('Error in useFridges: Timeout for pod:3');
  expect(reported()).toEqual([{ message: 'Error in useFridges: Timeout for pod:3' }]);
});
