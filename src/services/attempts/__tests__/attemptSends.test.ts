/*
 * Plays scripts of sends against `createAttemptSends` and compares which sends reached the server,
 * in what order, and how each ask ended. In `play`, each step is followed by a flush, so a turn
 * that the step frees can begin before the next step acts. Sends of one attempt take turns; a copy
 * older than one already sent is expected to end as superseded, while a live send goes regardless.
 */
import { createAttemptSends } from '../attemptSends';

/**
 * Six microtask rounds let chained promise callbacks run without a timer; one round would settle
 * only the first link of a chain.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

/**
 * Steps: `send <attempt> <savedAt>` (a kept copy's send is asked for; `live` after it for the
 * attempt screen's own), `answer <savedAt>` / `fail <savedAt>`
 * (the server's answer or a failure, a timeout included, of that running send). Gives the
 * order in which sends reached the server, and how each ask ended.
 */
async function play(steps: string[]) {
  const sends = createAttemptSends();
  const reached: string[] = [];
  // Keyed by attempt and save time, so a repeated ask overwrites the earlier outcome: after `fail
  // 1` and a second `send A 1`, only 'answered' is left for A1.
  const outcomes: Record<string, string> = {};
  const running = new Map<string, (ok: boolean) => void>();
  for (const step of steps) {
    const [name, a, b, kind] = step.split(' ');
    if (name === 'send') {
      const label = `${a}${b}`;
      sends
        .inTurn(
          a,
          b === '-' ? null : Number(b),
          () => {
            // Recorded inside the callback, so a label appears when its turn comes, not when it
            // was asked for; a superseded ask should never get here.
            reached.push(label);
            return new Promise<string>((resolve, reject) =>
              running.set(b, (ok) => (ok ? resolve('answered') : reject(new Error('timed out')))),
            );
          },
          kind === 'live' ? 'live' : 'copy',
        )
        .then(
          (result) => (outcomes[label] = result.superseded ? 'superseded' : result.value),
          () => (outcomes[label] = 'failed'),
        );
    } else {
      // Ends the running send by save time alone, so sends running at once in a script need
      // different times, as A 1 and B 2 have.
      running.get(a)?.(name === 'answer');
      running.delete(a);
    }
    await flush();
  }
  return { reached, outcomes, sends };
}

describe('sends of one attempt', () => {
  it.each<[string, string[], string[], Record<string, string>]>([
    [
      'a screen save waits for the running upload of an older copy, then goes',
      ['send A 1', 'send A 2', 'answer 1', 'answer 2'],
      ['A1', 'A2'],
      { A1: 'answered', A2: 'answered' },
    ],
    [
      'an older copy asked for after a newer one was sent is never sent',
      ['send A 2', 'send A 1', 'answer 2'],
      ['A2'],
      { A2: 'answered', A1: 'superseded' },
    ],
    [
      'an older copy waiting behind a newer one is dropped once the newer one went out',
      ['send A 1', 'send A 3', 'send A 2', 'answer 1', 'answer 3'],
      ['A1', 'A3'],
      { A1: 'answered', A3: 'answered', A2: 'superseded' },
    ],
    [
      "the screen's own save waits its turn but is never skipped (the clock was put back)",
      ['send A 5', 'send A 2 live', 'answer 5', 'answer 2'],
      ['A5', 'A2'],
      { A5: 'answered', A2: 'answered' },
    ],
    [
      'a timed-out send ends its turn; the next goes after it',
      ['send A 1', 'send A 2', 'fail 1', 'answer 2'],
      ['A1', 'A2'],
      { A1: 'failed', A2: 'answered' },
    ],
    [
      'an older copy is not sent after a newer one that timed out (it may have landed)',
      ['send A 2', 'fail 2', 'send A 1'],
      ['A2'],
      { A2: 'failed', A1: 'superseded' },
    ],
    [
      'the same copy goes again after its send failed',
      ['send A 1', 'fail 1', 'send A 1', 'answer 1'],
      ['A1', 'A1'],
      { A1: 'answered' },
    ],
    [
      'a copy without a save time waits for and yields to any other',
      ['send A 1', 'send A -', 'answer 1'],
      ['A1'],
      { A1: 'answered', 'A-': 'superseded' },
    ],
    [
      'sends of two attempts do not wait for each other',
      ['send A 1', 'send B 2', 'answer 2', 'answer 1'],
      ['A1', 'B2'],
      { A1: 'answered', B2: 'answered' },
    ],
  ])('%s', async (_name, steps, reached, outcomes) => {
    const played = await play(steps);
    expect(played.reached).toEqual(reached);
    expect(played.outcomes).toEqual(outcomes);
  });

  it('is idle for an attempt once its last send has ended', async () => {
    const { sends } = await play([]);
    let answer: (value: string) => void = () => {};
    // `answer` gets the real resolver only when this callback runs, so the flush below has to come
    // before it is called.
    void sends.inTurn('A', 1, () => new Promise<string>((resolve) => (answer = resolve)));
    let idle = false;
    void sends.whenIdle('A').then(() => (idle = true));
    await flush();
    expect(idle).toBe(false);
    answer('answered');
    await flush();
    expect(idle).toBe(true);
  });
});
