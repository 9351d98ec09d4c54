/*
 * Reads a signed-in user's bookmarks page by page over GraphQL and checks paging, exam filtering
 * and removal against the seeded data. One query serves every list, with type, subType, examIds
 * and the cursor passed as variables. The cases share one server and run in order; the last one
 * deletes a bookmark, so it comes after the paging cases that count on full lists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSignedIn } from './signedInServer.mjs';

const LINA = '+919876543270';
const PAGE = `query ($type: BookmarkTypes, $subType: String, $examIds: [ID!], $after: String) {
  me { bookmarks(type: $type, subType: $subType, examIds: $examIds, limit: 10, after: $after) {
    filters { items { label value } }
    pageInfo { endCursor hasNextPage }
    nodes { id itemId }
  } } }`;
const REMOVE = 'mutation ($itemId: ID!) { removeBookmark(itemId: $itemId) { success } }';

describe('the library seed user: full pages, two exam chips, removal', () => {
  let api;
  before(async () => {
    api = await startSignedIn(LINA);
  });
  after(() => api.server.close());
  const page = async (variables) => (await api.send(PAGE, variables)).data.me.bookmarks;

  // Rows without a second entry leave subType undefined, and the test title then falls back to the
  // type.
  for (const [type, subType] of [
    ['POST', 'NOTE'],
    ['POST', 'CURRENT_AFFAIRS'],
    ['POST', 'NEWS'],
    ['QUESTION'],
    ['VIDEO'],
    ['TEST'],
    ['LIVE_CLASS'],
  ]) {
    it(`${subType ?? type}: a full first page and a second one`, async () => {
      const first = await page({ type, subType });
      assert.equal(first.nodes.length, 10);
      assert.equal(first.pageInfo.hasNextPage, true);
      const second = await page({ type, subType, after: first.pageInfo.endCursor });
      assert.ok(second.nodes.length >= 1);
      // The cursor must continue after the first page, so no bookmark id may show up on both.
      assert.ok(second.nodes.every((n) => !first.nodes.some((m) => m.id === n.id)));
    });
  }

  it('offers both of the user exams and narrows a list to the chosen one', async () => {
    const all = await page({ type: 'POST', subType: 'NOTE', examIds: [] });
    // The chips come in the first filter group, and their order is checked as well as their
    // values.
    assert.deepEqual(
      all.filters[0].items.map((i) => i.value),
      ['exam-bank-po', 'exam-sbi-po'],
    );
    const narrowed = await page({ type: 'QUESTION', examIds: ['exam-sbi-po'] });
    // Six is below the page limit of 10, so this count is not cut off by paging.
    assert.equal(narrowed.nodes.length, 6);
  });

  it('removes a bookmark once; a second removal reports no success', async () => {
    const { nodes } = await page({ type: 'VIDEO' });
    // Removal goes by the id of the bookmarked item, not by the id of the bookmark node itself.
    const itemId = nodes[0].itemId;
    assert.equal((await api.send(REMOVE, { itemId })).data.removeBookmark.success, true);
    assert.equal((await api.send(REMOVE, { itemId })).data.removeBookmark.success, false);
    const after = await page({ type: 'VIDEO' });
    assert.ok(!after.nodes.some((n) => n.itemId === itemId));
  });
});
