/*
 * Checks how a test record is laid out as two lines of statistic cells, and which cells are
 * visible. The second argument of statLinesOf switches between the unattempted and the completed
 * layout. Cells without a value stay in the line, so the cases check positions as well as texts.
 */
import { showsValue, statLinesOf } from '../testStats.helpers';
import type { StatCell } from '../testStats.helpers';

/**
 * Reduces cells to readable text: a hidden cell becomes a dot, so its place still counts, and the
 * languages cell is named by its key whatever its value.
 */
const shown = (cells: StatCell[]) =>
  cells.map((cell) =>
    cell.key === 'languages' ? 'languages' : showsValue(cell.value) ? cell.label : '·',
  );

describe('the statistics row', () => {
  it('an unattempted test: minutes, marks, questions, then languages, difficulty, attempts', () => {
    const lines = statLinesOf(
      {
        totalTime: 3600,
        totalMarks: 100,
        totalQuestions: 100,
        totalAttempts: 2345,
        difficulty: 'MEDIUM',
      },
      false,
    );
    // 3600 seconds are shown as 60 minutes, and the dot is a fourth cell that is present but
    // empty.
    expect(shown(lines.first)).toEqual(['60 Minutes', '100 Marks', '100 Ques', '·']);
    expect(shown(lines.second)).toEqual(['languages', 'Medium', '2345 Attempts']);
  });

  it('a completed test with a rank: rank, marks out of the total, questions; a reattempt cell', () => {
    const lines = statLinesOf(
      {
        totalMarks: 100,
        totalQuestions: 50,
        uniqueAttempts: 300,
        difficulty: 'HARD',
        attempt: { id: 'a1', status: 'COMPLETE', result: { scores: { total: 0, rank: 12 } } },
      },
      true,
    );
    expect(shown(lines.first)).toEqual(['12/300 Rank', '0/100 Marks', '50 Ques']);
    // A score of zero stays visible because the value is the text "0/100", not the number 0, which
    // would hide the cell.
    expect(lines.first[1].value).toBe('0/100');
    expect(shown(lines.second)).toEqual(['languages', 'Hard', 'Reattempt']);
    expect(lines.second.find((c) => c.reattempt)?.key).toBe('reattempt');
  });

  it('a completed live quiz before its ranks are out: marks first, no reattempt or attempts', () => {
    const lines = statLinesOf(
      {
        type: 'LIVE_QUIZ',
        totalMarks: 20,
        totalQuestions: 10,
        attempt: { id: 'a1', status: 'COMPLETE', result: { scores: { total: 7.5, rank: null } } },
      },
      true,
    );
    // With the rank null, marks move to the front and the line is filled up with an empty cell at
    // the end.
    expect(shown(lines.first)).toEqual(['7.5/20 Marks', '10 Ques', '·']);
    expect(lines.first[0].holderMargin).toBe(0);
    expect(lines.second.map((c) => c.key)).toEqual(['languages', 'noDifficulty']);
  });

  // 150 seconds divided by 60 give 2.5, kept as a fraction. For null the label is still built,
  // with nothing before the space, and it is the empty value that hides the cell.
  it.each([
    [150, '2.5 Minutes', true],
    [0, '0 Minutes', false],
    [null, ' Minutes', false],
  ])('a duration of %s seconds', (totalTime, label, visible) => {
    const [time] = statLinesOf({ totalTime }, false).first;
    expect(time).toMatchObject({ label, width: 'wide' });
    expect(showsValue(time.value)).toBe(visible);
  });

  it('writes marks as they come, never rounded', () => {
    const lines = statLinesOf(
      { totalMarks: 100, attempt: { id: 'a', result: { scores: { total: 45.5, rank: 3 } } } },
      true,
    );
    expect(lines.first[1].label).toBe('45.5/100 Marks');
  });
});
