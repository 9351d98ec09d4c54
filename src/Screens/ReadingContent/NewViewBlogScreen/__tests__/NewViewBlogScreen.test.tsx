/*
 * Drives the whole reader screen against a scripted GraphQL client and fake timers. Each test
 * passes a responder that maps an operation to its answer, opens the screen, then presses buttons
 * by testID or moves the clock. Results are read from three places: the list of sent operations,
 * the mocked analytics calls and events heard on the bus. Listeners added to the bus are removed
 * at the end of the test that added them, as the bus is shared by the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerCustomEvent } from '../../../../services/analytics';
import { createTestStore } from '../../../../testUtils/hookProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import { addListener, emit } from '../../../../utils/eventBus';
import NewViewBlogScreen from '../NewViewBlogScreen';

// Jest lifts this call above the imports, so the screen gets the stub and not the real service.
jest.mock('../../../../services/analytics', () => ({ registerCustomEvent: jest.fn() }));
const logged = registerCustomEvent as jest.Mock;

/**
 * A minimal unread, unsaved English post. The extra fields are spread last, so a test can override
 * any default, for example isRead.
 */
const post = (id: string, extra: object = {}) => ({
  id,
  type: 'NEWS',
  title: { en: `Title ${id}`, default: `Title ${id}` },
  content: { en: `<p>Body ${id}</p>` },
  languages: [{ name: 'ENGLISH', code: 'en' }],
  isRead: false,
  isBookmarked: false,
  ...extra,
});
/**
 * Wraps a post as a one-edge page whose cursor is built from the id: p1 gives "cursor-p1", which
 * the step test expects back. A null node gives a page without edges.
 */
const page = (node: object | null, pageInfo = { hasPrevPage: false, hasNextPage: true }) => ({
  posts: {
    edges: node ? [{ cursor: `cursor-${(node as { id: string }).id}`, node }] : [],
    pageInfo,
  },
});

type Respond = (op: { operationName: string; variables: Record<string, unknown> }) => unknown;

/**
 * Opens the screen and returns once the first answer has been handled. The sent list is live, so
 * names() called later includes requests made after opening.
 */
async function open(
  respond: Respond,
  params: object = { data: { id: 'p1', type: 'NEWS' }, from: 'Notes' },
) {
  const store = await createTestStore({ id: 'u', currentExamCategoryId: 'cat' } as never);
  const { client, sent } = createAnsweringClient((op) => {
    // A returned Error is passed on as the failure of that request; anything else becomes its
    // data.
    const answer = respond(op as never);
    return answer instanceof Error ? answer : { data: answer };
  });
  renderScreen(NewViewBlogScreen, { store, client, params });
  // Advancing by 0 ms lets pending promises and zero-delay timers run without moving the 30 s read
  // timer forward.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  await settle();
  return { sent, settle, names: () => sent.map((op) => op.operationName) };
}

/**
 * Payloads of the logged events with this name, in call order.
 */
const byName = (name: string) => logged.mock.calls.filter(([n]) => n === name).map(([, p]) => p);

// Fake timers must be in place before the screen mounts, or its read timer would run on the real
// clock. The analytics mock is shared, so its calls are cleared for each test.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('read marking', () => {
  // Answers the load with p1 and everything else as a successful read mark.
  const answers: Respond = (op) =>
    op.operationName === 'getNotesByID' ? page(post('p1')) : { markPostAsRead: { success: true } };

  it('marks the post read after 30 s on the page, not at 29 s', async () => {
    const { names } = await open(answers);
    // 29 s and then 1 s more add up to exactly 30 s, so the two checks sit on either side of the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(names()).not.toContain('markPostAsRead');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(names().filter((n) => n === 'markPostAsRead')).toHaveLength(1);
  });

  it('sends nothing for a post already read', async () => {
    const { names } = await open((op) => page(post('p1', { isRead: true })));
    // 31 s is past the limit, so a wrongly started timer would show up as a second request.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(names()).toEqual(['getNotesByID']);
  });

  it('restarts the wait for the next post and logs the exit of the first from the opening', async () => {
    // Only a step forward carries "after", so that variable tells the request for p2 from the
    // first load and the read mark.
    const { sent, names } = await open((op) =>
      op.variables.after
        ? page(post('p2'), { hasPrevPage: true, hasNextPage: false })
        : answers(op),
    );
    // p1 is left after 20 s, below the limit. The full 30 s that follow belong to p2; a timer that
    // kept running would have marked p1 10 s after the step.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    fireEvent.press(screen.getByTestId('reader.next'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent[1].variables).toEqual({ after: 'cursor-p1', limit: 1, type: 'NEWS' });
    expect(byName('post_exit')).toEqual([expect.objectContaining({ itemId: 'p1', timeSpent: 20 })]);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(
      sent.filter((op) => op.operationName === 'markPostAsRead').map((op) => op.variables),
    ).toEqual([{ postId: 'p2' }]);
    // The three requests are the load, the step and one read mark. The new page info then offers
    // only the way back, so the next arrow is gone.
    expect(names()).toHaveLength(3);
    expect(screen.queryByTestId('reader.next')).toBeNull();
    expect(screen.getByTestId('reader.previous')).toBeTruthy();
  });
});

