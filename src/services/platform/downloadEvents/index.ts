/*
 * Keeps listeners per notification event in memory and calls them when `press` is used.
 */
import type {
  DownloadEvents,
  DownloadNotificationEvent,
  DownloadNotificationPayload,
} from './types';

export type {
  DownloadEvents,
  DownloadNotificationEvent,
  DownloadNotificationPayload,
  NativeSubscription,
} from './types';

type Listener = (payload: DownloadNotificationPayload) => unknown;
const listeners = new Map<DownloadNotificationEvent, Set<Listener>>();

// no native notification in this build: its buttons are pressed through `press`
export const downloadEvents: DownloadEvents & {
  press(event: DownloadNotificationEvent, payload: DownloadNotificationPayload): unknown[];
} = {
  addListener(event, listener) {
    // An event's first listener creates its set. Adding the same function twice keeps one entry,
    // so either `remove` drops it.
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  // The copy lets listeners be added or removed during a press.
  press: (event, payload) => [...(listeners.get(event) ?? [])].map((listener) => listener(payload)),
};
