// The pictures of the general test instructions, files beside the app (public/legend/, written
// by scripts/generate-legend-images.mjs) rather than text inside the script.

const SVG = [
  'greyContainer',
  'blackContainer',
  'blueContainer',
  'blackWithDotContainer',
  'blueWithDotContainer',
] as const;
const PNG = [
  'lightBlackContainer',
  'lightBlueContainer',
  'blackWithBlackDot',
  'blueWithBlackDot',
] as const;

export type LegendPicture = (typeof SVG)[number] | (typeof PNG)[number];

/** The address of each legend picture on the origin of the app's page assets. */
export function legendPictureUrls(origin: string): Record<LegendPicture, string> {
  const base = `${origin.replace(/\/+$/, '')}/legend`;
  return Object.fromEntries([
    ...SVG.map((name) => [name, `${base}/${name}.svg`]),
    ...PNG.map((name) => [name, `${base}/${name}.png`]),
  ]) as Record<LegendPicture, string>;
}
