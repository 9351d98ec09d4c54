/** The text a drop-down shows: a new non-empty value replaces it, an empty one leaves it. */
export const nextShownValue = (shown: string, value: string | null | undefined): string =>
  typeof value === 'string' && value !== '' ? value : shown;

/** Only an exact `false` from the caller's check keeps the drop-down shut. */
export const mayOpen = (check: (() => unknown) | undefined): boolean => check?.() !== false;
