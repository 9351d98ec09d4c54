/*
 * Checks the functions that turn a kept page plus an answer, a post or a reaction into the next
 * page, with no rendering or client involved. Most cases are table rows of input and expected
 * result. Where `toBe` is used on a record, the very same object must come through, not just an
 * equal one.
 */
import {
  countsAfter,
  createdRecord,
  headingOf,
  mergePage,
  pageFrom,
  reactionRequest,
  withRecordFirst,
  withReplyCounted,
  withUserAction,
  type CommentPage,
  type UserAction,
} from '../comments.helpers';

/**
 * Records carry only the fields a case needs; the helpers read a missing count as 0.
 */
const c = (id: string, extra = {}) => ({ id, ...extra });
const ids = (page: CommentPage) => page.nodes?.map((n) => n.id);

describe('the like and dislike counts', () => {
  // event's choice, kept choice, new likes, new dislikes (from 5 likes and 3 dislikes)
  const table: [UserAction, UserAction | undefined, number, number][] = [
    ['LIKE', 'LIKE', 5, 3],
    ['LIKE', 'DISLIKE', 6, 2],
    ['LIKE', null, 6, 3],
    ['DISLIKE', 'DISLIKE', 5, 3],
    ['DISLIKE', 'LIKE', 4, 4],
    ['DISLIKE', undefined, 5, 4],
    [null, 'LIKE', 4, 3],
    [null, 'DISLIKE', 5, 2],
    [null, null, 5, 3],
  ];
  // DISLIKE over LIKE takes one from the 5 likes and adds one to the 3 dislikes, giving 4 and 4.
  // An equal choice changes nothing, so a repeated event is not counted twice.
  it.each(table)('%s over %s gives %i and %i', (after, before, likes, dislikes) => {
    const page = { nodes: [c('a', { likeCount: 5, dislikeCount: 3, userAction: before }), c('b')] };
    const next = withUserAction(page, 'a', after);
    expect(next.nodes?.[0]).toMatchObject({
      likeCount: likes,
      dislikeCount: dislikes,
      userAction: after,
    });
    expect(next.nodes?.[1]).toBe(page.nodes[1]);
  });

  it('takes missing counts as 0', () => {
    expect(countsAfter({ userAction: null }, 'DISLIKE')).toEqual({ likeCount: 0, dislikeCount: 1 });
  });

  // The kept choice decides: tapping the same thumb again removes it and leaves null, while
  // tapping the other thumb is a plain add, with no removal first.
  it.each([
    [undefined, 'LIKE', { remove: false, userAction: 'LIKE' }],
    ['LIKE', 'LIKE', { remove: true, userAction: null }],
    ['DISLIKE', 'LIKE', { remove: false, userAction: 'LIKE' }],
    ['LIKE', 'DISLIKE', { remove: false, userAction: 'DISLIKE' }],
    ['DISLIKE', 'DISLIKE', { remove: true, userAction: null }],
  ] as const)('kept %s, tapped %s sends %o', (kept, tapped, expected) => {
    expect(reactionRequest(kept, tapped)).toEqual(expected);
  });
});

describe('the kept page', () => {
  it('merges "See More" by id: kept first, repeats once, the answer\'s total and cursor', () => {
    // The answer overlaps on 3, with a different body, and repeats 4 within itself, so both kinds
    // of duplicate are covered.
    const kept = { totalCount: 14, nodes: [c('1'), c('2'), c('3')], pageInfo: { endCursor: 'x' } };
    const answer = {
      totalCount: 15,
      nodes: [c('3', { body: 'again' }), c('4'), c('4'), c('5')],
      pageInfo: { endCursor: 'y', hasNextPage: false },
    };
    const merged = mergePage(kept, answer);
    expect(ids(merged)).toEqual(['1', '2', '3', '4', '5']);
    // On a repeated id the kept record wins, so the body 'again' is dropped.
    expect(merged.nodes?.[2]).toBe(kept.nodes[2]);
    expect(merged).toMatchObject({ totalCount: 15, pageInfo: { endCursor: 'y' } });
    // the same page again adds nothing
    expect(ids(mergePage(merged, answer))).toEqual(ids(merged));
  });

  it.each([
    ['a page with a total', { totalCount: 4, nodes: [c('1')] }, ['new', '1'], 5],
    ['the empty page', {}, ['new'], 1],
  ])('puts a new comment first in %s, the total +1', (_, page: CommentPage, order, total) => {
    const next = withRecordFirst(page, c('new'));
    expect([ids(next), next.totalCount]).toEqual([order, total]);
  });

  it("raises the parent's reply count and the total for a reply, and keeps the reply out", () => {
    const page = {
      totalCount: 2,
      nodes: [c('1'), c('2', { replyCount: 3 })],
      pageInfo: { hasNextPage: true },
    };
    // Comment 1 has no reply count and goes from 0 to 1, comment 2 goes from 3 to 4, and the total
    // rises from 2 to 4.
    const once = withReplyCounted(page, c('r1', { parentId: '1' }));
    const twice = withReplyCounted(once, c('r2', { parentId: '2' }));
    expect(twice.nodes?.map((n) => n.replyCount)).toEqual([1, 4]);
    expect([ids(twice), twice.totalCount, twice.pageInfo]).toEqual([['1', '2'], 4, page.pageInfo]);
  });

  // A total of 0 is headed like a missing one, without a number.
  it.each([
    [{ totalCount: 14 }, 'Comments (14) '],
    [{ totalCount: 0 }, 'Comments '],
    [{}, 'Comments '],
  ])('heads %o as %j', (page, text) => expect(headingOf(page)).toBe(text));

  // Nodes that are null or lack a string id are filtered out; the fallback is for the empty page,
  // which has no `nodes` at all.
  it.each([null, {}, { nodes: null }, { nodes: [null, { body: 'no id' }] }])(
    'reads %j as a page without comments',
    (answer) => expect(pageFrom(answer).nodes ?? []).toEqual([]),
  );

  // Only the comment's own id decides; a null id on its user does not reject the record.
  it.each([
    [null, null],
    [{ id: null, body: 'kept nowhere' }, null],
    [{ id: 'c9', body: 'Nice', user: { id: null, name: 'Asha' } }, 'c9'],
  ])('takes the posted answer %j as the record %j', (answer, id) =>
    expect(createdRecord(answer)?.id ?? null).toBe(id),
  );
});