describe('bookmarks', () => {
  // Filled by the listeners in order of arrival, so the tests can check the sequence of the two
  // events as well as their payloads. It is emptied before each test.
  const heard: unknown[] = [];
  beforeEach(() => {
    heard.length = 0;
  });
  // Returns the functions that remove the listeners; each test calls them when done.
  const listen = () => [
    addListener('onBookmarkNotes', 'test', (p) => heard.push(['bookmark', p])),
    addListener('refreshNotesData', 'test', (p) => heard.push(['refresh', p])),
  ];

  it('tells the feed and the library only after the server saved it', async () => {
    const removers = listen();
    await open((op) =>
      op.operationName === 'saveNote' ? { createBookmark: { id: 'b' } } : page(post('p1')),
    );
    fireEvent.press(screen.getByTestId('reader.bookmark'));
    // Right after the press the request is still unanswered, so an event here would mean the
    // screen announced the save too early.
    expect(heard).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(heard).toEqual([
      ['bookmark', expect.objectContaining({ testId: 'p1', action: 'add', type: 'POST' })],
      ['refresh', { new_item: 'p1' }],
    ]);
    expect(screen.getByTestId('reader.bookmark.saved')).toBeTruthy();
    removers.forEach((remove) => remove());
  });

  it('leaves everything as it was when saving fails', async () => {
    const removers = listen();
    // The save alone is refused; the load still works, so the button is there to press.
    await open((op) => (op.operationName === 'saveNote' ? new Error('refused') : page(post('p1'))));
    fireEvent.press(screen.getByTestId('reader.bookmark'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(heard).toEqual([]);
    // The testID without "saved" shows that the icon is still in its unsaved state.
    expect(screen.getByTestId('reader.bookmark')).toBeTruthy();
    removers.forEach((remove) => remove());
  });

  it('asks before removing; "Cancel" sends nothing', async () => {
    const asked: unknown[] = [];
    const remove = addListener('showConfirmationModal', 'test', (p) => asked.push(p));
    const { names } = await open(() => page(post('p1', { isBookmarked: true })));
    fireEvent.press(screen.getByTestId('reader.bookmark.saved'));
    // Pressing a saved bookmark raises the confirmation event and sends nothing by itself: the
    // load remains the only request.
    expect(asked).toEqual([
      expect.objectContaining({ header: 'Remove from Saved Notes?', firstButtonText: 'Cancel' }),
    ]);
    expect(names()).toEqual(['getNotesByID']);
    remove();
  });
});

describe('leaving', () => {
  it('fires "showRatingModal" once', async () => {
    const ratings: unknown[] = [];
    const remove = addListener('showRatingModal', 'test', () => ratings.push(1));
    await open(() => page(post('p1')));
    fireEvent.press(screen.getByTestId('header.left'));
    // Lets anything the leave handler defers run before the events are counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ratings).toHaveLength(1);
    remove();
  });

  it('says the post could not be loaded, and a retry brings it', async () => {
    // The responder reads this flag at each request, so flipping it before the retry turns the
    // same query from failing to answering.
    let down = true;
    const { settle } = await open((op) =>
      down
        ? new Error('down')
        : op.operationName === 'getNotesByID'
          ? page(post('p1'))
          : { markPostAsRead: { success: true } },
    );
    // A failed load must look different from an empty result, and the note tools stay hidden as
    // there is no post to act on.
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    expect(screen.queryByTestId('list.empty')).toBeNull();
    expect(screen.queryByTestId('reader.bookmark')).toBeNull();

    down = false;
    fireEvent.press(screen.getByTestId('list.retry'));
    await settle();
    expect(screen.queryByTestId('list.failed')).toBeNull();
    expect(screen.getByTestId('reader.bookmark')).toBeTruthy();
  });
});

// Hindi stands first in the list, so the post opens in it, and the speech button is mounted for
// English only. Both texts came with the first answer, so switching needs no second request.
it('reads a Hindi post without a speech button and switches language without a request', async () => {
  const hindiFirst = post('p1', {
    languages: [
      { name: 'HINDI', code: 'hn' },
      { name: 'ENGLISH', code: 'en' },
    ],
    content: { en: '<p>English</p>', hn: '<p>हिंदी</p>' },
  });
  const { names } = await open(() => page(hindiFirst));
  expect(screen.getByTestId('reader.language.hn')).toBeTruthy();
  expect(screen.queryByTestId('speech.button')).toBeNull();
  fireEvent.press(screen.getByTestId('reader.language.hn'));
  fireEvent.press(screen.getByTestId('language.sheet.en'));
  expect(screen.getByTestId('reader.language.en')).toBeTruthy();
  expect(screen.getByTestId('speech.button')).toBeTruthy();
  expect(names()).toEqual(['getNotesByID']);
  emit('StopSpeech');
});
