/*
 * Drives the app in a browser through its syllabus, study notes and blog screens, and checks both
 * what is drawn and which operations the page sent. One app, one signed-in page and one growing
 * log of operations serve every test, so a test that needs an exact or fresh request first notes
 * how many there were. Expected totals are partly read straight from the API through `request`.
 * Failures and slow answers come from rules posted to the app's control endpoint before the step
 * that should meet them. Tests open their own starting route, but the page and its earlier screens
 * carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { faultsMet } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import {
  openRoute,
  openSignedIn,
  profileOf,
  recordOperations,
  recordShares,
  requestWith,
  SEED_USERS,
  sharedItems,
  signInThroughTheApi,
} from '../session.mjs';

const SUBJECT = { id: 'subject-quant' };
const TOPIC = {
  id: 'topic-study-ratio-proportion',
  name: {
    en: 'Ratio, Proportion and Partnership Problems',
    default: 'Ratio, Proportion and Partnership Problems',
  },
};
const LONG = { timeout: 30000 };

let app;
let request;
// the operations the app has sent, with their variables
let sent = [];
// The order matters: the exam is subscribed before `profileOf` reads the profile, so the page
// signs in with both exams. Recording starts before `openSignedIn`, so the log is in place when
// the page begins to send.
before(async () => {
  app = await startApp();
  await recordShares(app);
  const { accessToken } = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  request = requestWith(app, accessToken);
  // a second exam of the category, so that the exam chips can narrow the subjects
  await request('mutation ($id: ID!) { subscribeExam(id: $id) { id } }', { id: 'exam-ibps-clerk' });
  sent = recordOperations(app);
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
});
// `app` is still undefined when `startApp` rejects, hence the optional call.
after(() => app?.close());

// screens below the top one stay in the page: the last match is the one shown
const byId = (id) => app.page.getByTestId(id).last();
/**
 * `fn` runs inside the page, not in Node, so it can't use variables of this module; whatever it
 * needs must come in through `arg`.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
/**
 * Polls `fn` in the page until it returns something truthy and rejects after `timeout`
 * milliseconds, so a condition that never holds fails the test.
 */
const waitFor = (fn, arg, timeout = 30000) => app.page.waitForFunction(fn, arg, { timeout });
const routeIs = (name) => waitFor((n) => window.__zorviTest.currentRoute() === n, name);
const params = () => bridge(() => window.__zorviTest.currentParams());
/**
 * Waiting for the route keeps the next lookup from running while the screen being left is still
 * current.
 */
const goBackTo = async (name) => {
  await bridge(() => window.__zorviTest.goBack());
  await routeIs(name);
};
/**
 * A rule must be awaited before the tap or route that triggers its operation, or the request may
 * get through first.
 */
const faults = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
/**
 * Filters the live log at each call, in sending order: `.at(-1)` is the latest match, and a count
 * taken earlier stays comparable with a later one.
 */
const sentOf = (name, pick = () => true) =>
  sent.filter((s) => s.name === name && pick(s.variables));
/** Waits until `check` holds of what the page has sent. */
const untilSent = (check, what) => until(check, Boolean, { timeout: 30000, what });

/** How many elements under `frameId` have a data-testid matching `pattern`. */
const countUnder = (frameId, pattern) =>
  bridge(
    ([frame, source]) =>
      [
        ...([...document.querySelectorAll(`[data-testid="${frame}"]`)]
          .at(-1)
          ?.querySelectorAll('[data-testid]') ?? []),
      ].filter((e) => new RegExp(source).test(e.getAttribute('data-testid'))).length,
    [frameId, pattern.source],
  );

/**
 * Scrolls the lists inside `frameId` to their end until `count` elements whose data-testid
 * matches `pattern` are drawn under it.
 */
