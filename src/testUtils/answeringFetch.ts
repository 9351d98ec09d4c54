/**
 * A fetch that answers the addresses in `answers` (a fresh response each call; the map may change
 * between calls) and fails any other as a lost network does. `fetched` lists what was asked, in
 * order.
 */
export function answeringFetch(answers: Record<string, () => Response>) {
  const fetched: string[] = [];
  const fetch = jest.fn(async (url: string | URL | Request) => {
    fetched.push(String(url));
    const answer = answers[String(url)];
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, fetched };
}
