// Sizes of the controls that follow what they show.

/** The position text's box: wider once the text holds hours; the row then moves left. */
export function timeBox(text: string) {
  const long = text.length > 6;
  return { width: long ? 50 : 35, shift: long ? -10 : 0 };
}

export const AUTO_HIDE_MS = 5000;
