import type { ReactNode } from 'react';

import { events } from '../constants/constants';
import { emit } from './eventBus';

// Requests to the app-wide modal host, which keeps the stack itself.

export type ModalEntry = { name: string; component: () => ReactNode };

export type PartialEntry = { name?: string | null; component?: (() => ReactNode) | null };

/** The entry when it has both a name and a component, else null. */
export const entryOf = (entry: PartialEntry | null | undefined): ModalEntry | null =>
  entry &&
  typeof entry.name === 'string' &&
  entry.name !== '' &&
  typeof entry.component === 'function'
    ? { name: entry.name, component: entry.component }
    : null;

/** Shows `component` above every other sheet, replacing an entry of the same name. */
export function addModal(entry: PartialEntry | null | undefined): void {
  const modal = entryOf(entry);
  if (modal) emit(events.ADD_MODAL, modal);
}

/** Takes every entry called `name` off the stack. */
export function removeModal(entry: { name?: string | null } | null | undefined): void {
  if (entry && typeof entry.name === 'string' && entry.name !== '') {
    emit(events.REMOVE_MODAL, { name: entry.name });
  }
}

/** Empties the stack, or replaces it by the one given entry. */
export function resetModal(entry?: PartialEntry | null): void {
  if (entry === undefined || entry === null) {
    emit(events.RESET_MODAL);
    return;
  }
  const modal = entryOf(entry);
  if (modal) emit(events.RESET_MODAL, modal);
}
