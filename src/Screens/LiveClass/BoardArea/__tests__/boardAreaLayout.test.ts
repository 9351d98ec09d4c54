/*
 * Checks the board area's layout rules as plain functions, with no rendering: the waiting text,
 * the scale sent for the open panels and the side column's top.
 */
import { resizePayload, sideColumnTop, waitingText } from '../boardAreaLayout';

describe('what the board area shows', () => {
  // The first row has the instructor joined and still expects the start text, since a class not
  // yet started is tested first. The third shows that a missing instructor matters only while
  // live.
  it.each([
    [
      { classStarted: false, isLive: true, isInstructorJoined: true },
      'The class will start shortly',
    ],
    [
      { classStarted: true, isLive: true, isInstructorJoined: false },
      'Instructor is not connected now.',
    ],
    [{ classStarted: true, isLive: false, isInstructorJoined: false }, null],
    [{ classStarted: true, isLive: true, isInstructorJoined: true }, null],
  ])('%j: %s', (state, text) => {
    expect(waitingText(state)).toBe(text);
  });

  it.each([
    [{ fullScreen: true, showChat: true, showNotes: false }, 0.66],
    [{ fullScreen: true, showChat: false, showNotes: true }, 0.66],
    [{ fullScreen: false, showChat: true, showNotes: false }, 1],
    [{ fullScreen: true, showChat: false, showNotes: false }, 1],
  ])('panels %j scale the board by %f', (panels, scaleX) => {
    expect(resizePayload(panels)).toEqual({
      scaleX,
      liveChat: panels.showChat,
      showNotes: panels.showNotes,
    });
  });

  // The shorter side counts: 0.5625 × 400 = 225, less 80 gives 145.
  it('puts the side column 145 down in an 800 by 400 window', () => {
    expect(sideColumnTop(800, 400)).toBe(145);
  });
});
