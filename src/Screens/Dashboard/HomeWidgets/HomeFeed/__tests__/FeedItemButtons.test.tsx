/*
 * Renders each feed button with a test store whose category is 'cat' and a client that gives the
 * same answer to every request, then presses it by testID. The bookmark tests check the request
 * sent and the callback that follows; the share tests check the arguments handed to the mocked
 * `onShareNotes`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  answersArrive,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../../testUtils/hookProviders';
import { createAnsweringClient, type Answer } from '../../../../../testUtils/screenProviders';
import { onShareNotes } from '../../../../../utils/sharing';
import { BookMarkItemButton, ShareButtonComp } from '../components/FeedItemButtons';

// Only `onShareNotes` is replaced. The real `SHARE_MESSAGES` stays in use, so the expected texts
// below come from the actual templates.
jest.mock('../../../../../utils/sharing', () => ({
  ...jest.requireActual('../../../../../utils/sharing'),
  onShareNotes: jest.fn(),
}));

/**
 * The entry id and the item id differ: testIDs carry 'feed-1', while the mutation, the callback
 * and the share path carry 'p1'. The two titles differ too, which shows which one a button picked.
 */
const POST = {
  id: 'feed-1',
  itemType: 'POST',
  item: {
    id: 'p1',
    title: { en: 'English', default: 'Default' },
    image: { url: 'http://x/p.png' },
  },
};
const VIDEO = {
  id: 'feed-2',
  itemType: 'VIDEO',
  item: {
    id: 'v1',
    title: { en: 'English', default: 'Default' },
    thumbnail: { url: 'http://x/v.png' },
  },
};

async function render(
  ui: React.ReactElement,
  answer: Answer = { data: { createBookmark: { id: 'b' } } },
) {
  const store = await createTestStore({ id: 'u', currentExamCategoryId: 'cat' } as never);
  const { client, sent } = createAnsweringClient(() => answer);
  renderWithStoreAndClient(ui, { store, client });
  return sent;
}

describe('BookMarkItemButton', () => {
  // In the refused case the mutation is still sent, but the list of calls is empty: a failed save
  // must not flip the flag in the feed.
  it.each([
    ['a save the server accepted', { data: { createBookmark: { id: 'b' } } }, [[true, 'p1']]],
    ['a refused save', new Error('no'), []],
  ])('%s tells the feed %j', async (_, answer, calls) => {
    const changed = jest.fn();
    const sent = await render(
      <BookMarkItemButton item={POST} itemType="POST" setNewTestData={changed} showText />,
      answer,
    );
    fireEvent.press(screen.getByTestId('feed.bookmark.feed-1'));
    // The callback runs after the mutation's promise settles, so checking before this wait would
    // find no calls even for an accepted save.
    await answersArrive();
    expect(sent[0]).toMatchObject({
      operationName: 'saveNote',
      variables: { itemId: 'p1', type: 'POST' },
    });
    expect(changed.mock.calls).toEqual(calls);
  });

  it('draws only the glyph without its label', async () => {
    await render(
      <BookMarkItemButton item={POST} itemType="POST" setNewTestData={jest.fn()} isBookmarked />,
    );
    expect(screen.getByTestId('feed.bookmark.feed-1.saved')).toBeTruthy();
    expect(screen.queryByText('Bookmark')).toBeNull();
  });
});

describe('ShareButtonComp', () => {
  it.each([
    [
      POST,
      'POST',
      [
        'notes',
        'cat/p1',
        'http://x/p.png',
        'English',
        'English\n\nTo Learn more see this note here',
      ],
    ],
    [VIDEO, 'VIDEO', ['video', 'cat/v1', 'http://x/v.png', 'Default', 'Default\n']],
  ])('shares %#', async (item, itemType, args) => {
    await render(<ShareButtonComp item={item} itemType={itemType} />);
    fireEvent.press(screen.getByTestId(`feed.share.${item.id}`));
    // Reads the latest call, so one left over from an earlier row cannot be mistaken for this one.
    expect((onShareNotes as jest.Mock).mock.calls.at(-1)).toEqual(args);
  });
});
