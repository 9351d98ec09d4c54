/*
 * Lists video, live-class, download, magazine and book screens for screensInEachTheme, each with
 * its way in, its sign of being drawn and often its way out. Several runs of entries form chains,
 * where one leaves its screen open and the next taps on from it. The download entry also leaves
 * something behind: the video it saves is the one the offline player entry opens later, so it has
 * to come first.
 */
import { backHome, route, screensInEachTheme, shown } from '../axe.mjs';
import { revealOnHome } from '../session.mjs';

// the video, live-class, download and book screens the other browser checks visit
const LONG = { timeout: 30000 };
// a video the local API offers in every quality, to play and to download
const VIDEO = 'video-strategy-prelims';
const byId = (walk, id) => walk.page.getByTestId(id);
/**
 * Serves both ways round: as the leave step of the policy page, and as the open step that makes a
 * recorded class ask for confirmation.
 */
const back = (walk) => walk.page.evaluate(() => window.__zorviTest.goBack());
/**
 * Delivers a link inside the running page once link routing reports ready; sent sooner, it might
 * find nothing to handle it. The null fills the argument slot so that LONG is taken as the
 * options. The query is passed in as q because code run in the page cannot see variables of this
 * process.
 */
const deliverLink = async (walk, query) => {
  await walk.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, LONG);
  await walk.page.evaluate((q) => window.__zorviTest.deliverLink(`${location.origin}/${q}`), query);
};
// a screen reached from the one before it, left for the next one to go on from
const stay = () => {};

