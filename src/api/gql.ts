import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

import { withFragmentsExpanded } from './expandFragments';

// the parts of a parsed document that the client and the graphql tools read
const DOCUMENT_KEYS = ['kind', 'definitions', 'loc'] as const;

/**
 * A GraphQL document from a template of plain text pieces, parsed on first use instead of when
 * its module loads: start-up loads every document module but uses only a few documents. The
 * same object is handed out throughout, so caches keyed by the document keep working. The
 * shared fragments it spreads are expanded: the server gets the selection, never a fragment.
 */
export function gql(literals: TemplateStringsArray, ...pieces: string[]): DocumentNode;
/** A document whose answer and variables have these types (the answers' from src/api/answers.ts). */
export function gql<TData, TVariables extends OperationVariables = OperationVariables>(
  literals: TemplateStringsArray,
  ...pieces: string[]
): TypedDocumentNode<TData, TVariables>;
export function gql(literals: TemplateStringsArray, ...pieces: string[]): DocumentNode {
  const source = literals.reduce((text, literal, i) => text + pieces[i - 1] + literal);
  let parsed: DocumentNode | undefined;
  const document = {};
  for (const key of DOCUMENT_KEYS) {
    Object.defineProperty(document, key, {
      enumerable: true,
      get: () => (parsed ??= withFragmentsExpanded(parse(source)))[key],
    });
  }
  return document as DocumentNode;
}
