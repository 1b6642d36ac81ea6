import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from './client';

/** Makes the app's GraphQL client available to every data function below it. */
export default function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
