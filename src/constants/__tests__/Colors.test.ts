/*
 * Checks the light and dark colour sets against each other and against fixed sample colours, then
 * the lookup that swaps in the second brand's accent, then the pickers that read card colours by
 * index. The set checks go through colorKeys and valueOf, which treat a set as a plain record so
 * that keys can be walked as strings. The sets are frozen objects built once at module load, so
 * the cases can share them and compare by identity with toBe.
 */
import Colors, {
  DarkTheme,
  LightTheme,
  VANESK_COLORS_DARK_THEME,
  VANESK_COLORS_LIGHT_THEME,
  getBorderColorFromMultiColorList,
  getColorDataFromMultiColorList,
  getColorFromMultiColorList,
  getThemeColors,
} from '../Colors';
import type { ColorSet } from '../Colors';

/**
 * Keys whose values are lists or objects, not colour strings. A new key of that kind must be added
 * here, or colorKeys lets it through and its stringified value fails the COLOR_VALUE test.
 */
const STRUCTURED = [
  'pypColors',
  'multiColorList',
  'testSeriesColors',
  'testSeriesGradientColor',
  'testSeriesGradientColorCode',
];

/**
 * Anchored at both ends and blind to letter case. Hex takes 3, 6 or 8 digits, so #abcd fails;
 * alpha is 0, 1 or a decimal such as .5 or 0.25, so 1.0 fails. Channels are checked for digit
 * count only: rgb(999, 0, 0) would pass.
 */
const COLOR_VALUE =
  /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent)$/i;

const colorKeys = (set: ColorSet) => Object.keys(set).filter((k) => !STRUCTURED.includes(k));
/**
 * The cast allows any string as a key. A key the set lacks gives undefined, which String turns
 * into 'undefined', and that fails COLOR_VALUE.
 */
const valueOf = (set: ColorSet, key: string) => (set as unknown as Record<string, unknown>)[key];

const VANESK_KEYS = ['buttonYellow', 'yellowbutton', 'yellowColor', 'yellowText', 'yellowText2'];

