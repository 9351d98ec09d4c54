/*
 * Turns the tile descriptions from `homeLibraryTiles` into items that hold a drawn icon. The
 * descriptions name their icon by a string, and the `ICONS` table maps that name to a function
 * that draws it. Which tiles appear is decided by the flags passed in, not by this table.
 */
import React from 'react';

import Images from '../../../../../Components/Common/Assets/Images';
import {
  DailyQuizzesLibraryIcon,
  ExamNewsLibraryIcon,
  ExamNewsLibraryIcon2,
  ExamUpdateIcon,
  LiveTestIcon,
  NewQuizIcon,
  PYPLibraryIcon,
  QuizIcon,
  VideoSectionLibraryIcon,
  YouExamsIcon,
  YourLibraryIcon,
} from '../../../../../Components/Common/icons/LibraryIcons';
import type { ColorSet } from '../../../../../constants/Colors';
import { LibraryIconWrapper } from '../../../../../utils/imageViews';
import { arrangeItemAccordingToVARE, showItemsOnEnvBased } from '../../../../../utils/edition';
import { AnswerEvalutionLibraryIcon, HomeLibraryCAMagazineIcon } from '../../homeIcons';
import { homeLibraryTiles, type LibraryIconName } from './homeLibraryTiles';

export type LibraryTileItem = {
  title: string;
  icon: React.ReactNode;
  selectedIcon?: React.ReactNode;
  navigateTo?: string;
  params?: Record<string, unknown>;
};

const ICON_SIZE = 40;
const drawn = (Icon: React.ComponentType<{ width?: number; height?: number }>) =>
  LibraryIconWrapper(<Icon width={ICON_SIZE} height={ICON_SIZE} />, 'transparent', 28, true);

/**
 * Typed as a full `Record`, so a new `LibraryIconName` does not compile until it has an entry
 * here. The values are functions, so only the icons of the chosen tiles are created.
 */
const ICONS: Record<LibraryIconName, () => React.ReactNode> = {
  answerEvaluation: () => drawn(AnswerEvalutionLibraryIcon),
  caQuiz: () => drawn(DailyQuizzesLibraryIcon),
  caMagazine: () => drawn(HomeLibraryCAMagazineIcon),
  liveTest: () => drawn(LiveTestIcon),
  liveQuiz: () => drawn(NewQuizIcon),
  previousPapers: () => drawn(PYPLibraryIcon),
  // Passes an image directly instead of an icon component, so it does not go through `drawn`.
  ncert: () => LibraryIconWrapper(Images.LibraryImages.NcertCourse, 'transparent', 36),
  examInfo: () => drawn(ExamNewsLibraryIcon),
  freeQuizzes: () => drawn(QuizIcon),
  testSeries: () => drawn(ExamUpdateIcon),
  studyNotes: () => drawn(ExamNewsLibraryIcon2),
  yourExams: () => drawn(YouExamsIcon),
  videoSection: () => drawn(VideoSectionLibraryIcon),
  library: () => drawn(YourLibraryIcon),
};

/** The home page's quick links with their icons, for the edition and the category flag. */
export function Library_List_items(_Colors: ColorSet, vareCategory: boolean): LibraryTileItem[] {
  // The rest pattern takes the icon's name out of the tile, and the drawn element takes its place
  // under the same key.
  return homeLibraryTiles({
    answerEvaluation: arrangeItemAccordingToVARE() || vareCategory,
    mainEditions: showItemsOnEnvBased(),
    vareCategory,
  }).map(({ icon, ...tile }) => ({ ...tile, icon: ICONS[icon]() }));
}
