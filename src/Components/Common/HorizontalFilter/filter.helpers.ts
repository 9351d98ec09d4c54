export type FilterEntry = {
  id?: string | number | null;
  icon?: unknown;
  shortName?: unknown;
  name?: unknown;
  [field: string]: unknown;
};

/** The chip selected when the row first shows: -1 means none. */
export function initialFilterSelection(
  initialIndex: number | null | undefined,
  hasInitialIndex: boolean,
  canDeselect: boolean,
): number {
  if (hasInitialIndex) return initialIndex ?? 0;
  return canDeselect ? -1 : 0;
}

/** The selection after a tap and whether the tapped chip ends up selected. */
export function tapFilter(
  selection: number,
  index: number,
  canDeselect: boolean,
): { selection: number; isSelected: boolean } {
  if (canDeselect && selection === index) return { selection: -1, isSelected: false };
  return { selection: index, isSelected: true };
}

/** Whether the row should scroll to centre the selected chip. */
export const shouldCentreChip = (
  selection: number,
  count: number,
  isLoading: boolean,
  wrapMode: boolean,
): boolean => selection > 0 && selection < count && !isLoading && !wrapMode;

const defaultText = (value: unknown): string | undefined => {
  if (value && typeof value === 'object') {
    const text = (value as Record<string, unknown>).default;
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
};

/** Chip label: short name, name, the name in the app language, or a plain-text name. */
export function filterItemLabel(item: FilterEntry | null | undefined, language: string): string {
  if (!item) return '';
  const { shortName, name } = item;
  const localized =
    name && typeof name === 'object' ? (name as Record<string, unknown>)[language] : undefined;
  return (
    defaultText(shortName) ??
    defaultText(name) ??
    (typeof localized === 'string' && localized !== '' ? localized : undefined) ??
    (typeof name === 'string' ? name : '')
  );
}
