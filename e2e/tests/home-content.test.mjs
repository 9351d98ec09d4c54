/*
 * Goes through the content rows of Home: videos, the syllabus map, the magazines and what happens
 * to them when the exam changes. Setup gives the student a second exam through the API, starts
 * recording operations and only then opens the app, so the first queries of Home are in the
 * record. The tests share that session in order, and those that leave Home go back to it, since
 * each one starts by revealing a row there. The last test opens the app again with malformed
 * answers in place of real ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  openSignedIn,
  profileOf,
  recordOperations,
  requestWith,
  revealOnHome,
  SEED_USERS,
  signInThroughTheApi,
} from '../session.mjs';

let app;
// the operations the app has sent, with their variables
let sent = [];
before(async () => {
  app = await startApp();
  // a second exam, so that the selected one can change
  const { accessToken } = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  const request = requestWith(app, accessToken);
  // Must come before the profile is fetched below, or the record the app starts with would lack
  // the second exam.
  await request('mutation ($id: ID!) { subscribeExam(id: $id) { id } }', { id: 'exam-sbi-po' });
  // Replaces the empty array, and the recorder goes on adding to this one; it has to start before
  // the app opens for the first queries to be seen.
  sent = recordOperations(app);
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
/**
 * The page function's argument comes before the options, so callers without one that want another
 * timeout must pass undefined in its place.
 */
const waitFor = (fn, arg, timeout = 20000) => app.page.waitForFunction(fn, arg, { timeout });
const routeIs = (name) => waitFor((n) => window.__zorviTest.currentRoute() === n, name);
/**
 * Waiting for the route matters because going back is only asked for here, and the next lookup
 * would otherwise run against the page being left.
 */
const backToHome = async () => {
  await bridge(() => window.__zorviTest.goBack());
  await routeIs('Home');
};

test('a Daily Current Affairs card’s Quiz opens the start sheet; see-all opens the hub’s videos', async () => {
  const row = await revealOnHome(app, 'home.videos.CURRENT_AFFAIRS');
  const card = row.getByTestId('videoRow.card.video-set-ca-01');
  await card.waitFor({ timeout: 20000 });
  const asked = sent.filter(
    (s) => s.name === 'getVideos' && s.variables.type === 'CURRENT_AFFAIRS',
  );
  // The first such query is the one that counts: it must ask for the selected exam alone, although
  // the student is subscribed to two.
  assert.deepEqual(asked[0].variables.examIds, ['exam-bank-po']);
  assert.equal(asked[0].variables.limit, 5);

  await row.getByTestId('quiz.videoRow.card.video-set-ca-01').tap();
  await byId('startSheet').waitFor({ timeout: 20000 });
  await byId('startSheet.close').tap();
  // The sheet lies over Home, so it has to be gone before the row's see-all can be tapped.
  await byId('startSheet').waitFor({ state: 'detached' });

  await row.getByTestId('seeall').tap();
  await routeIs('AllCurrentAffairs');
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), {
    selectedTab: 'All Videos',
  });
  await byId('currentAffairs.videos.card.video-set-ca-01').waitFor({ timeout: 20000 });
  await backToHome();
  app.assertNoPageErrors();
});

test('the toppers’ row leads to the video list with its title', async () => {
  const row = await revealOnHome(app, 'home.videos.TOPPER_TALK');
  await row.getByTestId('videoRow.card.video-set-topper-01').waitFor({ timeout: 20000 });
  await row.getByTestId('seeall').tap();
  await routeIs('VideosList');
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), {
    title: 'Toppers Videos',
  });
  await backToHome();
  app.assertNoPageErrors();
});

test('the syllabus map: a section shows its rows, one section is open in the whole map', async () => {
  await revealOnHome(app, 'home.syllabusMap');
  // An id is made of tier index, a dot, the heading and the section's index within its tier.
  // '1.Data Interpretation2' is thus the third section of the second tier, Prelims, and
  // '0.Descriptive Paper1' the second section of Mains.
  const section = (id) => byId(`syllabus.section.${id}`);
  // tiers come sorted by English name: Mains, then Prelims
  await section('1.Data Interpretation2').tap();
  const open = byId('syllabus.open');
  await open.getByTestId('videoRow.card.video-set-lecture-01').waitFor({ timeout: 20000 });
  await open.getByTestId('studyNote.note-percentages-basics').waitFor({ timeout: 20000 });
  await open.getByTestId('liveCard.test-po-chapter-series').waitFor({ timeout: 20000 });

  await open.getByTestId('liveCard.test-po-quiz-percentages.action').waitFor({ timeout: 20000 });

  // a note's "Read more" opens the reader on that note
  await open.getByTestId('studyNote.note-percentages-basics').getByText('Read more').tap();
  await routeIs('ViewBlog');
  await byId('reader.content').first().waitFor({ timeout: 20000 });
  // Content alone is not enough: the reader must not show its empty-list notice next to it.
  assert.equal(await byId('reader.screen').getByTestId('list.empty').count(), 0);
  await backToHome();

  // a section that lists no notes shows no notes, only what it lists
  await section('1.Quantitative Aptitude0').tap();
  await byId('syllabus.open')
    .getByTestId('liveCard.test-po-chapter-number-system')
    .waitFor({ timeout: 20000 });
  // Counting does not wait, so a zero taken too early would prove nothing. Once the app has
  // settled, notes or videos that were still on their way would have appeared.
  await app.settled();
  assert.equal(await byId('syllabus.open').locator('[data-testid^="studyNote."]').count(), 0);
  assert.equal(await byId('syllabus.open').locator('[data-testid^="videoRow.card."]').count(), 0);

  // opening a section of the other tier closes the first; its own videos show
  await section('0.Descriptive Paper1').tap();
  await byId('syllabus.open')
    .getByTestId('videoRow.card.video-set-lecture-05')
    .waitFor({ timeout: 20000 });
  // Exactly one open section across both tiers, although the one opened before belongs to the
  // other tier.
  assert.equal(await byId('syllabus.open').count(), 1);
  assert.equal(
    await byId('syllabus.open').getByTestId('videoRow.card.video-set-lecture-01').count(),
    0,
  );
  app.assertNoPageErrors();
});

