// Draws the pictures of the image table into src/Components/Common/Assets/Images/.
// The output is committed; run `node scripts/generate-images.mjs` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  C,
  answerSheet,
  avatar,
  banner,
  cardBackdrop,
  chartBackdrop,
  dottedLine,
  errorArt,
  flag,
  icon,
  introMotifs,
  introSlide,
  liveBadge,
  logo,
  noData,
  noInternet,
  placeholder,
  playControl,
  proceedTest,
  progressStrip,
  radialBackdrop,
  referAPerson,
  ring,
  splash,
  starBackdrop,
  thumb,
  tile,
  wordmark,
} from './images/art.mjs';
import { glyphs as g } from './images/glyphs.mjs';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './images/png.mjs';

const ROOT = 'src/Components/Common/Assets/Images';

const backdrop = (base, glow, glow2, ringColour, px) =>
  radialBackdrop({ base, glow, glow2, ring: ringColour, px });
const LIGHT_BASE = ['#ffffff', '#f7f9fc'];
const DARK_BASE = [C.dark, C.darker];

// folder -> file -> drawing
const PICTURES = {
  appIntro: {
    'intro1.png': () => introSlide(introMotifs.learn),
    'intro2.png': () => introSlide(introMotifs.progress),
    'intro3.png': () => introSlide(introMotifs.sheet),
  },
  common: {
    'logo.png': () => logo(144),
    'splashLogo.png': () => logo(360),
    'splashLogoVanesk.png': () => logo(360, 'vanesk'),
    'indiaFlag.png': flag,
    'back_arrow.png': () => icon(g.arrowLeft, C.ink),
    'back_arrow_white.png': () => icon(g.arrowLeft, C.white),
    'calendar.png': () => icon(g.calendar, C.ink),
    'calendarDark.png': () => icon(g.calendar, C.white),
    'greyCalendar.png': () => icon(g.calendar, C.grey),
    'upArrow.png': () => icon(g.arrowUp, C.blue),
    'upArrowgrey.png': () => icon(g.arrowUp, C.grey),
    'shareBlue.png': () => icon(g.share, C.blue),
    'edit.png': () => icon(g.pencil, C.ink),
    'editBlue.png': () => icon(g.pencil, C.blue),
    'playBlue.png': () => icon(g.play, C.white, { disc: true, discColour: C.blue }),
    'checkBlue.png': () => icon(g.check, C.blue),
    'uncheck.png': () => icon(g.box, C.grey),
    'filter.png': () => icon(g.funnel, C.ink),
    'likeBlue.png': () => icon(g.heart, C.blue),
    'search.png': () => icon(g.search, C.ink),
    'stats.png': () => icon(g.bars, C.blue),
    'vezLogo.png': () => icon(g.cap, C.blue, { px: 96, disc: true, discColour: C.bluePale }),
    'bell.png': () => icon(g.bell, C.ink),
    'menu.png': () => icon(g.menu, C.ink),
    'arrow_down.png': () => icon(g.chevronDown, C.ink),
    'logo_text.png': wordmark,
    'rightThinArrow.png': () => icon(g.chevronRight, C.ink),
    'rightTriangleArrow.png': () => icon(g.triangleRight, C.ink),
    'quantityIcon.png': () => icon(g.layers, C.blue),
    'notes.png': () => icon(g.page, C.blue),
    'avatar.png': avatar,
    'check_1.png': () => icon(g.check, C.ink),
    'close.png': () => icon(g.cross, C.ink),
    'closeGrey.png': () => icon(g.cross, C.grey),
    'pause.png': () => icon(g.pause, C.ink),
    'bookmark.png': () => icon(g.bookmark, C.ink),
    'bookmark_star.png': () => icon(g.star, C.white, { disc: true, discColour: C.yellow }),
    'filter_2.png': () => icon(g.sliders, C.ink),
    'star.png': () => icon(g.star, C.yellow),
    'notifier.png': () =>
      icon(g.bell, C.ink).fill((x, y) => Math.hypot(x - 18, y - 5) - 3.5, C.red),
    'noData.png': noData,
    'phone.png': () => icon(g.phone, C.ink),
    'contactUsText.png': () => icon(g.bubble, C.blue),
    'greyDownArrow.png': () => icon(g.chevronDown, C.grey),
    'remove.png': () => icon(g.minus, C.white, { disc: true, discColour: C.red }),
    'shareBlack.png': () => icon(g.share, C.ink),
    'userGrey.png': () => icon(g.user, C.grey),
    'emailGrey.png': () => icon(g.envelope, C.grey),
    'noInternet.png': noInternet,
    'error.png': errorArt,
    'reportQues.png': () => icon(g.flag, C.red),
    'gridView.png': () => icon(g.grid, C.ink),
    'listView.png': () => icon(g.list, C.ink),
    'thumbIcon.png': () => thumb(C.blue, C.white),
    'textSliderIcon.png': () => thumb(C.white, C.blue),
    'splash.png': () => splash(),
    'livetestimage.png': liveBadge,
    'ReferAPerson.png': referAPerson,
  },
  exam: {
    'exam.png': () => tile(g.cap, C.bluePale, C.blue, { px: 120 }),
    'vez.png': () => icon(g.cap, C.ink, { px: 96, disc: true, discColour: '#fff4ba' }),
    'proceed_test.png': proceedTest,
    'resumeQuiz.png': () => icon(g.play, C.ink, { px: 96, disc: true, discColour: C.yellow }),
    'testDefault.png': () => tile(g.clipboard, C.greyPale, C.grey, { px: 120 }),
    'examImgOuterLayer.png': () => ring(),
  },
  dashboard: {
    'current_affairs.png': () => tile(g.globe, '#E0FFE5', '#31AF45', { px: 96 }),
    'checkAttemptedTest.png': () =>
      cardBackdrop({ from: '#F4FFF1', to: '#E1FFDA', accent: '#8ADA97', glyph: g.check }),
    'checkAttemptedTestDark.png': () =>
      cardBackdrop({ from: C.dark, to: '#1E3323', accent: '#2E5A36', glyph: g.check }),
  },
  drawer: {
    'yourExams.png': () => icon(g.cap, C.blue),
    'test.png': () => icon(g.clipboard, C.blue),
    'notes.png': () => icon(g.page, C.blue),
    'currentAffairs.png': () => icon(g.globe, C.blue),
    'PreviousYearPapers.png': () => icon(g.papers, C.blue),
    'blog.png': () => icon(g.penPage, C.blue),
    'quiz.png': () => icon(g.bulb, C.blue),
    'share.png': () => icon(g.share, C.blue),
    'faq.png': () => icon(g.question, C.blue),
    'contactUs.png': () => icon(g.headset, C.blue),
    'logout.png': () => icon(g.exit, C.red),
    'gradientRing.png': () => ring(144),
  },
  otherImages: {
    'pause.png': () => playControl(g.pause),
    'play.png': () => playControl(g.play),
    'progressBar.png': () => progressStrip(C.blue, C.blueSoft),
    'progressBarCalm.png': () => progressStrip('#C1A85C', '#F1D5A9'),
    'progressBarDark.png': () => progressStrip('#7fb3fc', '#2e81f7'),
    'recentUpdateListPlaceHolder.png': () => placeholder([240, 240]),
    'bannerPlaceholder.png': () => placeholder([720, 300]),
    'quicksummary.png': () => chartBackdrop('#F4FAFF', '#FFFFFF', '#dde6ff'),
    'quicksummaryDarkMode.png': () => chartBackdrop('#272E34', C.dark, '#3A424A'),
    'ratingBackground.png': () => starBackdrop('#FFF8D6', '#FFFFFF', 0.55),
    'ratingBackgroundDark.png': () => starBackdrop(C.dark, C.darker, 0.3),
    'DottedLine.png': dottedLine,
  },
  LibraryImages: {
    'ExamNews.png': () => tile(g.newspaper, '#E8F2FF', C.blue),
    'Library.png': () => tile(g.books, '#F3EDFF', '#7B4FD1'),
    'LiveTest.png': () => tile(g.stopwatch, '#FFEEEE', '#E23744'),
    'LiveVideo.png': () => tile(g.videocam, '#FFEEF6', '#E0559B'),
    'NcertCourse.png': () => tile(g.openBook, '#E0FFE5', '#31AF45'),
    'Notes.png': () => tile(g.page, '#FFF8E1', '#C89B00'),
    'PreviousPaper.png': () => tile(g.papers, '#E3FAF6', '#1FA58E'),
    'Quizzes.png': () => tile(g.bulb, '#FFF1E3', '#FF7900'),
    'VideoSection.png': () => tile(g.playFrame, '#DDE6FF', '#2A4DAD'),
    'YourExam.png': () => tile(g.cap, '#E5E2FE', '#6055BB'),
    'CAQUIZ.png': () => tile(g.globe, '#E6F7F1', '#1F8A70'),
  },
  logoimages: {
    'PaytmPaymentLogo.png': () => tile(g.wallet, '#E8F8FF', '#0F62E0', { px: 144, round: 10 }),
    'BankPaymentLogo.png': () => tile(g.bank, '#F4F4F4', C.ink, { px: 144, round: 10 }),
    'UpiPaymentLogo.png': () => tile(g.transfer, '#E7F2FF', C.blue, { px: 144, round: 10 }),
    'PaytmListIcon.png': () => icon(g.wallet, '#0F62E0', { disc: true, discColour: '#E8F8FF' }),
    'BankPaymentListIcon.png': () => icon(g.bank, C.ink, { disc: true, discColour: '#F4F4F4' }),
    'UpiListIcon.png': () => icon(g.transfer, C.blue, { disc: true, discColour: '#E7F2FF' }),
  },
  RadialIcons: {
    'TestSeriesRadialBackground.png': () => backdrop(LIGHT_BASE, '#cfe4fc', '#e8fafe', C.blue),
    'TestSeriesRadialBackgroundDark.png': () =>
      backdrop(DARK_BASE, '#1E3A5F', '#272E34', C.blueSoft),
    'liveTestBackgound.png': () => backdrop(LIGHT_BASE, '#FDD7D9', '#FFF0F3', '#FF8A91'),
    'currentAffairsQuizBackground.png': () => backdrop(LIGHT_BASE, '#CEF7C4', '#E3FFEC', '#5ECF42'),
    'currentAffairsQuizBackgroundDark.png': () =>
      backdrop(DARK_BASE, '#1E3323', '#16302C', '#5ECF42'),
    'subjectTestsRadialImage.png': () => backdrop(LIGHT_BASE, '#EBDAFF', '#F6EFFE', '#9F71D5'),
    'subjectTestsRadialImageBackgroundDard.png': () =>
      backdrop(DARK_BASE, '#2A2236', '#220D39', '#9F71D5'),
    'sscTestSeriesLight.png': () => backdrop(LIGHT_BASE, '#FFE5C9', '#FFFBEF', '#E0AD25'),
    'LiveTestCardBackground.png': () =>
      backdrop(['#FFF8FD', '#FFFFFF'], '#FAD0EF', '#FFEEF6', '#F380D5', [540, 240]),
    'LiveTestCardBackgroundDark.png': () =>
      backdrop(DARK_BASE, '#33202A', '#290520', '#F380D5', [540, 240]),
    'SyllabusExpandableDark.png': () => backdrop(DARK_BASE, '#16302C', '#132E2E', '#1AD7E2'),
    'SyllabusExpandableLight.png': () => backdrop(LIGHT_BASE, '#D6F7FE', '#F1FCFF', '#1AD7E2'),
    'SyllabusCardBackground.png': () =>
      backdrop(LIGHT_BASE, '#D5E8FF', '#F1F6FF', '#7CB4F9', [360, 240]),
    'SyllabusCardBackgroundDark.png': () =>
      backdrop(DARK_BASE, '#06182E', '#1E272F', '#7CB4F9', [360, 240]),
    'TestSeriesOverViewLightMode.png': () =>
      backdrop(['#F4FAFF', '#FFFFFF'], '#D5E8FF', '#E8F2FF', C.blue),
    'streakRadialLightimage.png': () => backdrop(LIGHT_BASE, '#FFE2C4', '#FFF8D6', '#FF922F'),
    'streakRadialDarkimage.png': () => backdrop(DARK_BASE, '#3A2A1C', '#2F2B1C', '#FF922F'),
    'ZorviMentorLightBackground.png': () => backdrop(LIGHT_BASE, '#FFF4BA', '#DDEBFF', C.blue),
    'ZorviMentorDarkBackground.png': () => backdrop(DARK_BASE, '#3A3522', '#1E272F', C.yellow),
  },
  staticBanners: {
    'VareMentorBanner.png': () =>
      banner({ from: '#2e81f7', to: '#6ba7fc', disc: C.yellow, glyph: g.user, glyphColour: C.ink }),
    'VareMentorFloatingButton.png': () =>
      icon(g.user, C.ink, { px: 160, disc: true, discColour: C.yellow }),
    'TestSeriesAttempted.png': () =>
      banner({
        from: '#E1FFDA',
        to: '#F4FFF1',
        disc: '#3EBA1F',
        glyph: g.check,
        glyphColour: C.white,
        bars: '#8ADA97',
      }),
    'ExamInfoBackgroundImage.png': () =>
      backdrop(['#F4FAFF', '#FFFFFF'], '#cfe4fc', '#F6EFFE', C.blue, [720, 360]),
    'ExamInfoBackgroundImageDarkMode.png': () =>
      backdrop(DARK_BASE, '#1E3A5F', '#2A2236', C.blueSoft, [720, 360]),
    'PracticeTestStatsBackground.png': () =>
      backdrop(['#2e81f7', '#0F62E0'], '#6ba7fc', '#031E44', C.white, [720, 334]),
    'bookASessionBanner.png': () =>
      banner({
        from: '#FFF8D6',
        to: '#FFFCF3',
        disc: C.blue,
        glyph: g.calendar,
        glyphColour: C.white,
        bars: '#C1A85C',
      }),
    'AnswerEvaluationBanner.png': () =>
      banner({
        from: '#6055BB',
        to: '#9F71D5',
        disc: C.white,
        glyph: g.penPage,
        glyphColour: '#6055BB',
        px: [720, 240],
      }),
    'AnswerEvaluationBackgroundDesign.jpg': () =>
      backdrop(['#F3EDFF', '#FFFFFF'], '#E5E2FE', '#E8F2FF', '#9F71D5', [720, 480]),
    'AnswerEvaluationsList.png': () =>
      banner({
        from: '#F3EDFF',
        to: '#FFFFFF',
        disc: '#E5E2FE',
        glyph: g.papers,
        glyphColour: '#6055BB',
        bars: '#BAB2F8',
      }),
    'AnswerEvaluationsListDark.png': () =>
      banner({
        from: C.dark,
        to: C.darker,
        disc: '#2A2236',
        glyph: g.papers,
        glyphColour: '#BAB2F8',
        bars: '#484848',
      }),
  },
  answerevaluationDummyImages: {
    'correctSampleImage.jpg': () => answerSheet(),
    'IncorrectSampleImage.png': () => answerSheet({ tilt: 14, shade: '99', seed: 11 }),
  },
};

let total = 0;
for (const [folder, files] of Object.entries(PICTURES)) {
  for (const [file, draw] of Object.entries(files)) {
    const canvas = draw();
    const bytes = canvas.bytes();
    const encode = file.endsWith('.jpg') ? encodeJpeg : encodePng;
    const out = encode(canvas.width, canvas.height, bytes);
    const path = join(ROOT, folder, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, out);
    total += out.length;
  }
}
console.log(`wrote ${Math.round(total / 1024)} KB of pictures under ${ROOT}`);
