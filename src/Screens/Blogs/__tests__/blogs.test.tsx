/*
 * Checks the blog helpers as plain functions, then the paging of useBlogList against a scripted
 * API. The helper tables pair an input with the exact list, query variables, date or share text it
 * must give. The hook tests render it under an ApolloProvider, call restart and let its answer
 * land, then call endReached and move fake timers through the wait. That order matters: endReached
 * does nothing until a page with hasNextPage true is held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { createScriptedApi } from '../../../testUtils/scriptedApi';
import {
  addBlogPage,
  blogDate,
  blogListVariables,
  blogShareMessage,
  initialBlogList,
  type BlogListState,
} from '../blogs.helpers';
import { NEXT_PAGE_WAIT_MS, useBlogList } from '../useBlogList';

const posts = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * The cursor is built from the ids, so page(['a', 'b']) ends at 'after-ab', the value the hook
 * tests look for in the next request.
 */
const page = (ids: string[], hasNextPage = true) => ({
  nodes: posts(...ids),
  pageInfo: { endCursor: `after-${ids.join('')}`, hasNextPage },
});
/**
 * Both flags start true, so the later check for false proves that addBlogPage resets them and did
 * not just pass them through.
 */
const held = (ids: string[]): BlogListState => ({
  ...initialBlogList,
  posts: posts(...ids),
  loadingMore: true,
  hideEmpty: true,
});

describe('adding a blog page', () => {
  // Repeats are judged by the last id alone: ['x', 'b'] added to ['a', 'b'] is dropped whole, the
  // new 'x' included.
  it.each([
    ['a first page', held([]), page(['a', 'b']), ['a', 'b']],
    ['a further page', held(['a', 'b']), page(['c']), ['a', 'b', 'c']],
    ['a page ending on the list’s last post', held(['a', 'b']), page(['x', 'b']), ['a', 'b']],
    ['a page without posts', held(['a']), page([]), ['a']],
    ['an absent page', held(['a']), null, ['a']],
  ])('%s', (_, state, answer, ids) => {
    const next = addBlogPage(state, answer);
    expect(next.posts.map((p) => p.id)).toEqual(ids);
    // every page clears the spinner and lets the empty view speak
    expect(next).toMatchObject({ loadingMore: false, hideEmpty: false, lastPage: answer });
  });
});

it.each([
  [0, null, { type: 'BLOG', limit: 10, filterByUserExams: true }],
  [1, null, { type: 'BLOG', limit: 10 }],
  [0, 'c1', { type: 'BLOG', limit: 10, filterByUserExams: true, after: 'c1' }],
  [4, 'c1', { type: 'BLOG', limit: 10, after: 'c1' }],
])('chip %i, after %p', (chip, after, variables) => {
  expect(blogListVariables(chip, after)).toEqual(variables);
});

// The strings carry no offset and are read as local time, so the expected days hold in whatever
// zone the tests run.
it.each([
  ['2024-01-01T06:30:00', '1st January 2024'],
  ['2024-03-22T10:00:00', '22nd March 2024'],
  ['2024-05-03T10:00:00', '3rd May 2024'],
  ['2024-05-11T10:00:00', '11th May 2024'],
  [null, ''],
])('the date of %p reads %p', (date, text) => expect(blogDate(date)).toBe(text));

it.each([
  [{ title: { en: 'T' }, shortContent: { en: 'S' } }, 'T\nS'],
  [{ title: { en: 'T' } }, 'T\n'],
])('share text of %j', (post, message) => expect(blogShareMessage(post)).toBe(message));

describe('the next page of the blog list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(failNext = false) {
    // At most one further page fails; the request after it gets 'c'. First pages carry no cursor
    // and are answered before this count is looked at.
    let failures = failNext ? 1 : 0;
    const api = createScriptedApi({
      getBlogs: (v) => {
        if (!v.after) return { data: { posts: page(['a', 'b']) } };
        if (failures > 0) {
          failures -= 1;
          return { errors: [{ message: 'Page failed' }] };
        }
        return { data: { posts: page(['c'], false) } };
      },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    );
    const hook = renderHook(
      () => useBlogList((after) => blogListVariables(0, after), NEXT_PAGE_WAIT_MS),
      { wrapper },
    );
    return { api, hook };
  }
  const further = (api: ReturnType<typeof createScriptedApi>) =>
    api.variablesOf('getBlogs').filter((v) => v.after);

  it('asks once 500 ms after the last end reached, with the last cursor', async () => {
    const { api, hook } = setup();
    // The async act lets the query's promise settle. Without it no last page would be held and
    // endReached would return early.
    await act(async () => hook.result.current.restart(blogListVariables(0)));
    expect(hook.result.current.posts).toHaveLength(2);
    act(() => hook.result.current.endReached());
    act(() => jest.advanceTimersByTime(NEXT_PAGE_WAIT_MS - 1));
    // This second end starts the wait anew: after 499 + 499 ms nothing has been sent, though 998
    // ms have passed since the first end.
    act(() => hook.result.current.endReached());
    act(() => jest.advanceTimersByTime(NEXT_PAGE_WAIT_MS - 1));
    expect(further(api)).toHaveLength(0);
    expect(hook.result.current.loadingMore).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(further(api)).toEqual([
      { type: 'BLOG', limit: 10, filterByUserExams: true, after: 'after-ab' },
    ]);
    expect(hook.result.current.posts.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('a failed next page clears the spinner and the next end asks again', async () => {
    const { api, hook } = setup(true);
    await act(async () => hook.result.current.restart(blogListVariables(0)));
    act(() => hook.result.current.endReached());
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_WAIT_MS));
    expect(hook.result.current.loadingMore).toBe(false);
    expect(hook.result.current.posts).toHaveLength(2);
    act(() => hook.result.current.endReached());
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_WAIT_MS));
    // Both requests carry 'after-ab', since a failed page leaves the held last page and its cursor
    // as they were.
    expect(further(api)).toHaveLength(2);
    expect(hook.result.current.posts).toHaveLength(3);
  });
});
