// The app's side of link routing: the server lookups it makes, read answer by answer, each
// resolving to null when the answer holds nothing (the client has reported any failure).

import type { ApolloClient } from '@apollo/client';

import {
  CHECK_USER_EXAM_PREFRENCES,
  GET_EXAM_DETAIL,
  GET_TEST_DETAILS,
  GET_TEST_SERIES_LIST,
  OPEN_APP_ITEM,
} from '../../api/documents';
import type { OpenItemAnswer } from './linkRouter';

type AnyRecord = Record<string, unknown>;
type Client = Pick<ApolloClient, 'query'>;

const recordOf = (value: unknown): AnyRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;

/**
 * Reads the first entry of a `{ nodes: [...] }` answer. A missing list, a `nodes` that is no array
 * and an empty one all end as null: for `{ nodes: [] }`, index 0 is undefined, which `recordOf`
 * turns into null.
 */
const firstNode = (list: unknown): AnyRecord | null =>
  recordOf(Array.isArray(recordOf(list)?.nodes) ? (recordOf(list)!.nodes as unknown[])[0] : null);

/**
 * A failed query and an answer without data both come back as null, so the lookups below need no
 * error handling, but they cannot tell the two apart.
 */
async function ask(
  client: Client,
  query: Parameters<Client['query']>[0]['query'],
  variables?: AnyRecord,
) {
  try {
    // `no-cache` neither reads nor writes the Apollo cache, so each link is judged by a fresh
    // server answer.
    const { data } = await client.query({ query, variables, fetchPolicy: 'no-cache' });
    return recordOf(data);
  } catch {
    return null;
  }
}

export const linkLookups = (client: Client) => ({
  openAppItem: async (itemType: string, itemId: string): Promise<OpenItemAnswer | null> =>
    recordOf(
      (await ask(client, OPEN_APP_ITEM, { itemType, itemId }))?.openAppItem,
    ) as OpenItemAnswer | null,
  userCategoryIds: async (): Promise<string[] | null> => {
    const categories = recordOf(
      (await ask(client, CHECK_USER_EXAM_PREFRENCES))?.me,
    )?.examCategories;
    if (!Array.isArray(categories)) return null;
    // Entries without a usable id are dropped: `[{ id: 'a' }, { id: '' }, null]` gives `['a']`.
    return categories
      .map((c) => recordOf(c)?.id)
      .filter((id): id is string => typeof id === 'string' && id !== '');
  },
  fetchExam: async (id: string) => recordOf((await ask(client, GET_EXAM_DETAIL, { id }))?.exam),
  fetchTest: async (id: string) =>
    firstNode((await ask(client, GET_TEST_DETAILS, { ids: [id] }))?.tests),
  fetchTestSeries: async (id: string) =>
    firstNode((await ask(client, GET_TEST_SERIES_LIST, { ids: [id] }))?.allTestSeries),
});
