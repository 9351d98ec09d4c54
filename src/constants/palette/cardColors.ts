// Colour groups for tiles and cards that sit side by side, picked by position.

export type PypColor = {
  backColor: string;
  iconBackColor: string;
  iconColor: string;
  yellowColor: string;
  lineColor: string;
};

/**
 * Shared by the light and dark lists, so a card can switch between them without changing the
 * fields it reads, except cardColor, which is undefined in dark entries.
 */
export type MultiColorEntry = {
  backColor: string;
  iconColor: string;
  borderColor: string;
  color1: string;
  color2: string;
  color3: string;
  /**
   * Repeats backColor in light entries but equals color2 in dark ones.
   */
  color4: string;
  // only the light entries carry a card colour
  cardColor?: string;
};

export type TestSeriesColor = {
  colorBackground: string;
  strokeColor: string;
  stopColor: string;
  whiteColor: string;
  back2Color: string;
};

/**
 * The field names are fixed labels, not promises about the value: in the dark set ColorFFFFFF
 * holds '#3A424A'.
 */
export type GradientEnds = { ColorF4FAFF: string; ColorFFFFFF: string };

/**
 * Fills in the one yellow that the four groups share. The arguments are all strings, so the
 * compiler does not notice two swapped colours.
 */
const pyp = (
  backColor: string,
  iconBackColor: string,
  iconColor: string,
  lineColor: string,
): PypColor => ({ backColor, iconBackColor, iconColor, yellowColor: '#FFDC23', lineColor });

/**
 * lineColor matches iconBackColor except in the second group, which has '#C8C2F8' beside
 * '#BAB2F8'; that is why it is passed separately.
 */
export const pypColors: readonly PypColor[] = [
  pyp('#E0FFE5', '#8ADA97', '#31AF45', '#8ADA97'),
  pyp('#E5E2FE', '#BAB2F8', '#6055BB', '#C8C2F8'),
  pyp('#F4D6FF', '#E6AAFB', '#A73ECC', '#E6AAFB'),
  pyp('#DDE6FF', '#B7CAFF', '#2A4DAD', '#B7CAFF'),
];

type LightRow = [
  backColor: string,
  iconColor: string,
  borderColor: string,
  color1: string,
  color2: string,
  cardColor: string,
];

// color3 is white and color4 repeats backColor in every light entry
const lightRows: LightRow[] = [
  ['#FFF7F9', '#E0AD25', '#FFE5C9', '#FCE7D1', '#FFEBF2', '#F6EFFE'],
  ['#F1FCFF', '#1AD7E2', '#D6F7FE', '#D0F2FA', '#E2F9FF', '#D7F8FF'],
  ['#FFFBEF', '#D8B13F', '#F0DFAD', '#FFEEBB', '#FFF5D9', '#FFF2E7'],
  ['#F1FCFF', '#9F71D5', '#EBDAFF', '#E3CBFF', '#E2F9FF', '#F6EFFE'],
  ['#F1F6FF', '#5ECF42', '#CEF7C4', '#BDF0B0', '#E8F0FF', '#EFFBEC'],
  ['#F3FDFF', '#F380D5', '#FAD0EF', '#F0B0E2', '#E1FAFF', '#FBECF7'],
  ['#F8FFF8', '#FF8A91', '#FDD7D9', '#FECCCF', '#EAFFEC', '#FBECED'],
  ['#FFF5ED', '#7CB4F9', '#D5E8FF', '#C2DCFC', '#FFEBD6', '#E7F2FF'],
  ['#FFF5ED', '#7CB4F9', '#D5E8FF', '#C2DCFC', '#FFEBD6', '#E7F2FF'],
  ['#F9F5FF', '#7CB4F9', '#D5E8FF', '#C2DCFC', '#F2E9FF', '#E7F2FF'],
  ['#F4F8F7', '#7CB4F9', '#D5E8FF', '#C2DCFC', '#F2E9FF', '#E7F2FF'],
];

