/*
 * Runs the two hooks inside test components, against a mock client that is given its answers up
 * front and records the operations sent to it. Each test renders a hook, waits for the answers to
 * arrive, then checks both what the hook returns and how many requests it made. State changes the
 * tests trigger themselves are wrapped in act, so the result is read after the redraw.
 */
import { act } from '@testing-library/react-native';

import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../../testUtils/hookProviders';
import { GET_VIDEO_URL, PARTNER_TOTAL_EARNINGS } from '../../documents';
import useApiHooks, { type VideoUrlVariables } from '../useApiHooks';
import useGraphqlApiHook from '../useGraphqlApiHook';

const earnings = (totalEarnings: number) => ({
  request: { query: PARTNER_TOTAL_EARNINGS },
  result: { data: { me: { totalEarnings } } },
});

/**
 * Builds the variables for both the mocked request and the hook's call: a mock answers only a
 * request whose variables equal its own, so the two must not drift apart.
 */
const view = (id: string): VideoUrlVariables => ({ id, type: 'VIEW', videoQuality: 'MEDIUM' });

/**
 * A null url gives a successful answer that carries no address. A mock serves one request unless
 * maxUsageCount raises that.
 */
const videoUrl = (id: string, url: string | null, extra: { maxUsageCount?: number } = {}) => ({
  request: { query: GET_VIDEO_URL, variables: view(id) },
  result: { data: { videoUrl: url } },
  ...extra,
});

/**
 * Makes a new store on each call, so tests that need two components on one store render them
 * directly instead.
 */
async function renderWithClient<Result>(
  hook: () => Result,
  client: ReturnType<typeof createMockClient>['client'],
) {
  return renderHookWithProviders(hook, { store: await createTestStore(), client });
}

describe('useGraphqlApiHook', () => {
  it('runs its query once when shown, without variables, and hands back the answer', async () => {
    const { client, sent } = createMockClient([earnings(250)]);
    const { result, rerender } = await renderWithClient(
      () => useGraphqlApiHook(PARTNER_TOTAL_EARNINGS),
      client,
    );
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();

    await answersArrive();
    // Redraws and waits again, so that a query repeated on redraw would have time to show up in
    // sent.
    rerender({});
    await answersArrive();

    expect(sent).toEqual([{ operationName: 'me', variables: {} }]);
    expect(result.current).toMatchObject({ loading: false, data: { me: { totalEarnings: 250 } } });
    expect(typeof result.current.fetchMore).toBe('function');
  });

  it('runs again when the component is shown anew', async () => {
    const { client, sent } = createMockClient([earnings(250), earnings(300)]);
    const store = await createTestStore();
    const first = renderHookWithProviders(() => useGraphqlApiHook(PARTNER_TOTAL_EARNINGS), {
      store,
      client,
    });
    await answersArrive();
    first.unmount();

    const second = renderHookWithProviders(() => useGraphqlApiHook(PARTNER_TOTAL_EARNINGS), {
      store,
      client,
    });
    await answersArrive();

    // Both components share one client, so an answer taken only from its cache would leave one
    // request and the old 250; two requests and 300 show that the second mount asked the server.
    expect(sent).toHaveLength(2);
    expect(second.result.current.data).toEqual({ me: { totalEarnings: 300 } });
  });

  it('leaves the data absent, stops loading and says it failed; a retry brings the answer', async () => {
    const { client, sent } = createMockClient([
      { request: { query: PARTNER_TOTAL_EARNINGS }, error: new Error('offline') },
      earnings(250),
    ]);
    const { result } = await renderWithClient(
      () => useGraphqlApiHook(PARTNER_TOTAL_EARNINGS),
      client,
    );
    await answersArrive();
    expect(result.current).toMatchObject({ loading: false, failed: true, data: undefined });

    act(() => result.current.retry());
    await answersArrive();
    expect(sent).toHaveLength(2);
    expect(result.current).toMatchObject({ failed: false, data: { me: { totalEarnings: 250 } } });
  });
});

describe('useApiHooks', () => {
  it('asks once for an id whose address has arrived, and keeps each id apart', async () => {
    const { client, sent } = createMockClient([
      videoUrl('v1', 'https://media.test/v1.m3u8'),
      videoUrl('v2', 'https://media.test/v2.m3u8'),
    ]);
    const { result } = await renderWithClient(useApiHooks, client);
    expect(result.current.videoUrls).toEqual({});

    // Both requests are under way before either answer lands. The hook adds each address to its
    // ref's current map, not to the map of the last drawing, so the later answer keeps the earlier
    // one.
    act(() => {
      result.current.fetchVideoUrlIfNeeded(view('v1'));
      result.current.fetchVideoUrlIfNeeded(view('v2'));
    });
    await answersArrive();
    // v1 is in the map by now, so this call returns before querying; the wait after it would let a
    // stray third request appear in sent.
    act(() => result.current.fetchVideoUrlIfNeeded(view('v1')));
    await answersArrive();

    expect(sent.map((operation) => operation.variables.id)).toEqual(['v1', 'v2']);
    expect(result.current.videoUrls).toEqual({
      v1: 'https://media.test/v1.m3u8',
      v2: 'https://media.test/v2.m3u8',
    });
  });

  // The two cases take different paths in the hook, the rejected promise and the check on the url,
  // but neither writes to the map, so the next call for v1 is not held back.
  it.each([
    [
      'a failed request',
      { request: { query: GET_VIDEO_URL, variables: view('v1') }, error: new Error('offline') },
    ],
    ['an answer without an address', videoUrl('v1', null)],
  ])('adds nothing after %s, and a later call asks again', async (_name, firstAnswer) => {
    const { client, sent } = createMockClient([
      firstAnswer,
      videoUrl('v1', 'https://media.test/v1.m3u8'),
    ]);
    const { result } = await renderWithClient(useApiHooks, client);

    act(() => result.current.fetchVideoUrlIfNeeded(view('v1')));
    await answersArrive();
    expect(result.current.videoUrls).toEqual({});

    act(() => result.current.fetchVideoUrlIfNeeded(view('v1')));
    await answersArrive();
    expect(sent).toHaveLength(2);
    expect(result.current.videoUrls).toEqual({ v1: 'https://media.test/v1.m3u8' });
  });

  it('gives each component its own map, so each fetches the address once', async () => {
    // Both components send the same request, so this one mock has to answer twice.
    const { client, sent } = createMockClient([
      videoUrl('v1', 'https://media.test/v1.m3u8', { maxUsageCount: 2 }),
    ]);
    const store = await createTestStore();
    const first = renderHookWithProviders(useApiHooks, { store, client });
    const second = renderHookWithProviders(useApiHooks, { store, client });

    act(() => first.result.current.fetchVideoUrlIfNeeded(view('v1')));
    await answersArrive();
    expect(second.result.current.videoUrls).toEqual({});

    // The first component already holds v1 and sends nothing; the second has an empty map and
    // asks. With the earlier request that makes 1 + 1 = 2. The no-cache policy keeps the shared
    // client from answering the second out of its cache.
    act(() => {
      first.result.current.fetchVideoUrlIfNeeded(view('v1'));
      second.result.current.fetchVideoUrlIfNeeded(view('v1'));
    });
    await answersArrive();

    expect(sent).toHaveLength(2);
    expect(second.result.current.videoUrls).toEqual({ v1: 'https://media.test/v1.m3u8' });
  });
});
