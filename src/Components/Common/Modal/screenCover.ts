// Which sheets are open over the screens, in the order they opened. A sheet that opens covers
// the screens, and the sheets under it; the screens are uncovered once the last open sheet has
// closed, in whatever order the sheets close.

export type ScreenCover = {
  /** Marks `sheet` open, over the others; the call it returns marks it closed (once). */
  open: (sheet?: object) => () => void;
  isCovered: () => boolean;
  /** Whether `sheet` is open with another opened over it. */
  isUnder: (sheet: object) => boolean;
  /** Told when the screens are covered or uncovered, and when the top sheet changes. */
  subscribe: (listener: () => void) => () => void;
};

export function createScreenCover(): ScreenCover {
  let openSheets: readonly object[] = [];
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    open(sheet = {}) {
      openSheets = [...openSheets.filter((s) => s !== sheet), sheet];
      tell();
      return () => {
        if (!openSheets.includes(sheet)) return;
        openSheets = openSheets.filter((s) => s !== sheet);
        tell();
      };
    },
    isCovered: () => openSheets.length > 0,
    isUnder: (sheet) => openSheets.includes(sheet) && openSheets[openSheets.length - 1] !== sheet,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one record of open sheets. */
export const screenCover = createScreenCover();
