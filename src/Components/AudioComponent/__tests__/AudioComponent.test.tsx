/*
 * Mounts the audio control in a small stateful host and drives it with a fake speech engine,
 * checking the icon shown, the utterances queued and the lengths and positions reported. Each
 * reading begins with a press on the button; the engine's answers are then fired by hand through
 * boundary, finish and fail, inside act so that React applies the state changes before the next
 * check. The engine is one object shared by all the tests, so setUp empties its list of utterances
 * and the tests compare stop counts with one taken just before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState } from 'react-native';

import { emit } from '../../../utils/eventBus';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import AudioComponent from '../AudioComponent';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and refuses a factory
 * that uses outside variables without that prefix.
 */
const mockSpeech = jest
  .requireActual('../../../services/platform/speech/fake')
  .createFakeSpeechEngine();
jest.mock('../../../services/platform/speech', () => ({
  // A getter, so that mockSpeech is read when the control uses the engine; the lifted factory can
  // run while the imports load, before the constant has its value.
  get speech() {
    return mockSpeech.engine;
  },
}));

type Reports = { play: boolean[]; progress: number[]; lengths: number[] };

function Host({
  text,
  screenName,
  reports,
}: {
  text: string;
  screenName: string;
  reports: Reports;
}) {
  // The play flag has to come back as a prop: a press stops when play is true and starts
  // otherwise, so without this state a second tap would start another reading.
  const [play, setPlay] = useState(false);
  return (
    <AudioComponent
      text={text}
      play={play}
      screen={screenName}
      setPlay={(value) => {
        reports.play.push(value);
        setPlay(value);
      }}
      setProgress={(p) => reports.progress.push(p)}
      textLength={(l) => reports.lengths.push(l)}
    />
  );
}

/**
 * The tags are stripped before speaking, which leaves 4001 letters, one more than a chunk holds.
 */
const LONG = `<p>${'a'.repeat(4001)}</p>`;

function setUp(text = LONG, screenName = 'Notes') {
  mockSpeech.spoken.length = 0;
  const reports: Reports = { play: [], progress: [], lengths: [] };
  const view = renderWithProviders(<Host text={text} screenName={screenName} reports={reports} />);
  const tap = () => fireEvent.press(screen.getByTestId('speech.button'));
  const speaking = () => screen.queryByTestId('speech.icon.off') !== null;
  return { reports, view, tap, speaking };
}

describe('reading a long note aloud', () => {
  it('speaks 4,000 + 1 characters and follows the position across the boundary', () => {
    const { reports, tap, speaking } = setUp();
    tap();
    expect(mockSpeech.spoken.map((u: { text: string }) => u.text.length)).toEqual([4000, 1]);
    expect(mockSpeech.spoken.every((u: { rate: number }) => u.rate === 0.4)).toBe(true);
    expect(reports.lengths).toEqual([4001]);
    act(() => mockSpeech.boundary(3990));
    act(() => mockSpeech.finish());
    expect(speaking()).toBe(true);
    // The second chunk starts at 4000, so its own offset 1 is reported as 4000 + 1 = 4001.
    act(() => mockSpeech.boundary(1));
    expect(reports.progress.slice(-2)).toEqual([3990, 4001]);
    act(() => mockSpeech.finish());
    expect(speaking()).toBe(false);
    // 1 is the fixed position reported at the end of a reading, not an offset in the text.
    expect(reports.progress.at(-1)).toBe(1);
  });

  it('ends after both chunks even when the engine reports no word boundaries', () => {
    const { tap, speaking } = setUp();
    tap();
    act(() => mockSpeech.finish());
    act(() => mockSpeech.finish());
    expect(speaking()).toBe(false);
  });

  it('ends on an engine error as a stop does', () => {
    const { reports, tap, speaking } = setUp();
    tap();
    // Counted after the tap, because starting already stops the engine once through the
    // "StopSpeech" event.
    const stops = mockSpeech.stopCount();
    act(() => mockSpeech.fail());
    expect(speaking()).toBe(false);
    expect(mockSpeech.stopCount()).toBe(stops + 1);
    expect(reports.progress.at(-1)).toBe(1);
  });

  it('starts again from the beginning, deaf to the earlier reading', () => {
    const { reports, tap, speaking } = setUp();
    tap();
    // Keeps the handlers of the first reading so that they can be called late, once a newer one is
    // running.
    const [firstChunk] = mockSpeech.spoken;
    tap();
    expect(speaking()).toBe(false);
    tap();
    // Two starts of two chunks each; the tap between them only stops.
    expect(mockSpeech.spoken).toHaveLength(4);
    // Both late calls belong to a run that is no longer current, so they are ignored. Without that
    // check the second would report position 3000 in the middle of the new reading.
    act(() => firstChunk.handlers.onDone());
    act(() => firstChunk.handlers.onBoundary(3000));
    expect(speaking()).toBe(true);
    expect(reports.progress).not.toContain(3000);
  });
});

describe('stopping', () => {
  it('"StopSpeech" stops speech', () => {
    const { tap, speaking } = setUp('<p>short</p>');
    tap();
    act(() => emit('StopSpeech'));
    expect(speaking()).toBe(false);
  });

  it('the app going to the background stops speech; other states leave it', () => {
    const heard: ((state: string) => void)[] = [];
    // Has to be in place before setUp, since the control subscribes to app state changes when it
    // mounts.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      heard.push(handler as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { tap, speaking } = setUp('<p>short</p>');
    tap();
    act(() => heard.forEach((h) => h('inactive')));
    expect(speaking()).toBe(true);
    act(() => heard.forEach((h) => h('background')));
    expect(speaking()).toBe(false);
    spy.mockRestore();
  });

  it('"StopSpeech" while idle still reports stopped and position 1', () => {
    const { reports } = setUp('<p>short</p>');
    act(() => emit('StopSpeech'));
    // Stopping does not ask whether anything is being read, so false is reported although play was
    // never true.
    expect(reports.play).toEqual([false]);
    expect(reports.progress).toEqual([1]);
  });

  it('a second control starting stops the first', () => {
    const first: Reports = { play: [], progress: [], lengths: [] };
    const second: Reports = { play: [], progress: [], lengths: [] };
    renderWithProviders(
      <>
        <Host text="<p>one</p>" screenName="Notes" reports={first} />
        <Host text="<p>two</p>" screenName="Current Affair" reports={second} />
      </>,
    );
    fireEvent.press(screen.getAllByTestId('speech.button')[0]);
    fireEvent.press(screen.getAllByTestId('speech.button')[1]);
    // The second start emits "StopSpeech" before it claims its own run. That stops both controls,
    // and only then does the second set play to true, so its last report is true while the first
    // one's is false.
    expect(first.play.at(-1)).toBe(false);
    expect(second.play.at(-1)).toBe(true);
  });

  it('the header button reports neither length nor position while speaking', () => {
    const { reports, tap } = setUp(LONG, 'Current Affair');
    tap();
    act(() => mockSpeech.boundary(10));
    expect(reports.lengths).toEqual([]);
    // Position 1 is left out of the check because a stop reports it whether or not progress
    // reporting is on, and each start goes through such a stop.
    expect(reports.progress.filter((p) => p !== 1)).toEqual([]);
    expect(screen.queryByText('T.Speech')).toBeNull();
  });

  it('stops when it goes away', () => {
    const { view, tap } = setUp('<p>short</p>');
    tap();
    // Taken while speech is running, so the one extra stop can only come from the clean-up on
    // unmount.
    const stops = mockSpeech.stopCount();
    view.unmount();
    expect(mockSpeech.stopCount()).toBe(stops + 1);
  });
});
