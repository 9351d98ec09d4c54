/*
 * Checks the picture table against the files on disk in both directions: each key must lead to a
 * real picture in its group's folder, and each file in those folders must be used by some key.
 * Further tables pin single keys to their files and the light pictures to their dark partners. The
 * disk checks rely on the packed form Jest gives an image, whose `testUri` is a path from the
 * project root.
 */
import Images from '..';
import type { ThemeImageName } from '../themeImages';
import { readingProgressImage, themeImage } from '../themeImages';

declare const __dirname: string;
type Fs = {
  existsSync(path: string): boolean;
  readdirSync(path: string): string[];
  readFileSync(path: string): Uint8Array;
};
/**
 * Takes the real file system even if a mock of `fs` is set up, since these tests are about actual
 * files.
 */
const { existsSync, readdirSync, readFileSync } = jest.requireActual<Fs>('fs');

const FOLDER = 'src/Components/Common/Assets/Images';
/**
 * Six levels up from this test's folder is the project root: Images, Assets, Common, Components,
 * src, then the root itself.
 */
const inProject = (file: string) => `${__dirname}/../../../../../../${file}`;

// under Jest a packed picture is {testUri: path from the project root}
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;
const table = Images as unknown as Record<string, Record<string, unknown>>;
/**
 * Flattens the groups into rows of group, key and file, which both disk checks below walk through.
 */
const entries = Object.entries(table).flatMap(([group, keys]) =>
  Object.entries(keys).map(([key, source]) => [group, key, fileOf(source)] as const),
);

/**
 * Folder names do not follow from group names, in spelling or in case (radialImages lies in
 * RadialIcons), so a new group needs its own entry here.
 */
const GROUP_FOLDERS = {
  AppIntro: 'appIntro',
  Common: 'common',
  Exam: 'exam',
  Dashboard: 'dashboard',
  Drawer: 'drawer',
  OtherImages: 'otherImages',
  LibraryImages: 'LibraryImages',
  logoImages: 'logoimages',
  radialImages: 'RadialIcons',
  StaticBanner: 'staticBanners',
  AnswerevaluationDummyImages: 'answerevaluationDummyImages',
};

