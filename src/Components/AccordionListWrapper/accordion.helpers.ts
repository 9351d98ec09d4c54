export type Section = { id?: unknown };
export type OpenChoice<T> = { sections: readonly T[] | null; index: number };

/**
 * The open section: the user's last choice while the sections stay the same; on new sections,
 * the one named by `expandedItemID` (none when it is not among them), else the choice stands.
 */
export function openSectionOf<T extends Section>(
  choice: OpenChoice<T>,
  sections: readonly T[],
  expandedItemID?: unknown,
): number {
  if (choice.sections === sections || expandedItemID == null) return choice.index;
  return sections.findIndex((s) => s.id === expandedItemID);
}

/** A header tap: the open section closes, any other opens alone. */
export const toggledSection = (open: number, tapped: number) => (open === tapped ? -1 : tapped);