const scrollUntilCount = (frameId, pattern, count) =>
  waitFor(
    ([frame, source, wanted]) => {
      // Takes the last frame with this id, as `byId` does. The pattern arrives as its source and
      // is rebuilt below, so flags on the original expression would be lost.
      const box = [...document.querySelectorAll(`[data-testid="${frame}"]`)].at(-1);
      const matching = [...(box?.querySelectorAll('[data-testid]') ?? [])].filter((e) =>
        new RegExp(source).test(e.getAttribute('data-testid')),
      );
      // Passing the wanted count is enough, so 23 rows also satisfy a wait for 20. Callers that
      // need an exact number check it afterwards with `countUnder`.
      if (matching.length >= wanted) return true;
      // Looks for whatever really scrolls, the frame itself or something within it. The extra
      // pixel ignores rounding: content of 601 in a box of 600 is left alone. A missing frame is
      // dropped by the `e &&` test.
      for (const s of [box, ...(box?.querySelectorAll('*') ?? [])].filter(
        (e) =>
          e && e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      )) {
        // The browser clamps this to the furthest position. Each poll does it again, because a
        // newly loaded page of rows moves the end further down.
        s.scrollTop = s.scrollHeight;
      }
      return false;
    },
    [frameId, pattern.source, count],
  );

/** Scrolls the lists inside `frameId` to their end once. */
const scrollToEnd = (frameId) =>
  bridge((frame) => {
    // Makes the same move as `scrollUntilCount` but neither waits nor repeats, for a caller that
    // must control when the end is reached.
    const box = [...document.querySelectorAll(`[data-testid="${frame}"]`)].at(-1);
    for (const s of [box, ...(box?.querySelectorAll('*') ?? [])].filter(
      (e) =>
        e && e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    )) {
      s.scrollTop = s.scrollHeight;
    }
  }, frameId);

test('a topic’s notes: 10, 20, then 23, each once; the reader steps on, the last loaded has no next', async () => {
  const topicNotes = (v) => v.topicId === TOPIC.id;
  // The log is shared by the tests, so the slice taken from this count holds just the requests
  // made by this visit.
  const before = sentOf('getSyllabusNotes', topicNotes).length;
  await openRoute(app, 'NotesList', { subject: SUBJECT, topic: TOPIC });
  const row = /^notesList\.row\.\d+$/;
  await byId('notesList.row.9').waitFor(LONG);
  // Checked before any scrolling, so a second page that had already been drawn would fail here.
  assert.equal(await countUnder('notesList', row), 10);
  await scrollUntilCount('notesList', row, 20);
  await scrollUntilCount('notesList', row, 23);
  await byId('notesList.row.22').waitFor(LONG);
  assert.equal(await countUnder('notesList', row), 23);
  // The 23 notes need three requests of 10, which bring 10, 10 and 3 rows. Only the first goes
  // without a cursor, and a fourth or repeated request would break the comparison.
  const asked = sentOf('getSyllabusNotes', topicNotes).slice(before);
  assert.deepEqual(
    asked.map((s) => [s.variables.limit, Boolean(s.variables.after), s.variables.subjectId]),
    [
      [10, false, SUBJECT.id],
      [10, true, SUBJECT.id],
      [10, true, SUBJECT.id],
    ],
  );

  await byId('notesList.row.5').tap();
  await routeIs('ViewBlog');
  // A row in the middle has neighbours on both sides, and `apiParams` carries the subject and
  // topic along to the reader.
  const middle = await params();
  assert.deepEqual(
    [middle.hasPrevPageAval, middle.hasNextPageAval, middle.apiParams],
    [true, true, { subjectId: SUBJECT.id, topicId: TOPIC.id }],
  );
  // newest first: row 5 is note 6, and the next of the topic is note 7
  const steps = sentOf('getNotesByID', (v) => v.topicId === TOPIC.id && v.after).length;
  // `steps` was counted before this tap, so the wait below can only be met by a new request with a
  // cursor for this topic.
  await byId('reader.next').tap();
  await untilSent(
    () => sentOf('getNotesByID', (v) => v.topicId === TOPIC.id && v.after).length > steps,
    'the reader never stepped',
  );
  // The title is drawn inside a frame of its own, so its text has to be looked up through
  // `contentFrame`.
  await byId('reader.title.frame')
    .contentFrame()
    .getByText('Ratio and proportion, note 7', { exact: false })
    .waitFor(LONG);
  await goBackTo('NotesList');

  // Row 22 is the last of the 23 loaded rows, counted from 0, so nothing follows it.
  await byId('notesList.row.22').tap();
  await routeIs('ViewBlog');
  assert.equal((await params()).hasNextPageAval, false);
  await goBackTo('NotesList');
  app.assertNoPageErrors();
});

