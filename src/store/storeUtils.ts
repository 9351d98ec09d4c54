import type { AnyRecord } from './types';

/** What every slice reducer receives: a type and, for most types, a payload of any shape. */
export type StoreAction = { type: string; payload?: unknown };

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members of `value` when it is a record, none otherwise. */
export const recordOrEmpty = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