/**
 * The signature bytes with which files of each format begin.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

describe('image table', () => {
  it('has the eleven groups', () => {
    expect(Object.keys(Images).sort()).toEqual(Object.keys(GROUP_FOLDERS).sort());
  });

  it('every key resolves to a picture file in its group folder whose content matches its name', () => {
    // Each entry yields either nothing or one message, so a failure lists all the faulty keys at
    // once instead of stopping at the first.
    const faults = entries.flatMap(([group, key, file]) => {
      const folder = `${FOLDER}/${GROUP_FOLDERS[group as keyof typeof GROUP_FOLDERS]}/`;
      if (typeof file !== 'string' || !file.startsWith(folder)) return [`${group}.${key}: ${file}`];
      // Has to come before the read below, which would throw on a missing file and hide the other
      // faults.
      if (!existsSync(inProject(file))) return [`${group}.${key}: ${file} missing`];
      // Eight bytes cover the longer signature; for a JPEG only the first three are compared.
      const head = [...readFileSync(inProject(file)).subarray(0, 8)];
      // A name that does not end in .jpg is held to the PNG signature, so a picture in another
      // format fails here.
      const magic = file.endsWith('.jpg') ? JPEG : PNG;
      return magic.every((b, i) => head[i] === b) ? [] : [`${group}.${key}: ${file} not a picture`];
    });
    expect(faults).toEqual([]);
  });

  it('no picture file is left out of the table', () => {
    const used = new Set(entries.map(([, , file]) => file));
    // Everything found in a group folder counts, so a stray file that is not a picture fails this
    // check as well.
    const unused = Object.values(GROUP_FOLDERS)
      .flatMap((folder) =>
        readdirSync(inProject(`${FOLDER}/${folder}`)).map((f) => `${FOLDER}/${folder}/${f}`),
      )
      .filter((file) => !used.has(file));
    expect(unused).toEqual([]);
  });

  // Pins the keys that are easy to mix up: the same key can mean different files in two groups, as
  // ContactUs does in Common and Drawer, and a file name may differ from its key.
  it.each([
    ['Common', 'Notification', 'common/bell.png'],
    ['Common', 'ContactUs', 'common/contactUsText.png'],
    ['Drawer', 'ContactUs', 'drawer/contactUs.png'],
    ['Common', 'VezLogo', 'common/vezLogo.png'],
    ['Exam', 'VezLogo', 'exam/vez.png'],
    ['Dashboard', 'CurrentAffairs', 'dashboard/current_affairs.png'],
    ['Drawer', 'CurrentAffairs', 'drawer/currentAffairs.png'],
    ['Common', 'LiveQuizIcon', 'common/livetestimage.png'],
    ['Common', 'ReferAPerson', 'common/ReferAPerson.png'],
    ['OtherImages', 'RecentUpdateListPlaceHolder', 'otherImages/recentUpdateListPlaceHolder.png'],
    ['OtherImages', 'DottedLine', 'otherImages/DottedLine.png'],
    ['radialImages', 'sscTestSeriesDark', 'RadialIcons/subjectTestsRadialImageBackgroundDard.png'],
    [
      'StaticBanner',
      'AnswerEvaluationBackgroundDesign',
      'staticBanners/AnswerEvaluationBackgroundDesign.jpg',
    ],
    [
      'AnswerevaluationDummyImages',
      'correctSampleImage',
      'answerevaluationDummyImages/correctSampleImage.jpg',
    ],
  ])('%s.%s is the file %s', (group, key, file) => {
    expect(fileOf(table[group][key])).toBe(`${FOLDER}/${file}`);
  });
});

describe('light and dark pictures', () => {
  // The dark name cannot be derived by adding "Dark", and two light pictures may share one dark
  // partner, as TestSeriesRadialBackground and liveTestBackgound do.
  it.each([
    ['checkAttemptedTest', 'Dashboard', 'checkAttemptedTestDark'],
    ['TestSeriesRadialBackground', 'radialImages', 'TestSeriesRadialBackgroundDark'],
    ['liveTestBackgound', 'radialImages', 'TestSeriesRadialBackgroundDark'],
    ['subjectTestsRadialImage', 'radialImages', 'subjectTestsRadialImageBackgroundDard'],
    ['sscTestSeriesLight', 'radialImages', 'sscTestSeriesDark'],
    ['LiveTestCardBackground', 'radialImages', 'LiveTestCardBackgroundDark'],
    ['SyllabusCardBackground', 'radialImages', 'SyllabusCardBackgroundDark'],
    ['TestSeriesOverViewLightMode', 'radialImages', 'SyllabusCardBackgroundDark'],
    ['streakRadialLightimage', 'radialImages', 'streakRadialDarkimage'],
    ['ZorviMentorLightBackground', 'radialImages', 'ZorviMentorDarkBackground'],
    ['ExamInfoBackgroundImage', 'StaticBanner', 'ExamInfoBackgroundImageDarkMode'],
    ['AnswerEvaluationsList', 'StaticBanner', 'AnswerEvaluationsListDark'],
  ])('%s pairs with %s.%s', (light, group, dark) => {
    const name = light as ThemeImageName;
    expect(themeImage(name, false)).toBe(table[group][light]);
    // An unknown theme counts as light.
    expect(themeImage(name, undefined)).toBe(table[group][light]);
    expect(themeImage(name, true)).toBe(table[group][dark]);
  });

  // The colour is matched whatever the case of its letters. Without a colour the dark strip is
  // chosen, whereas `themeImage` falls back to light.
  it.each([
    ['#ffffff', 'ProgressBar'],
    ['#FFFFFF', 'ProgressBar'],
    ['#F1E1C8', 'progressBarCalm'],
    ['#f1e1c8', 'progressBarCalm'],
    ['#121212', 'ProgressBarDark'],
    [undefined, 'ProgressBarDark'],
  ])('a page in %s shows the %s strip', (page, key) => {
    expect(readingProgressImage(page)).toBe(table.OtherImages[key]);
  });
});
