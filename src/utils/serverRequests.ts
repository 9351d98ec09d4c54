import { getCurrentUrl } from '../api/client/endpoint';
import { BUILD_CONFIG } from '../constants/buildConfig';
import { toast } from '../services/platform/toast';
import { httpHeaderForApi } from './edition';
import { fetchWithDeadline } from './fetchWithDeadline';
import { postPlainQuery } from './plainRequest';

/**
 * The token-refresh request: `QueryRequest` posted to the GraphQL endpoint with `token` as the
 * bearer token. The parsed answer (also one with `errors`), or null on any failure.
 */
export function callBackFetch({
  QueryRequest,
  token,
}: {
  QueryRequest: string;
  token: string | null;
}): Promise<unknown> {
  return postPlainQuery({
    url: getCurrentUrl(),
    query: QueryRequest,
    token,
    clientLabel: httpHeaderForApi(),
  });
}

const FORM_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

/** The IAS web site's home page with the app's mark; the lead form's referrer. */
export const LEAD_FORM_REFERRER = `${BUILD_CONFIG.IAS_WEBSITE_URL}?utm_source=ZORVI_IAS_APP`;

const formBody = (body: Record<string, unknown>): string =>
  Object.entries(body)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
    .join('&');

const messageOf = (value: unknown): string =>
  value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string'
    ? (value as { message: string }).message
    : '';

/**
 * Posts a form (the mentorship lead form). Shows exactly one toast: "Successfully Filled", the
 * server's message, "Something went wrong" or "Network error"; rejects after a failure.
 */
export async function callApiRequest({
  url,
  body,
}: {
  url: string;
  body: Record<string, unknown>;
}): Promise<unknown> {
  try {
    const response = await fetchWithDeadline(url, {
      method: 'POST',
      headers: {
        'User-Agent': FORM_USER_AGENT,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Referer: LEAD_FORM_REFERRER,
      },
      body: formBody(body),
    });
    const answer: unknown = JSON.parse(await response.text());
    if (!response.ok) throw new Error(messageOf(answer) || 'Something went wrong');
    toast.show('Successfully Filled');
    return answer;
  } catch (e) {
    toast.show(messageOf(e) || 'Network error');
    throw e;
  }
}

/**
 * Fetches a JSON file. Exactly one callback runs: `onSuccess` with the parsed value for status
 * 200 and a JSON body, `onFailure` with the request's `{status}` (0 without an answer) otherwise.
 */
export function getDataFromUrl(
  url: string,
  onSuccess: (value: unknown) => void,
  onFailure: (request: { status: number }) => void,
): void {
  let status = 0;
  fetchWithDeadline(url)
    .then(async (response) => {
      status = response.status;
      if (status !== 200) throw new Error(`status ${status}`);
      return JSON.parse(await response.text()) as unknown;
    })
    .then(onSuccess, () => onFailure({ status }));
}