/**
 * Expands each row by position: the first becomes an entry with backColor and color4 both
 * '#FFF7F9' and color3 white.
 */
export const lightMultiColorList: readonly MultiColorEntry[] = lightRows.map(
  ([backColor, iconColor, borderColor, color1, color2, cardColor]) => ({
    backColor,
    iconColor,
    borderColor,
    color1,
    color2,
    color3: '#FFFFFF',
    color4: backColor,
    cardColor,
  }),
);

/**
 * Holds just what varies between dark entries; backColor, color2 and color4 are the same for all
 * and are added in the mapping.
 */
type DarkRow = [iconColor: string, borderColor: string, color1: string, color3: string];

/**
 * Runs parallel to lightRows: eleven rows, with the same iconColor at each position. A row added,
 * removed or moved in one list needs the same change in the other, or a card changes its accent
 * with the theme.
 */
const darkRows: DarkRow[] = [
  ['#E0AD25', '#2C2307', '#FCE7D1', '#382004'],
  ['#1AD7E2', '#132E2E', '#D0F2FA', '#062828'],
  ['#D8B13F', '#2C2307', '#FAEFCD', '#2D240A'],
  ['#9F71D5', '#1F1131', '#E3CBFF', '#220D39'],
  ['#5ECF42', '#122626', '#BDF0B0', '#0D2607'],
  ['#F380D5', '#290520', '#F0B0E2', '#2F0323'],
  ['#FF8A91', '#290520', '#FF9298', '#340003'],
  ['#7CB4F9', '#06182E', '#A1C7F6', '#001631'],
  ['#7CB4F9', '#D5E8FF', '#C2DCFC', '#FFFFFF'],
  ['#7CB4F9', '#D5E8FF', '#C2DCFC', '#FFFFFF'],
  ['#7CB4F9', '#D5E8FF', '#C2DCFC', '#FFFFFF'],
];

export const darkMultiColorList: readonly MultiColorEntry[] = darkRows.map(
  ([iconColor, borderColor, color1, color3]) => ({
    backColor: '#2C2C2E',
    iconColor,
    borderColor,
    color1,
    color2: '#383838',
    color3,
    color4: '#383838',
  }),
);

/**
 * Pairs each background with the stop colour at the same index. The three-element tuple type
 * matches the three pairs, so the index stays in range. Light and dark results differ in stopColor
 * alone: the first entry keeps '#E8FAFE' and takes '#F4FAFF' or '#1E272F'.
 */
const testSeriesColors = (stopColors: readonly [string, string, string]): TestSeriesColor[] =>
  (
    [
      ['#E8FAFE', '#D3F6FE'],
      ['#E1FFDA', '#D7FFCD'],
      ['#F6EFFE', '#EFE3FF'],
    ] as const
  ).map(([colorBackground, back2Color], i) => ({
    colorBackground,
    strokeColor: '#E8E8E8',
    stopColor: stopColors[i],
    whiteColor: '#FFF',
    back2Color,
  }));

export const lightTestSeriesColors = testSeriesColors(['#F4FAFF', '#F6FFF3', '#FAF6FF']);
export const darkTestSeriesColors = testSeriesColors(['#1E272F', '#0E2515', '#250E20']);

const ends = (ColorF4FAFF: string, ColorFFFFFF: string): GradientEnds => ({
  ColorF4FAFF,
  ColorFFFFFF,
});

export const lightGradients = {
  testSeriesGradientColor: ends('#F4FAFF', '#FFFFFF'),
  testSeriesGradientColorCode: ends('#fff', '#F0F7FF'),
};

/**
 * Has the same two keys as lightGradients, so one lookup works for either theme; a new gradient
 * belongs in both.
 */
export const darkGradients = {
  testSeriesGradientColor: ends('#272E34', '#3A424A'),
  testSeriesGradientColorCode: ends('#34343D', '#1C1C1E'),
};
