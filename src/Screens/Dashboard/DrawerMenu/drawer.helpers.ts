import type { UserProfile } from '../../../store/types';

/** The second line of the profile block; a missing value leaves its place empty. */
export const contactLine = (me: UserProfile | null | undefined): string =>
  `${me?.mobile ?? ''}  •  ${me?.email ?? ''}`;

/** The address of the user's picture, when the profile has one. */
export function avatarAddress(me: UserProfile | null | undefined): string | null {
  const url = me?.avatar?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The theme row names the theme in force. */
export const themeRowText = (isDarkTheme: boolean): string =>
  isDarkTheme ? 'Dark Theme' : 'Light Theme';

/** The analytics mode of a theme switch: the theme the user switches to. */
export const themeSwitchMode = (isDarkTheme: boolean): string =>
  isDarkTheme ? 'LIGHT_THEME' : 'DARK_THEME';

/** The library's entries and the tab of the library each opens. */
export const LIBRARY_ENTRIES = [
  { title: 'Saved Current Affairs', initialTab: 0 },
  { title: 'Saved News', initialTab: 1 },
  { title: 'Saved Notes', initialTab: 2 },
  { title: 'Saved Questions', initialTab: 3 },
] as const;

/** What the drawer does with a refreshed profile: ask for an exam category, or keep it. */
export function refreshOutcome(
  me: UserProfile | null | undefined,
): 'chooseExamCategory' | 'keep' | 'ignore' {
  if (!me || typeof me !== 'object') return 'ignore';
  return me.currentExamCategoryId == null ? 'chooseExamCategory' : 'keep';
}

/** Rows after which the drawer draws something of its own. */
export const REFER_CARD_AFTER = 'theme';
export const SEPARATOR_AFTER = 'Current Affairs';
