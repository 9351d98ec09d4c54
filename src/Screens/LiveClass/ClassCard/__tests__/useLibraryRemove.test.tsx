/*
 * Runs the removal hook against a scripted API whose answer the test holds back. That makes the
 * order visible: the mutation is sent first, and the list reloads only after a successful answer.
 * A failed answer must bring neither reload nor success message.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { toast } from '../../../../services/platform/toast';
import { createScriptedApi, type ScriptedAnswer } from '../../../../testUtils/scriptedApi';
import { useLibraryRemove } from '../useLibraryRemove';

jest.mock('../../../../services/platform/toast');

describe('removing a saved class from the library', () => {
  beforeEach(() => (toast.show as jest.Mock).mockClear());

  it.each([
    ['reloads once the removal has answered', { data: { removeBookmark: { success: true } } }, 1],
    ['keeps the list after a failed removal', new Error('offline'), 0],
  ])('%s', async (_name, answer, reloads) => {
    // Replaced by the promise's resolver once the mutation is requested; until it is called, the
    // removal stays pending.
    let answerNow: (value: ScriptedAnswer) => void = () => undefined;
    const api = createScriptedApi({
      removeNote: () => new Promise<ScriptedAnswer>((resolve) => (answerNow = resolve)),
    });
    const reload = jest.fn();
    const { result } = renderHook(() => useLibraryRemove('c1', reload), {
      wrapper: ({ children }) => <ApolloProvider client={api.client}>{children}</ApolloProvider>,
    });
    let removal: Promise<void> = Promise.resolve();
    act(() => {
      removal = result.current();
    });
    // the reload waits while the removal is on its way
    expect(reload).not.toHaveBeenCalled();
    expect(api.variablesOf('removeNote')).toEqual([{ itemId: 'c1' }]);
    // Awaiting the removal inside act lets the hook's code after the mutation finish before the
    // checks below.
    await act(async () => {
      answerNow(answer);
      await removal;
    });
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(
      (toast.show as jest.Mock).mock.calls.flat().includes('Class removed successfully!'),
    ).toBe(reloads === 1);
  });
});
