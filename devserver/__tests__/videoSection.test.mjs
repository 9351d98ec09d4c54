/*
 * Checks the answers behind the video screens: testimonials with their streams, the playlists a
 * user has watched, and lecture counts by topic. Media files are prepared first, then one
 * signed-in local API serves all the tests, which only read from it. The stream check follows a
 * testimonial from its id to a video address and on to the playlist file on disk.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureMedia, PORTRAIT_FOLDER } from '../../scripts/make-media.mjs';
import { startSignedIn } from './signedInServer.mjs';

/**
 * The item differs by kind, a post or a video, so its fields have to be asked for in a fragment on
 * each concrete type.
 */
const TESTIMONIALS = `query testimonials($limit: Int, $type: TestimonialType, $after: String) {
  testimonials(limit: $limit, type: $type, after: $after) {
    nodes {
      itemId itemType topperName thumbnail { url }
      ... on PostTestimonial { item { id title { en } } }
      ... on VideoTestimonial { item { id thumbnail { url } instructor { user { name } } } }
    }
    pageInfo { endCursor hasNextPage }
  }
}`;

const WATCHED_PLAYLISTS = `query ($after: String) { me { watchedVideoPlaylists(limit: 10, after: $after) {
  totalCount nodes { id } pageInfo { endCursor hasNextPage } } } }`;

describe('the Video Section and testimonials answers', () => {
  let api;
  before(async () => {
    // Has to run before the tests, since one of them fetches a stream and compares it with a file
    // in the media folder.
    ensureMedia();
    api = await startSignedIn();
  });
  after(() => api.server.close());

  it('pages video testimonials five at a time, each naming a playable video', async () => {
    const first = await api.send(TESTIMONIALS, { limit: 5, type: 'VIDEO' });
    assert.equal(first.errors, undefined);
    const page = first.data.testimonials;
    assert.equal(page.nodes.length, 5);
    assert.ok(page.pageInfo.hasNextPage);
    assert.ok(page.nodes.every((n) => n.itemType === 'VIDEO' && n.item.id === n.itemId));
    const url = await api.send(
      'query ($id: ID!) { videoUrl(id: $id, type: VIEW, videoQuality: MEDIUM) }',
      { id: page.nodes[0].itemId },
    );
    // The requested quality, MEDIUM, selects the variant playlist; the master playlist lies beside
    // it under the same video, so swapping the file name reaches it.
    assert.match(url.data.videoUrl, /\/files\/videos\/video-testimonial-01\/medium\.m3u8$/);
    // an upright video plays the portrait stream
    const master = url.data.videoUrl.replace(/medium\.m3u8$/, 'index.m3u8');
    const served = await (await fetch(master)).text();
    assert.equal(served, readFileSync(join(PORTRAIT_FOLDER, 'index.m3u8'), 'utf8'));
    // A width of 360 and a height of 640 confirm that the playlist describes an upright picture.
    assert.match(served, /RESOLUTION=360x640/);
    // the post testimonial is left out of the video kind
    const all = await api.send(TESTIMONIALS, { limit: 50, type: 'VIDEO' });
    assert.ok(all.data.testimonials.nodes.length >= 12);
    assert.ok(all.data.testimonials.nodes.every((n) => n.itemType === 'VIDEO'));
  });

  it('gives the seed user 25 watched playlists over three pages', async () => {
    const seen = [];
    let after = null;
    let pages = 0;
    // The first request sends a null cursor, and each later one the cursor of the page before. The
    // loop ends when no further page is announced.
    do {
      const answer = await api.send(WATCHED_PLAYLISTS, { after });
      const list = answer.data.me.watchedVideoPlaylists;
      assert.equal(list.totalCount, 25);
      seen.push(...list.nodes.map((n) => n.id));
      after = list.pageInfo.hasNextPage ? list.pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    // 25 playlists at 10 a page come as 10, 10 and 5.
    assert.equal(pages, 3);
    // 25 distinct ids, matching the total, mean that no playlist was repeated or skipped between
    // pages.
    assert.equal(new Set(seen).size, 25);
  });

  it('lists the lecture counts of the polity topics', async () => {
    const answer = await api.send(
      `query { syllabusTopics(subjectId: "subject-vs-polity", itemType: VIDEO, examId: "exam-bank-po") {
        id videos(type: LECTURE) { totalCount } } }`,
    );
    // The comparison covers the order of the topics as well as their counts, and only videos of
    // the lecture type are counted.
    assert.deepEqual(
      answer.data.syllabusTopics.map((t) => [t.id, t.videos.totalCount]),
      [
        ['topic-vs-constitution', 12],
        ['topic-vs-parliament', 3],
        ['topic-vs-judiciary', 1],
      ],
    );
  });
});
