// Readers of server answers, whose fields may come with any type or not at all: a field of
// another type reads as an absent one, so a partial or malformed answer draws as an empty one.

/** The field as a text; anything else is the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The field as a list; anything else is an empty list. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list field, without holes or items of another kind; anything else is none. */
export const recordsOf = <T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
): T[] =>
  listOf<T | null | undefined>(value).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
