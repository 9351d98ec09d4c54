// Every fetch of a file, a picture, a playlist or a page asset goes through here, so that no
// request can wait for ever: a server that never answers, or a body that stops arriving, fails
// the request instead of holding whoever waits on it.

/** How long the answer (its status and headers) may take. */
export const ANSWER_DEADLINE_MS = 30_000;
/** How long a body may send nothing before the request counts as failed. */
export const IDLE_DEADLINE_MS = 20_000;

export type Deadlines = { answerMs?: number; idleMs?: number };

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** A request given up for want of an answer, or of its body's next bytes, in time. */
export class DeadlineError extends Error {
  constructor(readonly phase: 'answer' | 'body') {
    super(
      phase === 'answer'
        ? 'The server did not answer in time.'
        : 'The download stopped arriving. Please check your connection.',
    );
    this.name = 'DeadlineError';
  }
}

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

const globalFetch: FetchLike = (url, init) => fetch(url, init);

/**
 * `send` with deadlines: the answer must come within `answerMs`, and while the body is read
 * it must never go `idleMs` without bytes (time the reader spends elsewhere does not count).
 * Either way the request is aborted and fails with a `DeadlineError`. The caller's own signal
 * still aborts it. Where a platform hands over the answer only with its whole body (no body
 * stream), the answer's deadline covers the body too.
 */
export function withDeadline(send: FetchLike = globalFetch, deadlines: Deadlines = {}): FetchLike {
  const { answerMs = ANSWER_DEADLINE_MS, idleMs = IDLE_DEADLINE_MS } = deadlines;
  return async (url, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal ?? null;
    let expired: DeadlineError | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const disarm = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // raced against the wait it guards, so a request that ignores its signal fails all the same
    const expiry = (ms: number, phase: DeadlineError['phase']) =>
      new Promise<never>((_, reject) => {
        disarm();
        timer = setTimeout(() => {
          expired = new DeadlineError(phase);
          controller.abort(expired);
          reject(expired);
        }, ms);
      });
    const passAbort = () => controller.abort(outer?.reason);
    const release = () => {
      disarm();
      outer?.removeEventListener('abort', passAbort);
    };
    if (outer?.aborted) passAbort();
    else outer?.addEventListener('abort', passAbort, { once: true });

    let response: Response;
    try {
      response = await Promise.race([
        send(url, { ...init, signal: controller.signal }),
        expiry(answerMs, 'answer'),
      ]);
    } catch (error) {
      release();
      throw expired ?? error;
    }
    disarm();
    const source = response.body;
    if (!source || NULL_BODY_STATUSES.has(response.status)) {
      release();
      return response;
    }
    const reader = source.getReader();
    const body = new ReadableStream<Uint8Array>({
      async pull(out) {
        try {
          const { done, value } = await Promise.race([reader.read(), expiry(idleMs, 'body')]);
          disarm();
          if (done) {
            release();
            out.close();
          } else {
            out.enqueue(value);
          }
        } catch (error) {
          release();
          if (expired) reader.cancel(expired).catch(() => undefined);
          out.error(expired ?? error);
        }
      },
      cancel(reason) {
        release();
        return reader.cancel(reason);
      },
    });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

/** The app's fetch: the platform's, with the standard deadlines. */
export const fetchWithDeadline: FetchLike = withDeadline();
