import Colors from '../constants/Colors';
import { isRecord } from '../store/storeUtils';

export const DARK_ROOT_BACKGROUND = '#2C2C2E';

/** A reading screen's page colour, announced while it is open and null when it closes. */
export type PageColour = { PageWhiteBackground?: string | null } | null;

export type RootColors = {
  safeAreaBackground: string;
  statusBarBackground: string;
  statusBarStyle: 'dark-content';
};

/** Only the text "true" turns the dark theme on. */
export const isDarkThemeText = (text: string | null | undefined): boolean => text === 'true';

export const pageColourOf = (payload: unknown): PageColour =>
  isRecord(payload) ? (payload as PageColour) : null;

/** The root's colours: a reader's page colour wins, then the theme. */
export function rootColors(darkThemeText: string | null, pageColour: PageColour): RootColors {
  const dark = isDarkThemeText(darkThemeText);
  const page = pageColour?.PageWhiteBackground;
  return {
    safeAreaBackground:
      typeof page === 'string' && page !== ''
        ? page
        : dark
          ? DARK_ROOT_BACKGROUND
          : Colors.PageWhiteBackground,
    statusBarBackground: dark ? DARK_ROOT_BACKGROUND : Colors.subViewGrey,
    statusBarStyle: 'dark-content',
  };
}
