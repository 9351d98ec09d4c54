import { entryOf, type ModalEntry, type PartialEntry } from '../../utils/modalStack';

// The named sheets of the app-wide host, bottom first; the last entry is the top sheet.

export type ModalStackAction =
  | { type: 'ADD'; entry?: PartialEntry | null }
  | { type: 'REMOVE'; name?: string | null }
  | { type: 'RESET'; entry?: PartialEntry | null };

const without = (stack: readonly ModalEntry[], name: string): ModalEntry[] =>
  stack.filter((entry) => entry.name !== name);

/** One request applied to the stack as the previous request left it. */
export function modalStackReducer(
  stack: readonly ModalEntry[],
  action: ModalStackAction,
): readonly ModalEntry[] {
  switch (action.type) {
    case 'ADD': {
      const entry = entryOf(action.entry);
      return entry ? [...without(stack, entry.name), entry] : stack;
    }
    case 'REMOVE': {
      if (typeof action.name !== 'string' || action.name === '') return stack;
      const rest = without(stack, action.name);
      return rest.length === stack.length ? stack : rest;
    }
    case 'RESET': {
      if (action.entry === undefined || action.entry === null) return [];
      const entry = entryOf(action.entry);
      return entry ? [entry] : stack;
    }
    default:
      return stack;
  }
}
