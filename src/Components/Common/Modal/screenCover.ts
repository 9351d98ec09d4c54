// Which sheets are open over the screens. A sheet that opens covers the screens; they are
// uncovered once the last open sheet has closed, in whatever order the sheets close.

export type ScreenCover = {
  /** Marks one sheet open; the call it returns marks that sheet closed (a second call is a no-op). */
  open: () => () => void;
  isCovered: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function createScreenCover(): ScreenCover {
  const openSheets = new Set<symbol>();
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    open() {
      const sheet = Symbol('sheet');
      openSheets.add(sheet);
      if (openSheets.size === 1) tell();
      return () => {
        if (!openSheets.delete(sheet)) return;
        if (openSheets.size === 0) tell();
      };
    },
    isCovered: () => openSheets.size > 0,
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
