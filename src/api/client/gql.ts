// The one use of Apollo's own tag, behind the lazy one below.
// eslint-disable-next-line no-restricted-imports
import { gql as parseDocument } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The app's `gql` tag: the same document as Apollo's tag makes, parsed the
 * first time something reads it rather than when its module loads. A module
 * of documents is loaded for the first one it exports that a screen uses, so
 * a start parses only the documents it sends.
 */
export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parseDocument(literals, ...args));
  return Object.defineProperties(
    { kind: 'Document' },
    {
      definitions: { enumerable: true, get: () => document().definitions },
      loc: { enumerable: true, get: () => document().loc },
    },
  ) as DocumentNode;
}