// Two chains need their order kept: live classes, recorded classes, class room, leaving; and NCERT
// collections, classes, subjects, books, chapters. The magazine list and a magazine form a shorter
// one.
screensInEachTheme('videos, classes, downloads and books', [
  {
    name: 'video',
    open: route('VideoScreen', { data: { id: 'video-ca-weekly' }, videoId: 'video-ca-weekly' }),
    ready: shown('video.action.Bookmark'),
  },
  {
    name: 'video speed and quality',
    open: async (walk) => {
      await route('VideoScreen', { data: { id: VIDEO }, videoId: VIDEO })(walk);
      // the controls hide themselves: shown again until the button takes the tap
      for (let attempt = 0; ; attempt += 1) {
        // Taps near the top left corner of the veil instead of its centre, the default spot for a
        // tap.
        await byId(walk, 'videoPlayer.veil').tap({ position: { x: 40, y: 40 } });
        try {
          // The short timeout makes a missed moment fail quickly, so that the veil can be tapped
          // again.
          await byId(walk, 'videoComponent.options').tap({ timeout: 3000 });
          return;
        } catch (error) {
          // Attempts count from 0, so failures at 0, 1 and 2 are swallowed and the one at 3 is
          // thrown: four tries, about 12 seconds of waiting on the button at most.
          if (attempt >= 3) throw error;
        }
      }
    },
    ready: shown('speedQuality.sheet'),
    leave: async (walk) => {
      await byId(walk, 'speedQuality.speed.2').tap();
      await backHome(walk);
    },
  },
  {
    name: 'video download qualities',
    open: async (walk) => {
      await route('VideoScreen', { data: { id: VIDEO }, videoId: VIDEO })(walk);
      await byId(walk, 'video.action.Download').tap(LONG);
    },
    ready: shown('downloadQuality.row.LOW'),
    // Goes through with the download rather than closing the sheet, since the offline player entry
    // later needs this video saved. LOW is the quality chosen.
    leave: async (walk) => {
      await byId(walk, 'downloadQuality.row.LOW').tap();
      await byId(walk, 'downloadQuality.download').tap();
      // Until the download has a record, the optional chaining gives undefined and the wait goes
      // on. Leaving sooner could take the walk to the downloads screens with the video unfinished.
      await walk.page.waitForFunction(
        (id) => window.__zorviTest.downloads()?.[id]?.status === 'done',
        VIDEO,
        { timeout: 120000 },
      );
      await backHome(walk);
    },
  },
  {
    name: 'video section',
    open: route('VideoSectionScreen', { index: 0 }),
    ready: shown('videoSection.all'),
  },
  {
    name: 'video list of a syllabus topic',
    // Goes in by the subject, opens the topic by its title, then taps that topic's see-all
    // control, which needs the topic opened first.
    open: async (walk) => {
      await route('SyllabusTopics', {
        subject: { id: 'subject-vs-polity' },
        title: 'Indian Polity',
      })(walk);
      await byId(walk, 'syllabusTopics').getByText('The Constitution').tap(LONG);
      await byId(walk, 'syllabusTopics.seeAll.topic-vs-constitution').tap(LONG);
    },
    ready: shown('videosList'),
    leave: backHome,
  },
  {
    name: 'strategy videos',
    open: route('StrategyVideos'),
    ready: shown('strategyVideos.row.Prelims'),
  },
  {
    name: 'toppers’ video feed',
    // The strip is part of home, so the walk has to be there before revealOnHome can scroll to it.
    open: async (walk) => {
      await backHome(walk);
      const strip = await revealOnHome(walk.app, 'testimonials');
      await strip.getByTestId('testimonial.1').tap({ position: { x: 60, y: 60 } });
    },
    ready: shown('testimonialFeed'),
  },
  {
    name: 'live classes',
    // Opened by a link instead of a route, with the exam category given in the query.
    open: (walk) => deliverLink(walk, '?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking'),
    ready: shown('liveClasses.tab.recordings'),
    leave: stay,
  },
  {
    name: 'recorded classes',
    open: (walk) => byId(walk, 'liveClasses.tab.recordings').tap(),
    ready: shown('classCard.class-quant-recorded'),
    leave: stay,
  },
  {
    name: 'recorded class room',
    open: (walk) => byId(walk, 'classCard.class-quant-recorded').tap(),
    // Waits for a figure from the class's data, so the room's details have arrived and not just
    // its frame. The exact match keeps a longer text containing 4.6 from counting.
    ready: (walk) => byId(walk, 'classDetails').getByText('4.6', { exact: true }).waitFor(LONG),
    leave: stay,
  },
  {
    name: 'leaving a recorded class',
    open: back,
    ready: shown('popup.header'),
    // Going back raised a popup instead of leaving, so it has to be answered before the walk can
    // return home.
    leave: async (walk) => {
      await walk.page.getByText('Yes', { exact: true }).tap();
      await backHome(walk);
    },
  },
  // each tab opened by the route: the pager between tabs is another matter
  ...['first', 'second', 'third'].map((key, selectedTab) => ({
    name: `downloads, ${['videos', 'classes', 'PDFs'][selectedTab]}`,
    open: route('YourDownloads', { selectedTab }),
    // Checks that the right tab is selected, not merely present: selectedTab 1, for instance, is
    // the classes entry and waits for downloads.tab.second.
    ready: (walk) =>
      walk.page.locator(`[data-testid="downloads.tab.${key}"][aria-selected="true"]`).waitFor(LONG),
  })),
  {
    name: 'offline player',
    // Needs the video saved by the download qualities entry of the same walk; without it there is
    // no such row to tap.
    open: async (walk) => {
      await route('YourDownloads', { selectedTab: 0 })(walk);
      await byId(walk, `downloadedVideo.${VIDEO}`).tap(LONG);
    },
    ready: shown('offlinePlayer'),
    leave: backHome,
  },
  {
    name: 'magazines',
    open: route('CurrentAffairMagazine'),
    ready: shown('magazine.card.magazine-2026-11'),
    leave: stay,
  },
  {
    name: 'a magazine',
    open: (walk) => byId(walk, 'magazine.card.magazine-2026-11').tap(),
    // The screen is awaited first because a hidden wait also passes when the text does not exist
    // yet, which would be true before the viewer has mounted.
    ready: async (walk) => {
      await shown('pdf.screen')(walk);
      await walk.page.getByText('PDF Loading...').waitFor({ state: 'hidden', ...LONG });
    },
    leave: backHome,
  },
  {
    name: 'NCERT collections',
    // First of five steps down the book shelves; the later four tap what the step before has
    // drawn.
    open: (walk) => deliverLink(walk, '?screen=NCERT_SECTION&examCategoryId=category-banking'),
    ready: (walk) => byId(walk, 'ncert.collections').getByText('NCERT Solutions').waitFor(LONG),
    leave: stay,
  },
  {
    name: 'NCERT classes',
    open: (walk) => byId(walk, 'ncert.tile.0').tap(),
    ready: shown('ncert.class.10'),
    leave: stay,
  },
  {
    name: 'NCERT subjects',
    open: (walk) => byId(walk, 'ncert.class.10').tap(),
    ready: shown('ncert.subject.ncert-history'),
    leave: stay,
  },
  {
    name: 'NCERT books',
    open: (walk) => byId(walk, 'ncert.subject.ncert-history').tap(),
    ready: shown('ncert.book.ncert-en-10-history'),
    leave: stay,
  },
  {
    name: 'NCERT chapters',
    // Switches from history to science with a chip before tapping the book, as the previous entry
    // left the history books showing.
    open: async (walk) => {
      await byId(walk, 'ncert.chips').getByText('Science').tap();
      await byId(walk, 'ncert.book.ncert-en-10-science-01').tap(LONG);
    },
    ready: shown('chapter.ncert-sci10-01-ch1.view'),
    leave: backHome,
  },
  {
    name: 'a book’s notes',
    open: route('BooksContentTabsScreen', {
      selectedTab: 'See Notes',
      variables: { class: 8, id: 'ncert-maths' },
      screen: 'booksContent',
    }),
    ready: shown('book.notes.row.0'),
  },
  {
    name: 'privacy policy',
    // Navigates from inside the page, where location.origin gives the address the app is served
    // from; the route helper's params would be built outside the browser.
    open: (walk) =>
      walk.page.evaluate(() =>
        window.__zorviTest.navigate('WebViewPolicyScreen', {
          link: `${location.origin}/files/pages/privacy.html`,
          label: 'Privacy Policy',
        }),
      ),
    // The policy is a document in an iframe, so its own heading is awaited; the frame element may
    // exist before the document has loaded.
    ready: async (walk) => {
      const frame = walk.page.getByTestId('policy.page').frameLocator('iframe');
      await frame.getByText('Privacy policy', { exact: true }).waitFor(LONG);
    },
    leave: back,
  },
]);
