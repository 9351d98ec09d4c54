/*
 * Drives the rendered comment section with presses and typed text, then checks both the screen and
 * the requests recorded by a scripted API. The usual path is `renderSection` with a chosen first
 * page, then `expand`, which has to run before a test touches anything in the list. The mutation
 * answers carry no section total, so changes in the heading come from the section's own
 * bookkeeping of posts and replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import {
  COMMENT_NOT_POSTED,
  LOCAL_FAILURE_MESSAGE,
  REPLY_NOT_POSTED,
} from '../../../constants/texts';
import { toast } from '../../../services/platform/toast';
import { createScriptedApi, renderWithApi } from '../../../testUtils/scriptedApi';
import CommentSection from '..';

const person = (name: string) => ({ id: `u-${name}`, name, avatar: null });
const comment = (id: string, extra = {}) => ({
  id,
  parentId: null,
  body: `body of ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  likeCount: 0,
  dislikeCount: 0,
  replyCount: 0,
  userAction: null,
  user: person('Kiran Rao'),
  ...extra,
});
/**
 * The total is given apart from the nodes because a page may hold fewer comments than the video
 * has, such as two nodes with a total of 3.
 */
const page = (nodes: unknown[], totalCount: number, hasNextPage = false, endCursor = 'c1') => ({
  nodes,
  totalCount,
  pageInfo: { endCursor, hasNextPage },
});
/**
 * Seven replies at five a page: r1 to r5 come first, then r6 and r7, so one further request ends
 * the list.
 */
const replies = Array.from({ length: 7 }, (_, i) => comment(`r${i + 1}`, { parentId: 'c1' }));

const FIRST_PAGE = page([comment('c1', { replyCount: 7 }), comment('c2')], 2);

/**
 * An Error as `first` fails the first load, while any other value becomes the `comments` field
 * itself. Each name in `failing` gets a handler that returns an Error; those are spread last so
 * that they override the working ones.
 */
function commentsApi(first: unknown, failing: string[] = []) {
  let created = 0;
  return createScriptedApi({
    getVideoComments: () =>
      first instanceof Error ? first : { data: { video: { comments: first } } },
    loadMoreComments: ({ parentId, after }) => {
      // Without a parent this is the section's own "See More". It repeats c2 so that a first page
      // already holding c2 puts the merge by id to the test.
      if (!parentId) return { data: { comments: page([comment('c2'), comment('c3')], 3) } };
      // Only the presence of a cursor matters here: none gives r1 to r5 with a next page, any
      // cursor gives r6 and r7 as the last page.
      const nodes = after ? replies.slice(5) : replies.slice(0, 5);
      return { data: { comments: page(nodes, 7, !after, after ? 'r7' : 'r5') } };
    },
    // Ids run new1, new2 and so on for one API, and the body is echoed, so a test can find on
    // screen what it sent.
    createComment: ({ input }) => {
      created += 1;
      const { body, parentId } = input as { body: string; parentId?: string };
      return {
        data: { createComment: { ...comment(`new${created}`), body, parentId: parentId ?? null } },
      };
    },
    // The reaction's own id differs from the comment's, and the answer holds no counts, so the new
    // counts must be worked out on the client.
    likeComment: ({ id }) => ({
      data: { likeComment: { id: `x-${String(id)}`, type: 'LIKE', commentId: id } },
    }),
    dislikeComment: ({ id }) => ({
      data: { dislikeComment: { id: `y-${String(id)}`, type: 'DISLIKE', commentId: id } },
    }),
    ...Object.fromEntries(failing.map((operation) => [operation, () => new Error('down')])),
  });
}

const section = <CommentSection videoId="v1" videoType="LECTURE" videoTitle="Ratios" />;

function renderSection(first: unknown = FIRST_PAGE, failing: string[] = []) {
  const api = commentsApi(first, failing);
  renderWithApi(section, api.client);
  return api;
}

const heading = () => screen.getByTestId('comments.heading');
/**
 * The toggle appears only once a first page with comments has arrived, so it has to be awaited
 * before the press.
 */
const expand = async () => {
  fireEvent.press(await screen.findByTestId('comments.toggle'));
  await screen.findByTestId('comments.list');
};
/**
 * Returns without waiting for the server's answer; callers wait for the visible result themselves.
 */
