/*
 * Checks that toggling a bookmark shows in the store at once and is then settled by the server's
 * answer: it stays on success and flips back on an error. Each row supplies the answer the test
 * client gives to the hook's request.
 */
import { act, waitFor } from '@testing-library/react-native';

import { toast } from '../../../../services/platform/toast';
import { createTestStore, renderHookWithProviders } from '../../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../../testUtils/screenProviders';
import { useClassActions } from '../useClassActions';

const item = { id: 'class-1', name: { default: 'Puzzles' } };

it.each([
  ['a saved bookmark stays, with its toast', { data: { createBookmark: { id: 'b1' } } }, true],
  ['a refused bookmark flips back', new Error('server down'), false],
])('%s', async (_, answer, saved) => {
  const store = await createTestStore();
  const api = createAnsweringClient(() => answer);
  const { result } = renderHookWithProviders(() => useClassActions(item), {
    store,
    client: api.client,
  });
  act(() => result.current.toggleBookmark());
  expect(store.getState().liveClassReducer.bookmarked).toBe(true);
  // The answer must arrive first: the flag is already true, so in the saved case the next wait
  // alone would pass at once.
  await waitFor(() => expect(api.answered).toHaveLength(1));
  await waitFor(() => expect(store.getState().liveClassReducer.bookmarked).toBe(saved));
  expect(api.sent[0]).toMatchObject({ variables: { itemId: 'class-1', type: 'LIVE_CLASS' } });
  if (saved) expect(toast.show).toHaveBeenCalledWith('Class saved successfully!');
});
