/*
 * Checks two yes-or-no readings of a test record that may be partial or absent: two type values
 * count as live, REVIEWED disables the start button, and an absent record gives false for both.
 */
import { disableButtonAccordingToTest, liveQuizType } from '../testStatus';

describe('test records', () => {
  it.each([
    [{ testTypetype: 'LIVE_QUIZ' }, true],
    [{ testTypetype: 'LIVE_TEST' }, true],
    [{ testTypetype: 'MOCK' }, false],
    [{}, false],
    [null, false],
  ])('%p is a live test: %p', (test, live) => {
    expect(liveQuizType(test)).toBe(live);
  });

  it.each([
    [{ status: 'REVIEWED' }, true],
    [{ status: 'ACTIVE' }, false],
    [undefined, false],
  ])('%p has its start button disabled: %p', (test, disabled) => {
    expect(disableButtonAccordingToTest(test)).toBe(disabled);
  });
});
