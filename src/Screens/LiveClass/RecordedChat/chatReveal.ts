// Shows a recording's chat as the replay reaches the class time each message was written at:
// one timer at a time, each waiting the gap to the next message's `rt`.

import type { GetLiveChatVariables } from '../../../api/answers';
import type { ChatMessage } from '../Chat/chatRules';

export type RevealTimers = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type RevealHooks = {
  /** the shown list changed (oldest first) */
  onShown(shown: ChatMessage[]): void;
  /** every loaded message is shown and a newer page exists */
  onAllShown(): void;
};

/**
 * Class time of each message in milliseconds; one without `rt` takes the time of the one before
 * it, so it shows in its turn, at once.
 */
export function classTimes(list: ChatMessage[]): number[] {
  let last = 0;
  return list.map((m) => {
    const rt = m.rt === null || m.rt === undefined || m.rt === '' ? NaN : Number(m.rt);
    if (Number.isFinite(rt)) last = rt;
    return last;
  });
}

export function createChatReveal(timers: RevealTimers, hooks: RevealHooks) {
  let loaded: ChatMessage[] = [];
  let times: number[] = [];
  let shown: ChatMessage[] = [];
  let pending: unknown = null;
  let hasNextPage = false;

  const cancel = () => {
    if (pending !== null) timers.clear(pending);
    pending = null;
  };

  function reveal(from?: number) {
    cancel();
    let since = from ? from : shown.length ? times[shown.length - 1] : 0;
    // a gap of zero or less shows at once
    const before = shown.length;
    while (shown.length < loaded.length && times[shown.length] - since <= 0) {
      since = times[shown.length];
      shown = [...shown, loaded[shown.length]];
    }
    if (shown.length !== before) hooks.onShown(shown);
    if (shown.length >= loaded.length) {
      if (hasNextPage) hooks.onAllShown();
      return;
    }
    pending = timers.set(() => {
      pending = null;
      shown = [...shown, loaded[shown.length]];
      hooks.onShown(shown);
      reveal();
    }, times[shown.length] - since);
  }

  return {
    /** The loaded list or the playhead changed: show what lies at or before it, then go on. */
    showAt(list: ChatMessage[], playhead: number, nextPage: boolean) {
      cancel();
      loaded = list;
      times = classTimes(list);
      hasNextPage = nextPage;
      shown = list.filter((_, i) => times[i] <= playhead);
      hooks.onShown(shown);
      reveal(playhead);
    },
    /** Paused or gone: nothing more is revealed, what is shown stays. */
    stop: cancel,
    shown: () => shown,
  };
}

/** The window's two requests around class time `playhead` of a class that went live at `wentLiveOn`. */
export function windowVariables(
  classId: string,
  wentLiveOn: unknown,
  playhead: number,
  now: number,
): { after: GetLiveChatVariables; before: GetLiveChatVariables } {
  const start = Date.parse(String(wentLiveOn ?? ''));
  const at = new Date((Number.isNaN(start) ? now : start) + playhead).toISOString();
  return {
    after: { classId, limit: 15, sortOrder: 'ASC', fromDate: at },
    before: { classId, limit: 15, sortOrder: 'DESC', toDate: at },
  };
}