test('the topic page: three rows; see all opens the notes and the lectures, 10 then 14', async () => {
  await openRoute(app, 'TopicData', { subject: SUBJECT, topic: TOPIC });
  for (const row of ['videos', 'notes', 'quizzes']) {
    await byId(`topicData.${row}.list`).waitFor(LONG);
  }
  await byId('topicData.notes.seeAll').tap();
  await routeIs('SyllabusNotes');
  await byId('notesList.row.0').waitFor(LONG);
  await goBackTo('TopicData');

  // a slow first page shows the bones
  await faults({ operation: 'getSyllabusTopicVideos', kind: 'delay', ms: 1500, times: 1 });
  // The delay keeps the first page away for 1.5 seconds; with a quick answer the skeleton could be
  // gone before the wait below sees it.
  await byId('topicData.videos.seeAll').tap();
  await routeIs('SyllabusLectures');
  await byId('syllabusLectures.skeleton').waitFor(LONG);
  // `[^.]+` up to the end matches a card itself and not its inner parts, whose ids go on after
  // another dot.
  const card = /^syllabusLectures\.card\.[^.]+$/;
  await byId('syllabusLectures').waitFor(LONG);
  await waitFor(
    () =>
      document.querySelectorAll('[data-testid^="syllabusLectures.card."]').length > 0 &&
      !document.querySelector('[data-testid="syllabusLectures.skeleton"]'),
  );
  // Read before scrolling, so the latest request is still the first page. The strict comparison
  // also shows that it carries neither a limit nor a cursor.
  const first = sentOf('getSyllabusTopicVideos', (v) => v.topicId === TOPIC.id).at(-1);
  assert.deepEqual(first.variables, { subjectId: SUBJECT.id, topicId: TOPIC.id });
  await scrollUntilCount('syllabusLectures.screen', card, 14);
  const pages = sentOf('getSyllabusTopicVideos', (v) => v.topicId === TOPIC.id && v.after);
  // Only the requests with a cursor are looked at here, since the first page was sent without a
  // limit.
  assert.ok(pages.every((s) => s.variables.limit === 10));
  const ids = await bridge(() =>
    [...document.querySelectorAll('[data-testid^="syllabusLectures.card."]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => /^syllabusLectures\.card\.[^.]+$/.test(id)),
  );
  // `scrollUntilCount` counts elements, so ten cards and four repeats would satisfy it; the set
  // would then hold 10 ids, not 14.
  assert.equal(new Set(ids).size, 14);
  await goBackTo('TopicData');
  app.assertNoPageErrors();
});

test('a topic’s quizzes: start sheet, a bookmark on one row, a progress event refreshes one card', async () => {
  await openRoute(app, 'SyllabusQuizzes', { subject: SUBJECT, topic: TOPIC });
  const quiz = 'test-ratio-quiz-01';
  await byId(`testCard.${quiz}.action`).waitFor(LONG);
  assert.match(await byId('header.title').last().innerText(), /Quizzes$/);

  await byId(`testCard.${quiz}.action`).tap();
  await byId('startSheet').waitFor(LONG);
  await byId('startSheet.close').tap();
  // The sheet has to leave the page before the bookmark of a card beneath it is tapped.
  await byId('startSheet').waitFor({ state: 'detached', ...LONG });

  const other = 'test-ratio-quiz-02';
  const label = (id) =>
    bridge(
      (t) =>
        document
          .querySelector(`[data-testid="testCard.${t}.bookmark"]`)
          ?.getAttribute('aria-label'),
      id,
    );
  // Compared with itself after the tap, so the check doesn't depend on whether this quiz was saved
  // to begin with.
  const otherBefore = await label(other);
  await byId(`testCard.${quiz}.bookmark`).tap();
  await waitFor(
    (t) =>
      document
        .querySelector(`[data-testid="testCard.${t}.bookmark"]`)
        ?.getAttribute('aria-label') === 'Remove saved test',
    quiz,
  );
  assert.equal(await label(other), otherBefore);

  // Both counts are taken before the event, so what follows is measured as a difference: one more
  // detail request and no new list request.
  const lists = sentOf('getSyllabusTopicQuizzes').length;
  const details = sentOf('getSpecificTestDetail', (v) => v.id === quiz).length;
  await bridge((id) => window.__zorviTest.emit('TEST_PROGRESS_UPDATED', { testId: id }), quiz);
  await untilSent(
    () => sentOf('getSpecificTestDetail', (v) => v.id === quiz).length > details,
    'the card never asked for its quiz',
  );
  // `untilSent` returns at the first new request. Settling first gives a second one time to show
  // up before the exact count is compared.
  await app.settled();
  assert.equal(sentOf('getSpecificTestDetail', (v) => v.id === quiz).length, details + 1);
  // This counts over the whole log, not since the event, so no earlier test may ask for the
  // details of this quiz.
  assert.equal(sentOf('getSpecificTestDetail', (v) => v.id === other).length, 0);
  assert.equal(sentOf('getSyllabusTopicQuizzes').length, lists);
  app.assertNoPageErrors();
});

test('the syllabus subjects: the exam chip narrows them, a subject opens its note topics', async () => {
  const subjectsOf = async (examId) =>
    (
      await request(
        'query ($examId: ID) { syllabusSubjects(examId: $examId, itemType: POST) { id } }',
        { examId },
      )
    ).data.syllabusSubjects.length;
  const [all, clerk] = [await subjectsOf(''), await subjectsOf('exam-ibps-clerk')];
  // The difference must be strict: with equal counts, the wait after the chip is tapped would hold
  // even if nothing had been filtered.
  assert.ok(clerk < all, `${clerk} of ${all}`);
  await openRoute(app, 'HomePage');
  await bridge(() => window.__zorviTest.showSyllabusSubjects());
  const host = byId('e2e.syllabusSubjects');
  const rows = /^syllabusSubjects\.list\.row\.\d+$/;
  await host.getByTestId('syllabusSubjects.list.row.0').waitFor(LONG);
  await waitFor(
    (n) => document.querySelectorAll('[data-testid^="syllabusSubjects.list.row."]').length === n,
    all,
  );
  // chips: All, Bank PO, IBPS Clerk
  await host.getByTestId('filter.chip.2').tap();
  // The wait is for an exact number because the list shrinks here; "at least" would already be
  // true of the unfiltered rows.
  await waitFor(
    (n) => document.querySelectorAll('[data-testid^="syllabusSubjects.list.row."]').length === n,
    clerk,
  );
  assert.equal(await countUnder('e2e.syllabusSubjects', rows), clerk);

  await host.getByTestId('syllabusSubjects.list.row.0').tap();
  await routeIs('TopicList');
  const opened = await params();
  // The exam chosen by the chip has to travel with the tapped subject into the topic list.
  assert.deepEqual([opened.onlyNotes, opened.examId], [true, 'exam-ibps-clerk']);
  const topics = sentOf('getSyllabusTopicsNames').at(-1);
  assert.equal(topics.variables.itemType, 'POST');
  await byId('topicList.row.0').tap();
  await routeIs('NotesList');
  await byId('notesList.row.0').waitFor(LONG);
  // The list was put on the page through a test hook rather than a route, so it has to be taken
  // away the same way.
  await bridge(() => window.__zorviTest.hideSyllabusSubjects());
  app.assertNoPageErrors();
});

test('study notes open on the selected subject, 15 then 20 subjects; a topic’s notes under a cut name', async () => {
  const total = (await request('{ subjects(limit: 100) { totalCount } }')).data.subjects.totalCount;
  // The first page holds 15 subjects, so a smaller total would leave no second page to test.
  assert.ok(total > 15, String(total));
  await openRoute(app, 'StudyNotes', { selectedItem: SUBJECT, forExam: {} });
  const header = /^studyNotes\.subjects\.header\.\d+$/;
  await byId('studyNotes.subjects.header.0').waitFor(LONG);
  const first = sentOf('getStudyNotes').at(-1);
  assert.deepEqual(first.variables, { limit: 15 });
  // the selected subject is open: its topics are drawn
  await byId('studyNotes.subject.1.topic.0').waitFor(LONG);
  // After the first 15 the page size drops to 10; with a total of 20, the second request brings
  // the remaining 5.
  await scrollUntilCount('studyNotes.screen', header, total);
  assert.equal(sentOf('getStudyNotes').at(-1).variables.limit, 10);

  await openRoute(app, 'StudyNotesSubCat', { data: TOPIC });
  await byId('studyNotesSubCat.row.0').waitFor(LONG);
  // The name is cut after 20 characters, counting spaces and the comma, and three dots are added.
  assert.equal(await byId('header.title').last().innerText(), 'Ratio, Proportion an...');
  // No scrolling comes before this: the 23 notes that `NotesList` loads in three pages are drawn
  // here at once.
  assert.equal(await countUnder('studyNotesSubCat.list', /^studyNotesSubCat\.row\.\d+$/), 23);
  await byId('studyNotesSubCat.row.0').tap();
  await routeIs('ViewBlog');
  assert.deepEqual(
    [(await params()).hasPrevPageAval, (await params()).hasNextPageAval],
    [false, true],
  );
  await goBackTo('StudyNotesSubCat');
  app.assertNoPageErrors();
});

test('blogs: For You and All, the exam accordion kept across chips, a share, the date, a failed page', async () => {
  // Success stories use the same operation with a `subType`, so they are left out of this count.
  const blogLists = () => sentOf('getBlogs', (v) => v.type === 'BLOG' && !v.subType);
  const before = blogLists().length;
  await openRoute(app, 'Blogs');
  await byId('blogs.list').waitFor(LONG);
  await waitFor(
    () => document.querySelectorAll('[data-testid^="blogsCard."][data-testid$=".read"]').length > 0,
  );
  // Index `before` is the first matching request since the screen was opened, the one behind the
  // For You chip. All sends the same operation without the filter.
  assert.equal(blogLists()[before].variables.filterByUserExams, true);
  const asked = blogLists().length;
  await byId('blogs.chip.1').tap();
  await untilSent(() => blogLists().length > asked, 'All never asked');
  assert.equal(blogLists().at(-1).variables.filterByUserExams, undefined);
  // Lets the loading after the chip change finish, so the card picked for sharing isn't read too
  // early.
  await waitFor(() => !document.querySelector('[data-testid="loader"]'));

  // a share carries the title and the short text
  const firstCard = await bridge(() =>
    document
      .querySelector('[data-testid^="blogsCard."][data-testid$=".share"]')
      .getAttribute('data-testid'),
  );
  await byId(firstCard).tap();
  const [shared] = await sharedItems(app);
  assert.equal(shared.title, 'Zorvi');
  // A dot doesn't match a line break, so this asks for two neighbouring lines that both hold text.
  assert.match(shared.text, /^.+\n.+/);

  // the failing next page: the spinner goes and a later end asks again
  await faults({
    operation: 'getBlogs',
    kind: 'answer',
    withVariable: 'after',
    body: { errors: [{ message: 'Could not load more' }] },
    times: 1,
  });
  const pagesBefore = sentOf('getBlogs', (v) => v.after).length;
  await waitFor(
    () =>
      document.querySelectorAll('[data-testid^="blogsCard."][data-testid$=".read"]').length >= 10,
  );
  // `scrollToEnd` waits for nothing itself, so the scroll is handed in as `between` and happens
  // while the rule is waiting to be met.
  await faultsMet(app, 'the next page was never asked', {
    between: async () => {
      await scrollToEnd('blogs.list');
      await app.drawn();
    },
  });
  await waitFor(
    () => !document.querySelector('[data-testid="blogs.list"] [data-testid="bottom.loader"]'),
  );
  // Eleven is one more than the ten cards waited for above. The failed request adds none, so a
  // later one must have succeeded.
  await scrollUntilCount('blogs.list', /^blogsCard\.[^.]+\.read$/, 11);
  // At least two more requests: the one that was refused and the one that asked again.
  assert.ok(sentOf('getBlogs', (v) => v.after).length >= pagesBefore + 2);
  await clearFaults();

  // the open exam category stays open across chips; an exam opens its information page
  await byId('blogs.chip.3').tap();
  await byId('accordion.header.1').tap();
  await waitFor(
    () =>
      document
        .querySelector('[data-testid="accordion.header.1"]')
        ?.getAttribute('aria-expanded') === 'true',
  );
  await byId('blogs.chip.0').tap();
  await byId('blogs.list').waitFor(LONG);
  await byId('blogs.chip.3').tap();
  // The header isn't tapped a second time, so it can only be expanded if its state outlived the
  // change of chips.
  await waitFor(
    () =>
      document
        .querySelector('[data-testid="accordion.header.1"]')
        ?.getAttribute('aria-expanded') === 'true',
  );
  const exam = await bridge(() =>
    document.querySelector('[data-testid^="blogs.exam."]').getAttribute('data-testid'),
  );
  await byId(exam).tap();
  await routeIs('ViewBlog');
  assert.equal((await params()).from, 'ExamBlog');
  await goBackTo('Blogs');

  // the success stories: the new-year post's date
  await byId('blogs.chip.4').tap();
  await byId('blogsCard.blog-board-new-year.date').waitFor(LONG);
  assert.equal(await byId('blogsCard.blog-board-new-year.date').innerText(), '1st January 2024');
  assert.equal(sentOf('getBlogs', (v) => v.subType === 'SUCCESS_STORY').length > 0, true);
  app.assertNoPageErrors();
});

test('empty, partial and failed answers draw without a page error', async () => {
  // Spread into each rule below. With `times: 1` a rule answers one request, so each is set just
  // before the route that sends its operation.
  const empty = { kind: 'answer', times: 1 };
  await faults({
    ...empty,
    operation: 'getSyllabusNotes',
    body: { data: { syllabusNotes: null } },
  });
  await openRoute(app, 'NotesList', { subject: SUBJECT, topic: {} });
  await byId('notesList.screen').waitFor(LONG);
  await faults({
    ...empty,
    operation: 'getSyllabusTopicQuizzes',
    body: { errors: [{ message: 'down' }] },
  });
  await faults({
    ...empty,
    operation: 'getSyllabusTopicVideos',
    body: { data: { syllabusLectures: { nodes: null } } },
  });
  // Two of the three rows meet a bad answer, one an error and one null nodes; the notes row must
  // still be drawn beside them.
  await openRoute(app, 'TopicData', { subject: SUBJECT, topic: TOPIC });
  await byId('topicData.notes.list').waitFor(LONG);
  await faults({ ...empty, operation: 'getStudyNotes', body: { data: { subjects: null } } });
  await openRoute(app, 'StudyNotes', {});
  await byId('list.empty').last().waitFor(LONG);
  await faults({ ...empty, operation: 'getNotesTopic', body: { data: { topic: null } } });
  await openRoute(app, 'StudyNotesSubCat', { data: { id: TOPIC.id } });
  await byId('studyNotesSubCat.screen').waitFor(LONG);
  await faults({ ...empty, operation: 'getBlogs', body: { data: { posts: { nodes: [null] } } } });
  await faults({
    ...empty,
    operation: 'getExamCategories',
    body: { data: { examCategories: [{ id: 'c', exams: null }] } },
  });
  await openRoute(app, 'Blogs');
  await byId('blogs.chip.3').tap();
  // Opens the category whose `exams` is null, so that its contents are drawn and not just its
  // header.
  await byId('accordion.header.0').tap();
  // Rules that weren't used up would still apply; the topic list below needs the server's own
  // answer.
  await clearFaults();
  await openRoute(app, 'TopicList', { subject: { id: 'subject-study-01' }, onlyNotes: true });
  await byId('list.empty').last().waitFor(LONG);
  // One check at the end covers the whole sequence, so an error on an earlier screen fails the
  // test here.
  app.assertNoPageErrors();
});
