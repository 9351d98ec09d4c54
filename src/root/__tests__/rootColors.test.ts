/*
 * Checks how the stored theme text and a reader's page colour combine into the root colours. A
 * page colour replaces the safe area's background alone, while the status bar keeps following the
 * theme.
 */
import { DARK_ROOT_BACKGROUND, rootColors, type PageColour } from '../rootColors';

const LIGHT_PAGE = '#ffffff';
const LIGHT_BAR = '#f4f4f4';

describe('rootColors', () => {
  // Columns: case name, stored theme text, announced page colour, expected safe area, expected
  // status bar. Only the exact text 'true' gives dark, so 'TRUE' gives '#ffffff' and '#f4f4f4'.
  it.each<[string, string | null, PageColour, string, string]>([
    ['no theme read yet', null, null, LIGHT_PAGE, LIGHT_BAR],
    ['dark theme', 'true', null, DARK_ROOT_BACKGROUND, DARK_ROOT_BACKGROUND],
    ['light theme', 'false', null, LIGHT_PAGE, LIGHT_BAR],
    ['any other text is light', 'TRUE', null, LIGHT_PAGE, LIGHT_BAR],
    [
      "a reader's page colour in light",
      'false',
      { PageWhiteBackground: '#F5E6C8' },
      '#F5E6C8',
      LIGHT_BAR,
    ],
    [
      "a reader's page colour in dark",
      'true',
      { PageWhiteBackground: '#F5E6C8' },
      '#F5E6C8',
      DARK_ROOT_BACKGROUND,
    ],
    [
      'the reader closed (null colour)',
      'true',
      { PageWhiteBackground: null },
      DARK_ROOT_BACKGROUND,
      DARK_ROOT_BACKGROUND,
    ],
  ])('%s', (_case, darkText, page, safeArea, statusBar) => {
    expect(rootColors(darkText, page)).toEqual({
      safeAreaBackground: safeArea,
      statusBarBackground: statusBar,
      statusBarStyle: 'dark-content',
    });
  });
});
