/*
 * Checks a news card at two levels. The first suite calls readerParamsOf directly and pins down
 * its paging flags. The second renders the card in a test store, an Apollo client and a navigator
 * with a ViewBlog route, then presses it or reads its texts. Both start from the same POST record,
 * which the cases spread and extend without changing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { createTestStore } from '../../../testUtils/hookProviders';
import { createAnsweringClient, renderScreen } from '../../../testUtils/screenProviders';
import { readerParamsOf, type NewsCardPost } from '../newsCard.helpers';
import NewsCard, { type NewsCardProps } from '../NewsCard';

/**
 * Has no isRead and no topperName, so a case that needs either one adds it in a copy.
 */
const POST: NewsCardPost = {
  id: 'p1',
  title: { en: 'Repo rate held', hn: 'रेपो दर', default: 'Repo rate held' },
  readTime: 4,
  languages: [{ name: 'ENGLISH', code: 'en' }],
};

describe('what a card hands the reader', () => {
  // Each row gives the opening, then the expected next and previous flags. Next holds when index <
  // totalListing - 1 or hasNextPage is set: index 4 of 5 gives 4 < 4, false, so only hasNextPage
  // can turn it on. Without a position both numbers fall back to 0, and 0 < -1 is false as well.
  it.each([
    ['the only card of a list', { index: 0, totalListing: 1 }, false, false],
    ['the first of five', { index: 0, totalListing: 5 }, true, false],
    ['a middle card', { index: 2, totalListing: 5 }, true, true],
    [
      'the last loaded card of a list with more pages',
      { index: 4, totalListing: 5, hasNextPage: true },
      true,
      true,
    ],
    ['the last loaded card of a complete list', { index: 4, totalListing: 5 }, false, true],
    ['a search result without position', {}, false, false],
    ['a search result when more pages exist', { hasNextPage: true }, true, false],
  ])('%s', (_, opening, next, previous) => {
    expect(readerParamsOf(POST, opening)).toMatchObject({
      data: POST,
      from: 'Notes',
      hasNextPageAval: next,
      hasPrevPageAval: previous,
      apiParams: {},
      nextApiParams: {},
    });
  });
});

/**
 * MenuProvider surrounds the card because the popup menu library needs its context. ViewBlog is
 * registered as another route so that a press has somewhere to land.
 */
async function renderCard(props: NewsCardProps) {
  const store = await createTestStore({ id: 'u' });
  const { client } = createAnsweringClient(() => ({ data: null }));
  renderScreen(
    () => (
      <MenuProvider>
        <NewsCard {...props} />
      </MenuProvider>
    ),
    { store, client, otherRoutes: ['ViewBlog'] },
  );
}

describe('NewsCard', () => {
  it('opens the reader with the list context', async () => {
    await renderCard({
      item: POST,
      index: 1,
      totalListing: 3,
      blogApiParams: { type: 'NEWS' },
      hide: true,
    });
    fireEvent.press(screen.getByTestId('newsCard'));
    const params = JSON.parse(screen.getByTestId('route.ViewBlog').props.children);
    expect(params).toMatchObject({
      hasNextPageAval: true,
      hasPrevPageAval: true,
      apiParams: { type: 'NEWS' },
    });
  });

  it('calls its own action instead of navigating when given one', async () => {
    const action = jest.fn();
    await renderCard({ item: POST, onItemClickAction: action, hide: true });
    fireEvent.press(screen.getByTestId('newsCard'));
    expect(action).toHaveBeenCalledTimes(1);
    // The absent route proves that the action replaces the navigation and does not merely run
    // before it.
    expect(screen.queryByTestId('route.ViewBlog')).toBeNull();
  });

  it.each([
    [true, 'newsCard.read'],
    [false, 'newsCard.unread'],
  ])('a post read %s shows %s', async (isRead, mark) => {
    await renderCard({ item: { ...POST, isRead }, hide: true });
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText('4 Min Read')).toBeTruthy();
  });

  it('draws an empty record and hides its menu when asked', async () => {
    await renderCard({ item: null, hide: true });
    // A reading time that is not a number counts as 0 in readStateOf.
    expect(screen.getByText('0 Min Read')).toBeTruthy();
    expect(screen.queryByTestId('newsCard.menu.trigger')).toBeNull();
  });

  it('names the topper only when the record carries one', async () => {
    await renderCard({ item: { ...POST, topperName: 'Asha' } });
    expect(screen.getByText('By Topper: Asha')).toBeTruthy();
    // Takes the first card down, so the absence check below concerns only the card without a
    // topper.
    screen.unmount();
    await renderCard({ item: POST });
    expect(screen.queryByText(/By Topper/)).toBeNull();
  });
});
