import { withDeadline } from './fetchWithDeadline';

/** A plain request that gets no answer within this time counts as failed, so no one waits on. */
export const PLAIN_REQUEST_TIMEOUT_MS = 30000;

export type PlainQuery = {
  url: string;
  /** The text of a GraphQL document, sent as the only member `query` of the body. */
  query: string;
  /** Sent as the bearer token. */
  token: string | null;
  clientLabel: string;
  timeoutMs?: number;
};

/**
 * One POST of a GraphQL document outside the client. The parsed JSON answer of a 2xx response
 * (also when it carries `errors`); null for no answer, another status or a body that is not JSON.
 */
export async function postPlainQuery({
  url,
  query,
  token,
  clientLabel,
  timeoutMs = PLAIN_REQUEST_TIMEOUT_MS,
}: PlainQuery): Promise<unknown> {
  try {
    const response = await withDeadline(undefined, { answerMs: timeoutMs })(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'X-Requested-With': clientLabel,
      },
      body: JSON.stringify({ query }),
    });
    if (response.status < 200 || response.status > 299) return null;
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}