test('a magazine cover opens its PDF and records the view', async () => {
  const strip = await revealOnHome(app, 'home.magazines');
  await strip.getByTestId('magazine.cover.magazine-2026-11').tap();
  await routeIs('PdfScreen');
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.item.id, 'magazine-2026-11');
  assert.match(params.item.pdf.url, /\/files\/pdfs\/magazine-2026-11\.pdf$/);
  // Events pile up over the session, so the latest one is compared below.
  const events = await bridge(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'on_magazine_view'),
  );
  assert.equal(events.at(-1).params.magazine_id, 'magazine-2026-11');
  assert.equal(events.at(-1).params.pdfTitle, 'Current Affairs Magazine - Nov 2026');
  await backToHome();
  app.assertNoPageErrors();
});

test('changing the exam closes the open section and asks the video rows for the new exam', async () => {
  await revealOnHome(app, 'home.syllabusMap');
  await byId('syllabus.section.1.Data Interpretation2').tap();
  await byId('syllabus.open').waitFor({ timeout: 20000 });

  // The wait begins before the exam is changed, because a request sent before anyone listened
  // would be missed. It is awaited only after the new name shows.
  const askedForNewExam = app.page.waitForRequest(
    (r) => {
      if (!r.url().endsWith('/graphql')) return false;
      const body = r.postDataJSON();
      // Other video rows send getVideos too, and the old exam may still be asked for, so type and
      // first exam id must both match.
      return (
        body?.operationName === 'getVideos' &&
        body.variables?.type === 'CURRENT_AFFAIRS' &&
        body.variables?.examIds?.[0] === 'exam-sbi-po'
      );
    },
    { timeout: 30000 },
  );
  // Revealing the syllabus map left the page scrolled down, while the exam header with its change
  // button is at the top.
  await byId('home.page').evaluate((page) => {
    page.scrollTop = 0;
  });
  await byId('examInfo.change').first().tap({ timeout: 20000 });
  await byId('commonModal.exams').waitFor({ timeout: 20000 });
  await byId('commonModal.exams').getByText('SBI PO', { exact: true }).tap();
  await byId('commonModal.exams.continue').tap();
  await waitFor(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'SBI PO',
  );
  await askedForNewExam;
  // SBI PO has one tier of one section, shown closed
  await revealOnHome(app, 'syllabus.section.0.Arithmetic0');
  // The section opened under the old exam must not carry over, not even as an open section of the
  // new map.
  assert.equal(await byId('syllabus.open').count(), 0);
  app.assertNoPageErrors();
});

test('odd answers of the new rows crash nothing on Home', async () => {
  // Makes the server reply to one named operation with the given body. The bodies are set before
  // the app is opened again, so that the new start of Home meets them.
  const answer = (operation, body) =>
    app.control('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, kind: 'answer', body }),
    });
  // Two kinds of damage in one list: an entry that is null, and one that exists but lacks most of
  // its fields.
  await answer('getVideos', { data: { videos: { nodes: [null, { id: 'v-bare', title: null }] } } });
  await answer('examTiersData', {
    data: { examTiers: { nodes: [{ id: null, name: null, sections: [null, { heading: null }] }] } },
  });
  await answer('getCurrentAffairMagazine', {
    data: { listDataItems: { nodes: [{ id: null, date: null, thumbnail: null }] } },
  });
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: SEED_USERS.asha.me });
  // With a null id the cover is known by its position, 0, where a proper one carries its id, as in
  // magazine.cover.magazine-2026-11.
  await revealOnHome(app, 'magazine.cover.0');
  // Tier 0, nothing for the null heading, then section 0 give the id '0.0'.
  await revealOnHome(app, 'syllabus.section.0.0');
  await byId('syllabus.section.0.0').tap();
  // Reaching the disclaimer shows that the page goes on past the damaged rows.
  await revealOnHome(app, 'home.disclaimer');
  await app.control('/__control/faults', { method: 'DELETE' });
  app.assertNoPageErrors();
});
