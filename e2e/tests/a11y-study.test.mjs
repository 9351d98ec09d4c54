/*
 * Lists the reading, syllabus, quiz and practice screens for screensInEachTheme. Most open
 * straight from a route with seeded ids, and the deeper ones repeat the path from a parent screen,
 * so no entry here taps on from the screen of the one before it. The sign of being drawn is a row
 * or text from the served data where there is one, so changes to the seeded content can make these
 * waits time out.
 */
import { backHome, route, screensInEachTheme, shown } from '../axe.mjs';
import { openSet } from '../practice.mjs';

// the reading, syllabus, quiz and practice screens the other browser checks visit
const SUBJECT = { id: 'subject-quant' };
/**
 * Passed whole as a route param, so the screens receive a name as well as an id, in the same
 * object form with a default that the app's data uses.
 */
const TOPIC = {
  id: 'topic-study-ratio-proportion',
  name: {
    en: 'Ratio, Proportion and Partnership Problems',
    default: 'Ratio, Proportion and Partnership Problems',
  },
};
const byId = (walk, id) => walk.page.getByTestId(id);
const LONG = { timeout: 30000 };

screensInEachTheme('reading, syllabus, quizzes and practice', [
  {
    name: 'post reader',
    open: route('ViewBlog', {
      data: { id: 'note-percentages-basics', type: 'NOTE' },
      from: 'Notes',
    }),
    ready: shown('reader.content'),
  },
  {
    name: 'recent updates',
    open: route('RecentUpdates', { title: 'Recent Updates', type: 'NEWS' }),
    ready: shown('recentUpdates.row.0'),
  },
  { name: 'blogs', open: route('Blogs'), ready: shown('blogs.list') },
  {
    name: 'current affairs',
    open: route('AllCurrentAffairs'),
    ready: shown('currentAffairs.videos.card.video-ca-weekly'),
  },
  {
    name: 'study notes',
    open: route('StudyNotes', { selectedItem: SUBJECT, forExam: {} }),
    ready: shown('studyNotes.subjects.header.0'),
  },
  {
    name: 'study notes of a topic',
    open: route('StudyNotesSubCat', { data: TOPIC }),
    ready: shown('studyNotesSubCat.row.0'),
  },
  {
    name: 'notes of a syllabus topic',
    open: route('NotesList', { subject: SUBJECT, topic: TOPIC }),
    ready: shown('notesList.row.0'),
  },
  {
    name: 'syllabus notes',
    open: route('SyllabusNotes', { subject: SUBJECT, topic: TOPIC }),
    ready: shown('notesList.row.0'),
  },
  {
    name: 'topics of a subject',
    open: route('TopicList', { examId: 'exam-ibps-clerk', subject: { id: 'subject-english' } }),
    // Waits for the requests to end and names no element, so a subject with no topics passes as
    // well.
    ready: (walk) => walk.app.settled(),
  },
  {
    name: 'syllabus topic',
    open: route('TopicData', { subject: SUBJECT, topic: TOPIC }),
    ready: shown('topicData.notes.list'),
  },
  {
    name: 'lectures of a syllabus topic',
    open: route('SyllabusLectures', { subject: SUBJECT, topic: TOPIC }),
    ready: shown('syllabusLectures'),
  },
  {
    name: 'quizzes of a syllabus topic',
    open: route('SyllabusQuizzes', { subject: SUBJECT, topic: TOPIC }),
    // The two conditions apply to one element: its id starts with testCard. and ends with .action,
    // as testCard.x.action would. That picks a card's button and passes over the card itself.
    ready: (walk) =>
      byId(walk, 'syllabusQuizzes')
        .locator('[data-testid^="testCard."][data-testid$=".action"]')
        .first()
        .waitFor(LONG),
  },
  {
    name: 'syllabus topics of a video subject',
    open: route('SyllabusTopics', { subject: { id: 'subject-vs-polity' }, title: 'Indian Polity' }),
    // The count comes from the topics' data, so the text appears once they have loaded; it changes
    // if videos are added to this subject in the seeds.
    ready: (walk) => byId(walk, 'syllabusTopics').getByText('12 Video').waitFor(LONG),
  },
  {
    name: 'study material quizzes',
    open: route('Quiz', {
      selectedTab: 1,
      customVariable: { examIds: ['exam-super-tet'], subjectId: 'subject-quant' },
    }),
    ready: shown('subjectQuizzes.topics.subject-quant'),
    leave: backHome,
  },
  {
    name: 'quizzes of a topic',
    // Opens the same tab and subject as the entry before, which has gone home by then, and then
    // taps one topic.
    open: async (walk) => {
      await route('Quiz', {
        selectedTab: 1,
        customVariable: { examIds: ['exam-super-tet'], subjectId: 'subject-quant' },
      })(walk);
      await byId(walk, 'subjectQuizzes.topic.topic-simplification').tap(LONG);
    },
    // The card is looked for inside the topic's own list, so cards on the quiz screen behind it do
    // not count.
    ready: (walk) =>
      walk.page
        .locator('[data-testid="topicQuizzes.list"] [data-testid^="testCard."]')
        .first()
        .waitFor(LONG),
    leave: backHome,
  },
  {
    name: 'related quizzes',
    open: route('RelatedQuiz', { id: 'note-divisibility-rules' }),
    // Asks for a card within the list, since the list's root alone could be drawn with nothing in
    // it.
    ready: (walk) =>
      walk.page
        .locator('[data-testid="relatedQuizzes.list"] [data-testid^="testCard."]')
        .first()
        .waitFor(LONG),
  },
  {
    name: 'live quizzes and tests',
    open: route('LiveQuizScreen', { selectedTab: 1 }),
    ready: shown('live.LIVE_TEST'),
  },
  {
    name: 'upcoming live tests',
    open: route('UpcomingQuizScreen', { selectedTab: 1 }),
    // Waits for the heading of the tests tab, which tells it from the other tab under the same
    // root.
    ready: (walk) => byId(walk, 'upcomingQuizzes').getByText('Upcoming Tests').waitFor(LONG),
  },
  {
    name: 'daily quizzes',
    open: route('LatestQuizList', { forExam: { id: 'exam-ctet' } }),
    ready: (walk) =>
      walk.page
        .locator('[data-testid="dailyQuizzes.list"] [data-testid^="testCard."]')
        .first()
        .waitFor(LONG),
  },
  {
    name: 'practice hub',
    open: route('PracticeQuestionScreen'),
    ready: shown('practiceHub.subject.subject-awareness'),
  },
  {
    name: 'practice hub analysis',
    // The pill's id is shared by other tab views, so several may match while screens are stacked.
    // The last in document order is taken as the one on top.
    open: async (walk) => {
      await route('PracticeQuestionScreen')(walk);
      await byId(walk, 'commonTabView.pill.second').last().tap(LONG);
    },
    ready: shown('practiceHub.accuracy.bar.figure'),
  },
  {
    name: 'practice chapters',
    // Starts from the hub again and repeats the switch to its second tab, because the ongoing
    // chapters control is found there.
    open: async (walk) => {
      await route('PracticeQuestionScreen')(walk);
      await byId(walk, 'commonTabView.pill.second').last().tap(LONG);
      await byId(walk, 'practiceHub.chapter.ongoing').tap(LONG);
    },
    ready: shown('topicsList'),
    leave: backHome,
  },
  {
    name: 'practice set',
    // Goes through the shared openSet helper, which takes the app and not the walk.
    open: (walk) => openSet(walk.app, 'practice-mixed'),
    ready: shown('practice.question.clock'),
  },
  {
    name: 'practice set analysis',
    // Opens the set anew and switches to its second tab, so it does not rely on the practice set
    // entry having stayed open.
    open: async (walk) => {
      await openSet(walk.app, 'practice-mixed');
      await byId(walk, 'toptabs.1').tap();
    },
    ready: shown('practice.analysis.accuracy'),
  },
  {
    name: 'practice subjects',
    open: route('PracticeTestSubjectsScreen'),
    ready: shown('practice.row.1'),
  },
  {
    name: 'saved question',
    // Takes the first saved question, whichever it is, from the library tab with index 3. The
    // seeded user must have at least one saved, or the tap times out.
    open: async (walk) => {
      await route('YourLibraryScreen', { initialTab: 3 })(walk);
      await walk.page
        .locator('[data-testid="library.tab"] [data-testid^="questionsCard."]')
        .first()
        .tap(LONG);
    },
    // The prefix match goes with the open step: the question tapped is not known by id, so any
    // page of the saved question screen will do.
    ready: (walk) =>
      walk.page.locator('[data-testid^="savedQuestion.page."]').first().waitFor(LONG),
    leave: backHome,
  },
]);
