// A stream whose loading began before its view was drawn: its playlists and first fragment
// come while the screen that plays it is still being drawn, and the view takes the player
// over. One at a time (only the last opening is played); dropped when no view takes it soon.

export type PreparedPlayer = { destroy(): void };

/** What a held player reports until a view takes it. */
export type PreparedReports = { failed(): void; parsed(): void };

type Held<P> = {
  source: string;
  player: P;
  failed: boolean;
  parsed: boolean;
  timer: ReturnType<typeof setTimeout>;
  stopReports: () => void;
};

export type PreparedStreams<P extends PreparedPlayer> = {
  /**
   * Holds `player`, which is loading `source`, in place of the one held before; `watch` starts
   * its reports and gives the function that stops them.
   */
  hold(source: string, player: P, watch: (reports: PreparedReports) => () => void): void;
  holds(source: string): boolean;
  /**
   * The player held for `source`, given up by the holder, with whether its manifest is in;
   * null when none is, or when the one held has failed (it is then destroyed).
   */
  take(source: string): { player: P; parsed: boolean } | null;
};

export function createPreparedStreams<P extends PreparedPlayer>(
  keptMs: number,
): PreparedStreams<P> {
  let held: Held<P> | null = null;
  const release = (): Held<P> | null => {
    const was = held;
    held = null;
    if (was) {
      clearTimeout(was.timer);
      was.stopReports();
    }
    return was;
  };
  return {
    hold(source, player, watch) {
      release()?.player.destroy();
      const entry: Held<P> = {
        source,
        player,
        failed: false,
        parsed: false,
        stopReports: () => undefined,
        timer: setTimeout(() => {
          if (held === entry) release()?.player.destroy();
        }, keptMs),
      };
      entry.stopReports = watch({
        failed: () => {
          entry.failed = true;
        },
        parsed: () => {
          entry.parsed = true;
        },
      });
      held = entry;
    },
    holds: (source) => held?.source === source,
    take(source) {
      if (held?.source !== source) return null;
      const taken = release() as Held<P>;
      if (taken.failed) {
        taken.player.destroy();
        return null;
      }
      return { player: taken.player, parsed: taken.parsed };
    },
  };
}
