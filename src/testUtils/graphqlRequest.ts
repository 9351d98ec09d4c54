/*
 * Posts a query and hands back the parsed body as it is, so a test inspects `errors` itself
 * instead of catching a throw.
 */
import { nodeFetch } from './nodeFetch';

export type GraphQLAnswer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/** One plain GraphQL POST from a test, with an optional bearer token. */
export async function graphqlRequest(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  token?: string | null,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not checked: an error status with a JSON body resolves normally, while a
  // body that is not JSON rejects.
  return (await response.json()) as GraphQLAnswer;
}
