// A reader for tests: its window opens unless told otherwise, and tests deliver message texts.
import type { SmsRetriever } from './types';

const DEFAULT_HASHES = ['FA+9qCX9VSu'];
const listeners = new Set<(text: string) => void>();
let opens: boolean | Error = true;
let hashes: string[] | Error = DEFAULT_HASHES;

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const fakeSmsRetriever = {
  startListening: () => answer(opens),
  addListener: (listener: (text: string) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getHashes: () => answer(hashes),
  /** Hands `text` to every listener, as an arriving SMS would. */
  deliver: (text: string) => [...listeners].forEach((l) => l(text)),
  listenerCount: () => listeners.size,
  /** Whether the next windows open (false), or the failure they end in. */
  setOpens: (value: boolean | Error) => {
    opens = value;
  },
  setHashes: (value: string[] | Error) => {
    hashes = value;
  },
  reset: () => {
    listeners.clear();
    opens = true;
    hashes = DEFAULT_HASHES;
  },
} satisfies SmsRetriever & Record<string, unknown>;
