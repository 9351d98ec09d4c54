// Reading an HLS master playlist: which variant carries a picture height; a player's choice of
// level for a quality.

export type Variant = { height: number; bandwidth: number; uri: string };

/** The variants a master playlist lists, in its order. */
export function variantsOf(master: string): Variant[] {
  const lines = master.split(/\r?\n/).map((l) => l.trim());
  const variants: Variant[] = [];
  lines.forEach((line, i) => {
    if (!line.startsWith('#EXT-X-STREAM-INF:')) return;
    const uri = lines.slice(i + 1).find((l) => l && !l.startsWith('#'));
    if (!uri) return;
    const height = Number(/RESOLUTION=\d+x(\d+)/i.exec(line)?.[1] ?? 0);
    const bandwidth = Number(/[:,]BANDWIDTH=(\d+)/i.exec(line)?.[1] ?? 0);
    variants.push({ height, bandwidth, uri });
  });
  return variants;
}

/** The index of the first level of exactly `height` lines, or -1 (the player chooses). */
export function levelOfHeight(levels: readonly { height?: number }[], height: number): number {
  if (!(height > 0)) return -1;
  return levels.findIndex((level) => level.height === height);
}

/**
 * The address to play for a quality: the variant of that height, resolved against the master's
 * address; the master itself for "auto" or a height the stream does not have.
 */
export function addressForHeight(masterUrl: string, master: string, height: number): string {
  const variants = variantsOf(master);
  const index = levelOfHeight(variants, height);
  if (index < 0) return masterUrl;
  try {
    return new URL(variants[index].uri, masterUrl).href;
  } catch {
    return masterUrl;
  }
}

/** What the web player exposes of its level choice. */
export type LevelControls = {
  readonly levels: readonly { height?: number }[];
  /** the level asked for, -1 while the player chooses */
  readonly manualLevel: number;
  currentLevel: number;
  autoLevelCapping: number;
};

/**
 * Applies a quality to a player whose levels are known: a chosen quality switches at once
 * (dropping what is buffered) and holds, also when the fragment playing is of that quality
 * already; "auto" hands the choice back to the player, and changes nothing while the player
 * chooses already. No cap either way.
 */
export function applyQuality(player: LevelControls | null, quality: 'auto' | number): void {
  if (!player || player.levels.length === 0) return;
  const level = quality === 'auto' ? -1 : levelOfHeight(player.levels, quality);
  if (player.manualLevel !== level) player.currentLevel = level;
  player.autoLevelCapping = -1;
}
