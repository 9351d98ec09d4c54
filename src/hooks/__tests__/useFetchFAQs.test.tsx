/*
 * Checks that the FAQ hook sends one query for the type it is given, sends another when that type
 * changes, and passes the answer or the error on. Each test goes through `setup`, which mounts the
 * hook with a store and a mock client and lets the first answers arrive. Both what was sent and
 * what the hook returns are then compared.
 */
import { FAQs } from '../../api/documents';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { useFetchFAQs, type FaqType } from '../useFetchFAQs';

/**
 * Request and answer are built from the same type, so an answer served for the wrong type shows up
 * as a wrong title.
 */
const faqsOf = (type: FaqType, title: string) => ({
  request: { query: FAQs, variables: { type } },
  result: { data: { faqs: [{ title, details: `${title} details` }] } },
});

async function setup(type: FaqType | undefined, mocks: Parameters<typeof createMockClient>[0]) {
  const { client, sent } = createMockClient(mocks);
  const view = renderHookWithProviders((faqType?: FaqType) => useFetchFAQs(faqType), {
    store: await createTestStore(),
    client,
    initialProps: type,
  });
  // Waiting here means the tests start from the settled first answer, not from the loading state.
  await answersArrive();
  return { sent, ...view };
}

describe('useFetchFAQs', () => {
  it('fetches the FAQs of its type, and again when the type changes', async () => {
    const { sent, result, rerender } = await setup('EVALUATION', [
      faqsOf('EVALUATION', 'How is my answer checked?'),
      faqsOf('PAYMENT', 'How do I withdraw?'),
    ]);
    expect(result.current.faqData?.faqs?.[0]?.title).toBe('How is my answer checked?');

    // The new type travels as the hook's props, so the same mounted hook has to notice the change.
    rerender('PAYMENT');
    await answersArrive();

    expect(sent.map((operation) => operation.variables)).toEqual([
      { type: 'EVALUATION' },
      { type: 'PAYMENT' },
    ]);
    expect(result.current).toMatchObject({
      loading: false,
      faqData: { faqs: [{ title: 'How do I withdraw?' }] },
    });
  });

  it('sends nothing without a type', async () => {
    // The list of mocks is empty because no request is expected.
    const { sent, result } = await setup(undefined, []);
    expect(sent).toEqual([]);
    expect(result.current.faqData).toBeUndefined();
  });

  it('hands on the request’s error', async () => {
    const { result } = await setup('GENERAL', [
      { request: { query: FAQs, variables: { type: 'GENERAL' } }, error: new Error('offline') },
    ]);
    // A failure must also end the loading, or a screen would wait on it for good.
    expect(result.current.loading).toBe(false);
    expect(result.current.error?.message).toBe('offline');
  });
});