async function type(sheet: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${sheet}.input`), text);
  fireEvent.press(screen.getByTestId(`${sheet}.send`));
}

it('shows, hides and shows the replies with three first-page requests; the third keeps page 1 only', async () => {
  const api = renderSection();
  await expand();
  fireEvent.press(screen.getByTestId('comment.c1.replies'));
  await screen.findByTestId('comment.r5');
  fireEvent.press(await screen.findByTestId('comment.c1.moreReplies'));
  await screen.findByTestId('comment.r7');
  expect(screen.queryByTestId('comment.c1.moreReplies')).toBeNull();
  fireEvent.press(screen.getByTestId('comment.c1.replies'));
  fireEvent.press(screen.getByTestId('comment.c1.replies'));
  await screen.findByTestId('comment.r1');
  // r1 belongs to the old seven replies as well as to the fresh five, so finding it proves little.
  // r7 going away shows that the fresh first page replaced the longer list.
  await waitFor(() => expect(screen.queryByTestId('comment.r7')).toBeNull());
  // The toggle was pressed three times (show, hide, show) and as many requests without a cursor
  // are expected. The "more replies" request carries `after` and is filtered out.
  const firstPages = api.variablesOf('loadMoreComments').filter((v) => v.parentId && !v.after);
  expect(firstPages).toEqual(Array(3).fill({ parentId: 'c1', videoId: 'v1', limit: 5 }));
  expect(screen.getByTestId('comment.c1.replies')).toHaveTextContent('Hide Reply');
});

it('puts a new comment first with the total +1, and a reply raises the total and shows its toggle', async () => {
  const api = renderSection(page([comment('c1')], 1));
  // The first page must be in before posting: its answer replaces the whole page, so a comment
  // added earlier would be lost.
  await screen.findByText('Comments (1) ');
  fireEvent.press(screen.getByTestId('comments.add'));
  await type('commentSheet', '  A fresh question  ');
  await screen.findByText('Comments (2) ');
  expect(within(screen.getByTestId('comments.preview')).getByText('A fresh question')).toBeTruthy();
  expect(api.variablesOf('createComment')[0]).toEqual({
    input: { body: 'A fresh question', videoId: 'v1' },
  });

  await expand();
  // a comment just posted has no reply toggle until a reply is posted to it
  expect(screen.queryByTestId('comment.new1.replies')).toBeNull();
  fireEvent.press(screen.getByTestId('comment.new1.reply'));
  await type('comment.new1.replySheet', 'An answer');
  // The reply is not added to the section's page. Its parent's reply count goes from 0 to 1, and
  // that brings up the toggle.
  await waitFor(() =>
    expect(screen.getByTestId('comment.new1.replies')).toHaveTextContent('View Reply (1)'),
  );
  // One comment loaded, one posted and one reply make 3, since replies count in the total too.
  expect(heading()).toHaveTextContent('Comments (3)');
  expect(api.variablesOf('createComment')[1]).toEqual({
    input: { body: 'An answer', videoId: 'v1', parentId: 'new1' },
  });
});

it('merges "See More" by id and drops the button on the last page', async () => {
  renderSection(page([comment('c1'), comment('c2')], 3, true));
  await expand();
  fireEvent.press(screen.getByTestId('comments.more'));
  await screen.findByTestId('comment.c3');
  // The pattern is anchored at both ends so that ids such as comment.c1.like stay out, and the
  // matches come in tree order, so this checks the order too.
  expect(screen.getAllByTestId(/^comment\.c\d$/).map((n) => n.props.testID)).toEqual([
    'comment.c1',
    'comment.c2',
    'comment.c3',
  ]);
  expect(screen.queryByTestId('comments.more')).toBeNull();
});

it('moves the counts only when the server answers: like, then dislike', async () => {
  const api = renderSection(page([comment('c1', { likeCount: 2, dislikeCount: 1 })], 1));
  await expand();
  fireEvent.press(screen.getByTestId('comment.c1.like'));
  await waitFor(() => expect(screen.getByTestId('comment.c1.likes')).toHaveTextContent('3'));
  // Disliking a liked comment moves both counts, from 3 and 1 to 2 and 2, with the dislike
  // mutation alone; no request to remove the like is sent.
  fireEvent.press(screen.getByTestId('comment.c1.dislike'));
  await waitFor(() => expect(screen.getByTestId('comment.c1.dislikes')).toHaveTextContent('2'));
  expect(screen.getByTestId('comment.c1.likes')).toHaveTextContent('2');
  expect(api.callsOf('likeComment')).toHaveLength(1);
  expect(api.callsOf('dislikeComment')).toHaveLength(1);
});

/**
 * `listed` marks a control that exists only in the expanded list, and `sheet` names the input to
 * fill after the press, which a like does not have.
 */
type Sending = { listed?: boolean; press: string; sheet?: string };
it.each<[string, string, Sending, string]>([
  [
    'a comment',
    'createComment',
    { press: 'comments.add', sheet: 'commentSheet' },
    COMMENT_NOT_POSTED,
  ],
  [
    'a reply',
    'createComment',
    { listed: true, press: 'comment.c1.reply', sheet: 'comment.c1.replySheet' },
    REPLY_NOT_POSTED,
  ],
  ['a like', 'likeComment', { listed: true, press: 'comment.c1.like' }, LOCAL_FAILURE_MESSAGE],
])(
  '%s the server refuses says so and leaves the counts',
  async (_, operation, sending, message) => {
    const api = renderSection(page([comment('c1', { likeCount: 2 })], 1), [operation]);
    await screen.findByText('Comments (1) ');
    if (sending.listed) await expand();
    fireEvent.press(screen.getByTestId(sending.press));
    if (sending.sheet) await type(sending.sheet, 'Is the cross rule right?');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(message));
    expect(api.callsOf(operation)).toHaveLength(1);
    expect(heading()).toHaveTextContent('Comments (1)');
    // The refused comment was sent from the collapsed section, so the list has to be opened before
    // its counts can be read.
    if (!sending.listed) await expand();
    expect(screen.getByTestId('comment.c1.likes')).toHaveTextContent('2');
    expect(screen.queryByTestId('comment.c1.replies')).toBeNull();
  },
);

it('a section of the video opened again keeps its reactions and posts once the old one goes', async () => {
  // the video opened afresh: its new section is mounted before the old screen is gone
  const api = commentsApi(page([comment('c1', { likeCount: 2 })], 1));
  // Each render of `Reopened` puts its own state setter here, which lets the test unmount the
  // first section from outside.
  let closeOld = () => {};
  function Reopened() {
    const [old, setOld] = React.useState(true);
    closeOld = () => setOld(false);
    return (
      <>
        {old ? section : null}
        {section}
      </>
    );
  }
  renderWithApi(<Reopened />, api.client);
  await waitFor(() => expect(screen.getAllByText('Comments (1) ')).toHaveLength(2));
  // Unmounting runs the old section's clean-up. If that also removed the new section's listeners,
  // the heading would stay at 1 and the likes at 2.
  act(() => closeOld());
  await screen.findByText('Comments (1) ');
  fireEvent.press(screen.getByTestId('comments.add'));
  await type('commentSheet', 'A second look');
  await screen.findByText('Comments (2) ');
  await expand();
  fireEvent.press(screen.getByTestId('comment.c1.like'));
  await waitFor(() => expect(screen.getByTestId('comment.c1.likes')).toHaveTextContent('3'));
});

it.each([
  ['a failed answer', new Error('down')],
  ['an empty page', page([], 0)],
  ['no comments field', null],
])('after %s shows only the "Add a Comment…" row', async (_, first) => {
  const api = renderSection(first);
  // Before any answer the section looks just as it does after an empty one, so without this wait
  // the checks below would pass too early.
  await waitFor(() => expect(api.answered).toHaveLength(1));
  expect(screen.getByTestId('comments.add')).toHaveTextContent('Add a Comment…');
  expect(screen.queryByTestId('comments.toggle')).toBeNull();
});

it('refuses a blank comment and closes the sheet when the keyboard goes', async () => {
  const hide: (() => void)[] = [];
  // Bound before the spy is set; calling `Keyboard.addListener` inside the mock would call the
  // mock again without end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, callback) => {
    if (name === 'keyboardDidHide') hide.push(callback as () => void);
    return addListener(name, callback);
  });
  const api = renderSection(page([comment('c1')], 1));
  await screen.findByTestId('comments.toggle');
  fireEvent.press(screen.getByTestId('comments.add'));
  expect(screen.getByTestId('commentSheet.send')).toBeDisabled();
  // Spaces, unlike an empty text, leave the send button pressable, so the refusal comes as a toast
  // and the text stays in the input.
  await type('commentSheet', '   ');
  expect(toast.show).toHaveBeenCalledWith('Please enter a valid comment.');
  expect(screen.getByTestId('commentSheet.input').props.value).toBe('   ');
  // Calls the captured callbacks by hand, as the keyboard would on hiding.
  act(() => hide.forEach((h) => h()));
  await waitFor(() => expect(screen.queryByTestId('commentSheet.input')).toBeNull());
  fireEvent.press(screen.getByTestId('comments.add'));
  expect(screen.getByTestId('commentSheet.input').props.value).toBe('');
  expect(api.callsOf('createComment')).toHaveLength(0);
});
