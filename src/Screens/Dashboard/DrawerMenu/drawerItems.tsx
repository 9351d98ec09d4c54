import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { type ComponentType } from 'react';

import {
  AnswerEvaluationIcon,
  CurrentAffairsSidebarIcon,
  FaqSidebarIcon,
  PreviousYearSidebarIcon,
  QuizzesSidebarIcon,
  ReportsIcon,
  ShareSidebarIcon,
  StudyNotesSidebarIcon,
  TestSeriesSidebarIcon,
  YourExamsSidebarIcon,
} from '../../../Components/Common/icons/DrawerIcons';
import {
  DarkThemeIcon,
  HelpAndSupportIcon,
  LightThemeIcon,
  PrivacyPolicyIcon,
  RatethisappIcon,
} from '../../../Components/Common/icons/SidebarIcons';
import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { showItemsOnEnvBased } from '../../../utils/edition';

export type DrawerNavigation = DrawerContentComponentProps['navigation'];

export type DrawerRow = {
  /** the row's identity, and its text except for the theme row */
  label: string;
  Icon: ComponentType;
  /** a section title drawn above the row; it goes with the row */
  header?: string;
  onPress?: (navigation: DrawerNavigation) => void;
};

/** The theme row's key. */
export const THEME_ROW = 'theme';

function ThemeRowIcon() {
  const { isDarkTheme } = useThemeColors();
  return isDarkTheme ? <DarkThemeIcon /> : <LightThemeIcon />;
}

// tabs live in the frame inside the drawer: the drawer closes, or the tab would change unseen
// behind it
const openTab = (navigation: DrawerNavigation, screen: string, params?: object) => {
  navigation.closeDrawer();
  navigation.navigate('HomeDashboard', { screen, params });
};

/**
 * The drawer's rows in order; a row that does not apply is left out. "Your Exams" is not in
 * the VARE edition, "Answer Evaluation" only when the current exam category is VARE.
 */
export function DrawerItems(
  isVareCategory: boolean,
  mainEditions: boolean = showItemsOnEnvBased(),
): DrawerRow[] {
  const rows: (DrawerRow | null)[] = [
    { label: THEME_ROW, Icon: ThemeRowIcon },
    mainEditions
      ? {
          label: 'Your Exams',
          Icon: YourExamsSidebarIcon,
          header: 'Study Materials',
          onPress: (n) => n.navigate('SelectExamCategory', { changeExamPref: true }),
        }
      : null,
    { label: 'Test Series', Icon: TestSeriesSidebarIcon, onPress: (n) => openTab(n, 'Tests') },
    isVareCategory
      ? {
          label: 'Answer Evaluation',
          Icon: AnswerEvaluationIcon,
          onPress: (n) => n.navigate('AnswerEvaluationPaperUploadScreen'),
        }
      : null,
    {
      label: 'Study Notes',
      Icon: StudyNotesSidebarIcon,
      onPress: (n) => openTab(n, 'Quiz', { selectedTab: 0 }),
    },
    {
      label: 'Current Affairs',
      Icon: CurrentAffairsSidebarIcon,
      onPress: (n) => n.navigate('AllCurrentAffairs'),
    },
    {
      label: 'Previous Year Papers',
      Icon: PreviousYearSidebarIcon,
      onPress: (n) => openTab(n, 'PreviousYearPapers'),
    },
    {
      label: 'Quizzes',
      Icon: QuizzesSidebarIcon,
      onPress: (n) => openTab(n, 'Quiz', { selectedTab: 1 }),
    },
    { label: 'Rate This App', Icon: RatethisappIcon, header: 'Help & Support' },
    { label: 'Reports', Icon: ReportsIcon, onPress: (n) => n.navigate('ReportsScreen') },
    { label: 'Share', Icon: ShareSidebarIcon },
    { label: 'FAQs', Icon: FaqSidebarIcon, onPress: (n) => n.navigate('FAQ') },
    {
      label: 'Privacy Policy',
      Icon: PrivacyPolicyIcon,
      onPress: (n) =>
        n.navigate('WebViewPolicyScreen', {
          link: BUILD_CONFIG.TERMS_AND_CONDITIONS,
          label: 'Privacy Policy',
        }),
    },
    {
      label: 'Help and Support',
      Icon: HelpAndSupportIcon,
      onPress: (n) => n.navigate('HelpAndSupportScreen'),
    },
  ];
  return rows.filter((row): row is DrawerRow => row !== null);
}
