/*
 * Checks the watch accounting as a pure chain: each step takes an account and gives the next one,
 * and watchedSeconds reads the total at the end. The cases are short scripts of steps that run
 * folds over NEW_ACCOUNT.
 */
import {
  atPosition,
  dragEnded,
  dragStarted,
  NEW_ACCOUNT,
  reported,
  watchedSeconds,
  withSavedProgress,
  type WatchAccount,
} from '../watchAccounting';

type Step = ['saved', number] | ['play', number] | ['drag', number, number] | ['background'];

function run(steps: Step[]): number[] {
  let a: WatchAccount = NEW_ACCOUNT;
  const reports: number[] = [];
  for (const step of steps) {
    if (step[0] === 'saved') a = withSavedProgress(a, step[1]);
    if (step[0] === 'play') a = atPosition(a, step[1]);
    // A position arrives between the start and the end of the drag, as from a moving player, and
    // must not count as watched.
    if (step[0] === 'drag') a = dragEnded(atPosition(dragStarted(a, step[1]), step[2]), step[2]);
    if (step[0] === 'background') {
      // The total is read before reported settles it, so 42.5 gives 42 and the next reading 0.
      reports.push(watchedSeconds(a));
      a = reported(a);
    }
  }
  // The closing total is always added, so two backgrounds give three numbers.
  reports.push(watchedSeconds(a));
  return reports;
}

describe('watched seconds', () => {
  it.each<[string, Step[], number[]]>([
    [
      'resume at 120, play to 300, drag to 500, play to 560',
      [
        ['saved', 120],
        ['play', 300],
        ['drag', 300, 500],
        ['play', 560],
      ],
      [240],
    ],
    [
      'two forward skips while playing count as watched',
      [
        ['play', 5],
        ['play', 15],
        ['play', 25.4],
      ],
      [25],
    ],
    [
      'a backward skip takes seconds off, never below 0',
      [
        ['saved', 30],
        ['play', 35],
        ['play', 20],
      ],
      [0],
    ],
    [
      'fractions count whole seconds only',
      [
        ['saved', 10],
        ['play', 10.9],
      ],
      [0],
    ],
    [
      'a second background with nothing watched between reports 0',
      [['play', 42.5], ['background'], ['background']],
      [42, 0, 0],
    ],
    [
      'a saved 0 leaves the stretch at the start',
      [
        ['saved', 0],
        ['play', 12],
      ],
      [12],
    ],
    [
      'a drag backwards banks what was watched before it',
      [
        ['play', 50],
        ['drag', 50, 10],
        ['play', 15],
      ],
      [55],
    ],
  ])('%s', (_, steps, expected) => {
    // In the first case 120 to 300 gives 180 and 500 to 560 gives 60, so 240; the dragged 200 are
    // left out.
    expect(run(steps)).toEqual(expected);
  });
});
