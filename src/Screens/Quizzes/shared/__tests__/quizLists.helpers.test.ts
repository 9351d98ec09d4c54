/*
 * Checks the pure helpers behind the related-quiz and daily-quiz lists: the variables they build,
 * the page they find in an answer, and what they take from route params. One case also feeds a
 * page through `appendPage`, to show how the two work together.
 */
import { appendPage } from '../../../../Components/TestCard/lists/testCardList.helpers';
import {
  dailyQuizNextVariables,
  dailyQuizVariables,
  examIdOf,
  examQuizzesPageOf,
  relatedQuizVariables,
  relatedQuizzesPageOf,
  relatedTitleOf,
  routeCustomVariableOf,
} from '../quizLists.helpers';

/**
 * Builds a page with one node per id: `page('a', 'b')` holds two nodes. The cursor and
 * `hasNextPage` are fixed, as no case here depends on them.
 */
const page = (...ids: string[]) => ({
  nodes: ids.map((id) => ({ id })),
  pageInfo: { endCursor: 'c', hasNextPage: true },
});

describe('the related quizzes of a post', () => {
  // The limit is written as a number while the helper uses `FETCH_LIMIT`, so changing that
  // constant fails these cases.
  it.each([
    ['the post id', 'p1', { ids: ['p1'], limit: 10 }],
    ['no id: one empty id', undefined, { ids: [''], limit: 10 }],
  ])('asks with %s', (_name, id, variables) => {
    expect(relatedQuizVariables(id)).toEqual(variables);
  });

  // The second edge in the first case has no quizzes of its own; the other cases expect null,
  // which stands for no page at all and not for an empty one.
  it.each([
    [
      'the first post',
      { posts: { edges: [{ node: { relatedQuizzes: page('a') } }, { node: {} }] } },
      ['a'],
    ],
    ['no post', { posts: { edges: [] } }, null],
    ['a post without quizzes', { posts: { edges: [{ node: { relatedQuizzes: null } }] } }, null],
    ['no answer', null, null],
  ])('reads the page of %s', (_name, answer, ids) => {
    const found = relatedQuizzesPageOf(answer);
    expect(found ? (found.nodes ?? []).map((n) => n?.id) : null).toEqual(ids);
  });

  // The second append brings `a` and `b` again and adds no row, so a repeated answer cannot double
  // the list.
  it('a page answered twice is listed once', () => {
    const answer = { posts: { edges: [{ node: { relatedQuizzes: page('a', 'b') } }] } };
    const once = appendPage([], relatedQuizzesPageOf(answer));
    expect(appendPage(once, relatedQuizzesPageOf(answer)).map((r) => r.id)).toEqual(['a', 'b']);
  });
});

describe('the daily quizzes of an exam', () => {
  it.each([
    ['an exam', { forExam: { id: 'e1' } }, 'e1'],
    ['an exam without id', { forExam: {} }, ''],
    ['no exam', {}, ''],
  ])('%s is asked by its id', (_name, params, id) => {
    expect(examIdOf(params)).toBe(id);
    // The id goes through both helpers as it would from a route, so a missing exam is asked for
    // with an empty id, not an undefined one.
    expect(dailyQuizVariables(examIdOf(params))).toEqual({ type: 'QUIZ', limit: 10, id });
  });

  // `toEqual` ignores the order of keys; what counts is that the cursor arrives as `after` beside
  // the unchanged filter.
  it('asks the next page after the last cursor', () => {
    expect(dailyQuizNextVariables('e1', 'c3')).toEqual({
      limit: 10,
      type: 'QUIZ',
      after: 'c3',
      id: 'e1',
    });
  });

  it.each([
    ['the exam tests', { exam: { tests: page('q1') } }, ['q1']],
    ['no exam', { exam: null }, null],
  ])('reads %s', (_name, answer, ids) => {
    const found = examQuizzesPageOf(answer);
    expect(found ? (found.nodes ?? []).map((n) => n?.id) : null).toEqual(ids);
  });
});

describe('the related-quiz screen', () => {
  // An empty title is treated like a missing one, so the header is not left blank.
  it.each([
    [{ title: 'Banking quizzes' }, 'Banking quizzes'],
    [{ title: '' }, 'Related Quizzes'],
    [{}, 'Related Quizzes'],
  ])('%j is headed %s', (params, title) => {
    expect(relatedTitleOf(params)).toBe(title);
  });

  // A filter must be an object: the string `'QUIZ'` gives null, the value that sends the screen to
  // its listing by post id.
  it.each([
    [{ id: 'p', customVariable: { type: 'QUIZ' } }, { type: 'QUIZ' }],
    [{ id: 'p' }, null],
    [{ customVariable: 'QUIZ' }, null],
  ])('%j lists by the filter %j', (params, filter) => {
    expect(routeCustomVariableOf(params)).toEqual(filter);
  });
});
