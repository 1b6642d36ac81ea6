/*
 * Checks that a component rendered inside the provider gets the very client instance the app
 * module exports, by comparing references and showing the outcome as text.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from './client';
import GraphQLProvider from './GraphQLProvider';

/**
 * Hooks only run inside a component, so the comparison is made here and read back from the screen.
 * Identity matters: a second client would have its own cache.
 */
function ClientProbe() {
  return <Text>{useApolloClient() === client ? 'app client' : 'other client'}</Text>;
}

test('GraphQLProvider hands the app client to everything below it', () => {
  render(
    <GraphQLProvider>
      <ClientProbe />
    </GraphQLProvider>,
  );
  expect(screen.getByText('app client')).toBeTruthy();
});
