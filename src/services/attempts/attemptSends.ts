// The sends of one attempt to the server, in turn: the upload of a kept copy and the attempt
// screen's pause or submission never overlap, and a copy older than one already sent is never
// sent after it (it would roll the server back). A send that failed or timed out has ended for
// this order once its promise has settled; the next send of the attempt goes after it.

export const SUPERSEDED = { superseded: true } as const;

export type TurnResult<T> = typeof SUPERSEDED | { superseded: false; value: T };

/** `copy`: a copy kept on the device. `live`: the attempt screen's state, the newest there is. */
export type SendKind = 'copy' | 'live';

export type AttemptSends = {
  /**
   * Runs `send` once every earlier send of the attempt has ended; skips a kept copy when one
   * saved later than `savedAt` has been sent meanwhile (a live send is never skipped: its save
   * time only looks older when the device clock was put back). Rejects as `send` does.
   */
  inTurn<T>(
    id: string,
    savedAt: number | null,
    send: () => Promise<T>,
    kind?: SendKind,
  ): Promise<TurnResult<T>>;
  /** Resolves once no send of the attempt runs or waits. */
  whenIdle(id: string): Promise<void>;
};

export function createAttemptSends(): AttemptSends {
  const tails = new Map<string, Promise<void>>();
  const newestSent = new Map<string, number>();

  return {
    inTurn(id, savedAt, send, kind = 'copy') {
      const at = savedAt ?? -Infinity;
      const turn = (tails.get(id) ?? Promise.resolve()).then(async () => {
        const newest = newestSent.get(id);
        if (kind === 'copy' && newest !== undefined && at < newest) return SUPERSEDED;
        newestSent.set(id, Math.max(at, newest ?? -Infinity));
        return { superseded: false as const, value: await send() };
      });
      const tail = turn.then(
        () => undefined,
        () => undefined,
      );
      tails.set(id, tail);
      void tail.then(() => {
        if (tails.get(id) === tail) tails.delete(id);
      });
      return turn;
    },
    whenIdle: (id) => tails.get(id) ?? Promise.resolve(),
  };
}

/** The app's one order of attempt sends. */
export const attemptSends = createAttemptSends();
