import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { setShowChat } from '../../../../store/actions/liveClass';
import { createTestStore, renderWithStoreAndClient } from '../../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../../testUtils/screenProviders';
import ChatPanel from '../ChatPanel';

type Extra = { inverted?: boolean; unavailable?: React.ReactNode };

async function setup(extra: Extra = {}) {
  const store = await createTestStore();
  act(() => {
    store.dispatch(setShowChat({ value: true }));
  });
  // One mock serves all rerenders, so its call count adds up over the whole test.
  const onNewest = jest.fn();
  // The newest row is the first of an inverted list and the last of one in time order; an empty
  // list gives undefined.
  const panel = (rows: string[]) => (
    <ChatPanel
      testID="panel"
      title="Chat"
      onMessage={jest.fn()}
      newest={extra.inverted ? rows[0] : rows[rows.length - 1]}
      onNewest={onNewest}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      inverted={extra.inverted}
      unavailable={extra.unavailable}
    />
  );
  const { client } = createAnsweringClient(() => ({ data: {} }));
  const view = renderWithStoreAndClient(panel(['a']), { store, client });
  return { store, onNewest, show: (rows: string[]) => view.rerender(panel(rows)) };
}

const laidOut = () => fireEvent(screen.getByTestId('panel.list'), 'contentSizeChange', 320, 640);

it.each([
  ['an inverted list goes to its start', true, 'scrollToOffset'],
  ['a list in time order goes to its end', false, 'scrollToEnd'],
] as const)('%s once for each new newest row', async (_, inverted, method) => {
  const { onNewest, show } = await setup({ inverted });
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<string>;
  // Replaced because there is no native list here to scroll; only the calls matter.
  const scroll = jest.spyOn(list, method).mockImplementation(() => undefined);

  laidOut();
  // A second size change with the same newest row must not scroll again.
  laidOut();
  expect(scroll).toHaveBeenCalledTimes(1);
  expect(onNewest).toHaveBeenCalledTimes(1);

  // an older row added at the far end leaves the newest as it was
  show(inverted ? ['a', 'older'] : ['older', 'a']);
  laidOut();
  expect(onNewest).toHaveBeenCalledTimes(1);

  show(inverted ? ['b', 'a', 'older'] : ['older', 'a', 'b']);
  laidOut();
  // Four size events have been fired by now, but only "a" and "b" were new newest rows, so two
  // scrolls are expected. This also shows that the older row caused none.
  expect(scroll).toHaveBeenCalledTimes(2);
  expect(onNewest).toHaveBeenCalledTimes(2);
});

it('an empty list goes nowhere', async () => {
  const { onNewest, show } = await setup();
  // No size event was fired for the first row, so a call counted here could only come from
  // rendering or from the empty list.
  show([]);
  laidOut();
  expect(onNewest).not.toHaveBeenCalled();
});

it('closing from the header hides the panel', async () => {
  await setup();
  fireEvent.press(screen.getByRole('button', { name: 'Close Chat' }));
  expect(screen.queryByTestId('panel')).toBeNull();
});

it('what stands in for an unavailable chat replaces the list', async () => {
  await setup({ unavailable: <Text>Not here</Text> });
  expect(screen.getByText('Not here')).toBeTruthy();
  expect(screen.queryByTestId('panel.list')).toBeNull();
});
