import { bookTabIndexOf } from '../../BooksContentTabs/booksContent.helpers';
import { tabIndexOf } from '../allCurrentAffairs.helpers';

describe('the tab taken from selectedTab', () => {
  it.each([
    [undefined, 0, 0],
    ['All Videos', 0, 0],
    ['Attempt Quizzes', 1, 1],
    ['See Notes', 2, 2],
    // the hub marks no tab and shows the notes; the book opens its first tab
    ['Notes', -1, 0],
  ])('%s', (selectedTab, hub, book) => {
    expect(tabIndexOf(selectedTab)).toBe(hub);
    expect(bookTabIndexOf(selectedTab)).toBe(book);
  });
});
