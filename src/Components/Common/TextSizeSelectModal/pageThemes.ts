export type PageThemeName = 'Light' | 'Dark' | 'Calm';

export const PAGE_THEME_NAMES: readonly PageThemeName[] = ['Light', 'Dark', 'Calm'];

/** The keys of the current colour set the page themes read. */
export type PageThemeBase = {
  PageWhiteBackground: string;
  PageBackground: string;
  PageBackground3: string;
  tabBlue: string;
  colorF1E1C8: string;
};

export type ThemeColorRecord = { themeUpdate: true; colorTheme: Record<string, string> };

export type PageThemePick = { themeColor: ThemeColorRecord; safeAreaColor: string };

const LIGHT_TEXT = {
  grayFont: '#9f9f9f',
  black2: '#1C1B1F',
  defaultTextDark: '#1c1c1cff',
  black: '#1c1c1c',
  blackFont: '#1c1c1c',
  BlackNwhite: '#000000',
  searchBorderColor: 'rgba(232,232,232,0.5)',
  borderColor: '#e8e8e8ff',
};

const pages = (color: string) => ({
  PageWhiteBackground: color,
  PageBackground: color,
  PageBackground3: color,
});

/**
 * The colours a page theme lays over the reading page and its header, and the frame colour
 * announced to the app root. "Light" follows the app theme at the moment of the pick.
 */
export function pageThemeFor(
  name: PageThemeName,
  colors: PageThemeBase,
  isDarkTheme: boolean,
): PageThemePick {
  const pick = (colorTheme: Record<string, string>, safeAreaColor: string): PageThemePick => ({
    themeColor: { themeUpdate: true, colorTheme: { ...colorTheme, tabBlue: colors.tabBlue } },
    safeAreaColor,
  });
  switch (name) {
    case 'Dark':
      return pick(
        {
          PageWhiteBackground: '#2f2f2f',
          PageBackground: '#121212',
          PageBackground3: '#2C2C2E',
          grayFont: '#9f9f9f',
          black2: '#FFF',
          defaultTextDark: '#ffffff',
          black: '#ffffff',
          blackFont: '#ffffff',
          BlackNwhite: '#FFFFFF',
        },
        '#2f2f2f',
      );
    case 'Calm':
      return pick(
        {
          ...pages(colors.colorF1E1C8),
          grayFont: '#000000',
          black2: '#000000',
          defaultTextDark: '#000000',
          black: '#000000',
          blackFont: '#000000',
          BlackNwhite: '#000000',
        },
        colors.colorF1E1C8,
      );
    case 'Light':
      return isDarkTheme
        ? pick({ ...pages('#ffffff'), ...LIGHT_TEXT }, '#ffffff')
        : pick(
            {
              PageWhiteBackground: colors.PageWhiteBackground,
              PageBackground: colors.PageBackground,
              PageBackground3: colors.PageBackground3,
              ...LIGHT_TEXT,
            },
            colors.PageWhiteBackground,
          );
  }
}

/** Text size label of the sheet: the whole part of the value. */
export const textSizeLabel = (value: number): string => `Text Size (${Math.trunc(value)}%)`;