describe('colour sets', () => {
  it('light and dark carry the same keys, structured ones included', () => {
    // Both key lists are sorted because toEqual compares arrays in order, and the order of keys is
    // not part of the rule.
    expect(Object.keys(DarkTheme).sort()).toEqual(Object.keys(LightTheme).sort());
    expect(Object.keys(LightTheme)).toEqual(expect.arrayContaining(STRUCTURED));
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('every %s colour key holds a colour value', (_name, set) => {
    // Gathers the offending names instead of asserting inside a loop, so a failure lists every bad
    // key at once.
    const bad = colorKeys(set).filter((k) => !COLOR_VALUE.test(String(valueOf(set, k))));
    expect(bad).toEqual([]);
  });

  it.each([
    ['PageBackground', '#ffffff', '#121212'],
    ['PageWhiteBackground', '#ffffff', '#2f2f2f'],
    ['blackFont', '#1c1c1c', '#ffffff'],
    ['lightBlack', '#484844', 'rgba(235, 235, 245, 0.6)'],
    ['taleBlue', '#e0edff', 'rgba(232, 232, 232, 0.2)'],
    ['hawkesBlue', '#cfe4fc', 'rgba(232, 232, 232, 0.2)'],
    ['lighNewBackgroundColor', '#F4F8F7', '#1C1C1E'],
    ['transparentBorder', '#d8d8d8', 'transparent'],
    ['colorFF922F', '#FF7900', '#FF922F'],
    ['FFFFFF10', '#FFFFFF', '#FFFFFF10'],
    ['colorFFFCF3Swiper', '#FFFCF3', '#2C2C2E'],
    ['DarkBlueColor1', '#FFFFFF', '#031E44'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(valueOf(LightTheme, key)).toBe(light);
    expect(valueOf(DarkTheme, key)).toBe(dark);
  });

  // keys spelt as a colour hold that colour, but for these few
  const NAMED_OTHERWISE = [
    'colorF5FAFF',
    'colorfffff8',
    'colorfffde2',
    'color2d81f7',
    'colore8f2ff',
    'color444444',
    'colorD9D9D9',
    'color2E2D2D',
    'color60D8F2',
    'colorD8F8FF',
    'colorFF922F',
    'color3C3C40',
    'colorF4F5F7',
    'colorF4F5F8',
  ];

  it('a key named after a colour holds that colour in both sets', () => {
    // The pattern takes color or colors followed by exactly 3, 6 or 8 hex digits up to the end of
    // the key. colorFFFCF3Swiper has text after its digits, so it yields undefined and the next
    // filter drops it; colorFF922F yields FF922F but is listed as an exception, since its light
    // value is #FF7900.
    const mismatched = colorKeys(LightTheme)
      .map(
        (key) => [key, /^colors?((?:[0-9a-fA-F]{3}){1,2}|[0-9a-fA-F]{8})$/.exec(key)?.[1]] as const,
      )
      .filter(([key, hex]) => hex && !NAMED_OTHERWISE.includes(key))
      .filter(([key, hex]) =>
        [LightTheme, DarkTheme].some(
          (set) => String(valueOf(set, key)).toLowerCase() !== `#${hex}`.toLowerCase(),
        ),
      );
    expect(mismatched).toEqual([]);
  });

  it('only light card colours carry a card colour', () => {
    expect(LightTheme.multiColorList).toHaveLength(11);
    expect(DarkTheme.multiColorList).toHaveLength(11);
    expect(LightTheme.multiColorList.every((e) => typeof e.cardColor === 'string')).toBe(true);
    // An entry without cardColor maps to undefined, so eleven undefined values mean that no dark
    // entry has one.
    expect(DarkTheme.multiColorList.map((e) => e.cardColor)).toEqual(Array(11).fill(undefined));
  });

  it('the test-series colours differ between the sets only in stopColor', () => {
    // Destructuring takes stopColor out and keeps the rest, so any other field that differs
    // between the two sets fails the comparison.
    const strip = (set: ColorSet) => set.testSeriesColors.map(({ stopColor: _s, ...rest }) => rest);
    expect(strip(DarkTheme)).toEqual(strip(LightTheme));
    expect(DarkTheme.testSeriesColors.map((c) => c.stopColor)).toEqual([
      '#1E272F',
      '#0E2515',
      '#250E20',
    ]);
    expect(DarkTheme.testSeriesGradientColorCode).toEqual({
      ColorF4FAFF: '#34343D',
      ColorFFFFFF: '#1C1C1E',
    });
  });

  it('the snapshot is the light set and no set can be changed', () => {
    expect(Colors).toBe(LightTheme);
    // Object.freeze is shallow, so nested entries are sampled along with the sets; they are frozen
    // only because deepFreeze walks down into them.
    expect(
      [LightTheme, DarkTheme, LightTheme.multiColorList[0], DarkTheme.testSeriesColors[2]].every(
        Object.isFrozen,
      ),
    ).toBe(true);
  });
});

describe('getThemeColors', () => {
  it.each([
    [false, LightTheme],
    [true, DarkTheme],
  ])('dark flag %s outside the second brand gives the plain set', (isDark, expected) => {
    // toBe asks for the very same object: without the brand flag no copy is made.
    expect(getThemeColors(isDark, false)).toBe(expected);
  });

  it.each([
    [false, LightTheme, VANESK_COLORS_LIGHT_THEME],
    [true, DarkTheme, VANESK_COLORS_DARK_THEME],
  ])(
    'second brand with dark flag %s replaces only the yellow accent',
    (isDark, base, overrides) => {
      const set = getThemeColors(isDark, true);
      expect(Object.keys(overrides).sort()).toEqual([...VANESK_KEYS].sort());
      // Compares by identity, so nested lists must also be the base's own objects. An accent equal
      // to the base colour would be missing from this list and fail the test.
      const changed = Object.keys(base).filter((k) => valueOf(set, k) !== valueOf(base, k));
      expect(changed.sort()).toEqual([...VANESK_KEYS].sort());
      VANESK_KEYS.forEach((k) => expect(valueOf(set, k)).toBe('#00bbf2'));
      // A second call must return the cached copy. The check after it shows that the overrides
      // went into that copy and left the base set alone.
      expect(getThemeColors(isDark, true)).toBe(set);
      expect(valueOf(base, 'yellowbutton')).toBe('#fedd3d');
    },
  );
});

describe('multi-colour pickers', () => {
  // Both lists have 11 entries. Excluding 3 leaves 10, so index 3 lands on the old entry 4 and
  // index 10 wraps to 10 % 10 = 0. For -1 the sum is (-1 + 11) % 11 = 10, the last entry.
  it.each([
    ['wraps past the end', 11, LightTheme, undefined, LightTheme.multiColorList[0]],
    ['defaults to the first entry', undefined, LightTheme, undefined, LightTheme.multiColorList[0]],
    ['excluded position shifts the rest up', 3, LightTheme, 3, LightTheme.multiColorList[4]],
    ['wraps the shortened list', 10, LightTheme, 3, LightTheme.multiColorList[0]],
    ['keeps positions before the excluded one', 2, DarkTheme, 3, DarkTheme.multiColorList[2]],
    ['ignores a negative exclusion', 3, LightTheme, -1, LightTheme.multiColorList[3]],
    [
      'wraps a negative index from the end',
      -1,
      LightTheme,
      undefined,
      LightTheme.multiColorList[10],
    ],
  ])('getColorDataFromMultiColorList %s', (_name, index, set, exclude, expected) => {
    expect(getColorDataFromMultiColorList(index, set, exclude)).toBe(expected);
  });

  // With 11 entries, 12 wraps to 1 and 22 wraps to 0.
  it.each([
    ['background', 12, 'dark', '#2C2C2E'],
    ['background', 12, 'light', '#F1FCFF'],
    ['border', 1, 'light', '#D6F7FE'],
    ['border', 22, 'dark', '#2C2307'],
  ])('%s colour at position %i of the %s set', (field, index, theme, expected) => {
    const pick = field === 'border' ? getBorderColorFromMultiColorList : getColorFromMultiColorList;
    expect(pick(index, theme === 'dark' ? DarkTheme : LightTheme)).toBe(expected);
  });
});
