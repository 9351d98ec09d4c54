/**
 * @jest-environment jsdom
 */
import { closeOpeningStage, showOpeningStage, stageElement } from '../openingStage';

const covers = () => document.querySelectorAll('[data-testid="video.opening"]');

// The stage is shared by the tests and sits in the page, so it is closed here even when a test
// fails midway.
afterEach(() => {
  closeOpeningStage();
  jest.useRealTimers();
});

describe("the player's place shown at a tap", () => {
  it('holds the element made ahead until it is closed, and leaves nothing behind', () => {
    expect(showOpeningStage({ height: 232, background: 'rgb(255, 255, 255)' })).toBe(true);
    const video = document.createElement('video');
    stageElement(video);
    expect(covers()).toHaveLength(1);
    expect(covers()[0].contains(video)).toBe(true);
    closeOpeningStage();
    expect(covers()).toHaveLength(0);
    expect(video.isConnected).toBe(false);
  });

  // The last column is how many stages remain: a second tap replaces the first and leaves 1, while
  // 5000 ms without a close leaves 0.
  it.each([
    ['another tap shows one', () => showOpeningStage({ height: 232, background: '#000' }), 1],
    ['no screen takes it in time', () => jest.advanceTimersByTime(5000), 0],
  ])('is one at most: gone when %s', (_when, happen, left) => {
    // Fake timers come first, so the timeout set by showing the stage is one the test can advance.
    jest.useFakeTimers();
    showOpeningStage({ height: 232, background: '#fff' });
    happen();
    jest.useRealTimers();
    expect(covers()).toHaveLength(left);
  });

  it('puts nothing in the page when none is shown', () => {
    const video = document.createElement('video');
    stageElement(video);
    expect(video.isConnected).toBe(false);
  });
});
