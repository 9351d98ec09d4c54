export type Chip = { label?: string | null; isSelected?: boolean | null; [field: string]: unknown };

/** The same chips in the same order, only the tapped one selected. */
export const selectChip = <T extends Chip>(chips: readonly T[], tapped: number): T[] =>
  chips.map((chip, at) => ({ ...chip, isSelected: at === tapped }));

/** The chip the strip starts at and centres: the selected one, else none to centre. */
export const selectedIndexOf = (chips: readonly Chip[] | null | undefined): number =>
  (chips ?? []).findIndex((chip) => chip.isSelected === true);

/** One chip per section of a series, the first selected. */
export const chipsOfSections = (sections: unknown): Chip[] =>
  (Array.isArray(sections) ? sections : [])
    .filter(
      (section): section is Record<string, unknown> => !!section && typeof section === 'object',
    )
    .map((section, at) => ({
      ...section,
      label: String(section.name ?? ''),
      isSelected: at === 0,
    }));
