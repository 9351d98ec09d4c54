// Screens that browser tests make fail to draw, until told otherwise. Built only with
// EXPO_PUBLIC_E2E=1.

const broken = new Set<string>();

export const breakScreen = (where: string): void => {
  broken.add(where);
};

export const healScreen = (where: string): void => {
  broken.delete(where);
};

/** Drawn inside a screen's boundary: throws while the screen is broken. */
export function RenderFault({ where }: { where: string }): null {
  if (broken.has(where)) throw new Error(`${where} was broken by a browser test`);
  return null;
}
