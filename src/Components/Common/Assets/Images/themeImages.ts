/*
 * Holds theme-dependent pictures as light and dark pairs and chooses one source of a pair from a
 * dark-theme flag. The names the chooser accepts are derived from the table's own keys, so a new
 * row becomes selectable with no second list to update. The reading progress strip stays outside
 * the table because it is chosen by the page's background colour, which has three outcomes instead
 * of two.
 */
import type { ImageSourcePropType } from 'react-native';

import Images from '.';

export type ThemeImagePair = {
  readonly light: ImageSourcePropType;
  readonly dark: ImageSourcePropType;
};

const pair = (light: ImageSourcePropType, dark: ImageSourcePropType): ThemeImagePair => ({
  light,
  dark,
});

/**
 * Some dark pictures serve two names: TestSeriesRadialBackgroundDark and
 * SyllabusCardBackgroundDark each stand in two rows below, so swapping either asset changes both.
 */
const { Dashboard, radialImages: radial, StaticBanner } = Images;

/** Pictures drawn in a light and a dark member, named by the light one. */
export const THEME_IMAGES = {
  checkAttemptedTest: pair(Dashboard.checkAttemptedTest, Dashboard.checkAttemptedTestDark),
  TestSeriesRadialBackground: pair(
    radial.TestSeriesRadialBackground,
    radial.TestSeriesRadialBackgroundDark,
  ),
  liveTestBackgound: pair(radial.liveTestBackgound, radial.TestSeriesRadialBackgroundDark),
  subjectTestsRadialImage: pair(
    radial.subjectTestsRadialImage,
    radial.subjectTestsRadialImageBackgroundDard,
  ),
  sscTestSeriesLight: pair(radial.sscTestSeriesLight, radial.sscTestSeriesDark),
  LiveTestCardBackground: pair(radial.LiveTestCardBackground, radial.LiveTestCardBackgroundDark),
  SyllabusCardBackground: pair(radial.SyllabusCardBackground, radial.SyllabusCardBackgroundDark),
  TestSeriesOverViewLightMode: pair(
    radial.TestSeriesOverViewLightMode,
    radial.SyllabusCardBackgroundDark,
  ),
  streakRadialLightimage: pair(radial.streakRadialLightimage, radial.streakRadialDarkimage),
  ZorviMentorLightBackground: pair(
    radial.ZorviMentorLightBackground,
    radial.ZorviMentorDarkBackground,
  ),
  ExamInfoBackgroundImage: pair(
    StaticBanner.ExamInfoBackgroundImage,
    StaticBanner.ExamInfoBackgroundImageDarkMode,
  ),
  AnswerEvaluationsList: pair(
    StaticBanner.AnswerEvaluationsList,
    StaticBanner.AnswerEvaluationsListDark,
  ),
} as const;

/**
 * Renaming or removing a row turns each outdated use of its name into a compile error.
 */
export type ThemeImageName = keyof typeof THEME_IMAGES;

/** The member of a light/dark pair for the store's dark-theme flag (missing counts as light). */
export const themeImage = (name: ThemeImageName, isDarkTheme: boolean | undefined) =>
  isDarkTheme === true ? THEME_IMAGES[name].dark : THEME_IMAGES[name].light;

/** The reading progress strip that suits the page colour in force. */
export function readingProgressImage(pageBackground: string | undefined): ImageSourcePropType {
  // Lower-casing lets '#FFFFFF' match the first test. An undefined background stays undefined,
  // matches neither colour and ends at the dark strip, as does any other colour.
  const page = pageBackground?.toLowerCase();
  if (page === '#ffffff') return Images.OtherImages.ProgressBar;
  if (page === '#f1e1c8') return Images.OtherImages.progressBarCalm;
  return Images.OtherImages.ProgressBarDark;
}
