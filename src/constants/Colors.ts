import type { ColorKey } from './palette/colorPairs';
import { COLOR_PAIRS } from './palette/colorPairs';
import type {
  GradientEnds,
  MultiColorEntry,
  PypColor,
  TestSeriesColor,
} from './palette/cardColors';
import {
  darkGradients,
  darkMultiColorList,
  darkTestSeriesColors,
  lightGradients,
  lightMultiColorList,
  lightTestSeriesColors,
  pypColors,
} from './palette/cardColors';

export type { ColorKey } from './palette/colorPairs';
export type {
  GradientEnds,
  MultiColorEntry,
  PypColor,
  TestSeriesColor,
} from './palette/cardColors';

type ColorValues = { readonly [K in ColorKey]: string };

type StructuredColors = {
  readonly pypColors: readonly PypColor[];
  readonly multiColorList: readonly MultiColorEntry[];
  readonly testSeriesColors: readonly TestSeriesColor[];
  readonly testSeriesGradientColor: GradientEnds;
  readonly testSeriesGradientColorCode: GradientEnds;
};

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const colorValues = (side: 0 | 1): ColorValues =>
  Object.fromEntries(
    Object.entries(COLOR_PAIRS).map(([key, pair]) => [key, pair[side]]),
  ) as ColorValues;

export const LightTheme = deepFreeze({
  ...colorValues(0),
  pypColors,
  multiColorList: lightMultiColorList,
  testSeriesColors: lightTestSeriesColors,
  ...lightGradients,
} satisfies ColorValues & StructuredColors);

/** A full colour set; the light and the dark set share this shape. */
export type ColorSet = typeof LightTheme;

export const DarkTheme: ColorSet = deepFreeze({
  ...colorValues(1),
  pypColors,
  multiColorList: darkMultiColorList,
  testSeriesColors: darkTestSeriesColors,
  ...darkGradients,
});

const VANESK_ACCENT = '#00bbf2';

const vaneskAccents = (): Partial<ColorSet> =>
  deepFreeze({
    buttonYellow: VANESK_ACCENT,
    yellowbutton: VANESK_ACCENT,
    yellowColor: VANESK_ACCENT,
    yellowText: VANESK_ACCENT,
    yellowText2: VANESK_ACCENT,
  });

export const VANESK_COLORS_LIGHT_THEME = vaneskAccents();
export const VANESK_COLORS_DARK_THEME = vaneskAccents();

// one merged copy per theme, shared by every component
const vaneskSets: { light?: ColorSet; dark?: ColorSet } = {};

/** The colour set for a dark flag and an edition. The same object comes back for the same inputs. */
export function getThemeColors(isDarkTheme: boolean, isVaneskEdition: boolean): ColorSet {
  const base = isDarkTheme ? DarkTheme : LightTheme;
  if (!isVaneskEdition) return base;
  const slot = isDarkTheme ? 'dark' : 'light';
  const overrides = isDarkTheme ? VANESK_COLORS_DARK_THEME : VANESK_COLORS_LIGHT_THEME;
  vaneskSets[slot] ??= deepFreeze({ ...base, ...overrides });
  return vaneskSets[slot];
}

const position = (index: number | undefined, length: number): number => {
  const n = length > 0 ? length : 1;
  const whole = Number.isFinite(index) ? Math.trunc(index as number) : 0;
  return ((whole % n) + n) % n;
};

type WithCardColors = Pick<ColorSet, 'multiColorList'>;

/**
 * One entry of the set's card colours. `excludeIndex` drops that entry first, so a card can avoid
 * the colour of the section around it; the index wraps round the list.
 */
export function getColorDataFromMultiColorList(
  index: number | undefined,
  colors: WithCardColors,
  excludeIndex?: number,
): MultiColorEntry {
  const list =
    excludeIndex !== undefined && excludeIndex >= 0
      ? colors.multiColorList.filter((_, i) => i !== excludeIndex)
      : colors.multiColorList;
  return list[position(index ?? 0, list.length)];
}

export const getColorFromMultiColorList = (index: number, colors: WithCardColors): string =>
  colors.multiColorList[position(index, colors.multiColorList.length)].backColor;

export const getBorderColorFromMultiColorList = (index: number, colors: WithCardColors): string =>
  colors.multiColorList[position(index, colors.multiColorList.length)].borderColor;

/** Fixed set for code outside components (module-level styles); it never follows the theme. */
const Colors: ColorSet = LightTheme;

export default Colors;
