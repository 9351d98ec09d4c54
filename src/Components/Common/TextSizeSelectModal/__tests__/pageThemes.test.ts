/*
 * Checks the colours and frame that pageThemeFor gives for each theme over light and dark app
 * colours, and how textSizeLabel shortens a value.
 */
import { pageThemeFor, textSizeLabel } from '../pageThemes';

const lightApp = {
  PageWhiteBackground: '#ffffff',
  PageBackground: '#ffffff',
  PageBackground3: '#ffffff',
  tabBlue: '#2e81f7',
  colorF1E1C8: '#F1E1C8',
};
/**
 * Keeps colorF1E1C8 from the light set, so Calm gives the same page colour over either.
 */
const darkApp = {
  ...lightApp,
  PageWhiteBackground: '#1e1e1e',
  PageBackground: '#000',
  PageBackground3: '#222',
  tabBlue: '#5b9cff',
};

describe('pageThemeFor', () => {
  // Each row lists the theme, app colours, dark flag, expected page colours and frame. In the
  // second row white replaces the dark backgrounds, yet tabBlue is still the dark app's #5b9cff.
  it.each([
    [
      'Light',
      lightApp,
      false,
      { PageBackground: '#ffffff', black: '#1c1c1c', borderColor: '#e8e8e8ff', tabBlue: '#2e81f7' },
      '#ffffff',
    ],
    [
      'Light',
      darkApp,
      true,
      {
        PageWhiteBackground: '#ffffff',
        PageBackground3: '#ffffff',
        blackFont: '#1c1c1c',
        tabBlue: '#5b9cff',
      },
      '#ffffff',
    ],
    [
      'Dark',
      lightApp,
      false,
      {
        PageWhiteBackground: '#2f2f2f',
        PageBackground: '#121212',
        PageBackground3: '#2C2C2E',
        black2: '#FFF',
        BlackNwhite: '#FFFFFF',
      },
      '#2f2f2f',
    ],
    [
      'Calm',
      darkApp,
      true,
      { PageBackground: '#F1E1C8', grayFont: '#000000', defaultTextDark: '#000000' },
      '#F1E1C8',
    ],
  ] as const)('%s over an app theme (dark %s)', (name, colors, isDark, expected, safeArea) => {
    const pick = pageThemeFor(name, colors, isDark);
    expect(pick.themeColor.themeUpdate).toBe(true);
    expect(pick.themeColor.colorTheme).toMatchObject(expected);
    expect(pick.safeAreaColor).toBe(safeArea);
  });

  it('keeps the light app theme backgrounds under "Light"', () => {
    // An off-white tells the app's own background from the fixed white used over a dark app.
    const tinted = { ...lightApp, PageBackground3: '#fafafa' };
    expect(pageThemeFor('Light', tinted, false).themeColor.colorTheme.PageBackground3).toBe(
      '#fafafa',
    );
  });

  it.each(['Dark', 'Calm'] as const)('%s leaves the borders to the app theme', (name) => {
    // The keys must be absent, not undefined, so that laying these colours over the app's leaves
    // its borders in place.
    const { colorTheme } = pageThemeFor(name, lightApp, false).themeColor;
    expect(colorTheme).not.toHaveProperty('searchBorderColor');
    expect(colorTheme).not.toHaveProperty('borderColor');
  });
});

describe('textSizeLabel', () => {
  // 137.6 gives 137, where rounding would give 138.
  it.each([
    [100, 'Text Size (100%)'],
    [137.6, 'Text Size (137%)'],
    [50, 'Text Size (50%)'],
  ])('%s reads %s', (value, label) => {
    expect(textSizeLabel(value)).toBe(label);
  });
});
