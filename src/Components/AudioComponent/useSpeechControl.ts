import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { speech } from '../../services/platform/speech';
import { addListener, emit } from '../../utils/eventBus';
import { prepareSpeechText, speechChunks, spokenPosition } from './speechText';

export const SPEECH_RATE = 0.4;
export const STOP_SPEECH_EVENT = 'StopSpeech';
/** reported when speech ends or is stopped */
export const SPEECH_END_POSITION = 1;

export type SpeechControlInputs = {
  text?: string | null;
  play?: boolean;
  setPlay: (play: boolean) => void;
  /** notes mode reports the text length and the spoken position */
  reportsProgress: boolean;
  setProgress?: (position: number) => void;
  textLength?: (length: number) => void;
};

let nextRunId = 0;

/**
 * Reading a text aloud, started and stopped by one tap. Every start gets a run of its own; the
 * handlers of an earlier run, or of another control's, never act on it.
 */
export function useSpeechControl(inputs: SpeechControlInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const run = useRef<number | null>(null);

  const stop = useCallback(() => {
    run.current = null;
    speech.stop();
    latest.current.setProgress?.(SPEECH_END_POSITION);
    latest.current.setPlay(false);
  }, []);

  const start = useCallback(() => {
    const { text, setPlay, reportsProgress, textLength, setProgress } = latest.current;
    const prepared = prepareSpeechText(text);
    // the engine is shared: every other reading (and the engine) stops first, so this one
    // neither queues behind it nor leaves another control showing that it speaks
    emit(STOP_SPEECH_EVENT);
    nextRunId += 1;
    const mine = nextRunId;
    run.current = mine;
    setPlay(true);
    if (reportsProgress) textLength?.(prepared.length);
    const chunks = speechChunks(prepared);
    let finished = 0;
    const isMine = () => run.current === mine;
    const over = () => {
      run.current = null;
      latest.current.setPlay(false);
      latest.current.setProgress?.(SPEECH_END_POSITION);
    };
    if (!prepared) {
      // nothing to read: an engine may never report an empty utterance done
      over();
      return;
    }
    chunks.forEach((chunk, index) =>
      speech.speak(
        chunk,
        { rate: SPEECH_RATE },
        {
          onBoundary: (endOffset) => {
            if (isMine() && reportsProgress) setProgress?.(spokenPosition(index, endOffset));
          },
          onDone: () => {
            if (!isMine()) return;
            finished += 1;
            if (finished === chunks.length) over();
          },
          onError: () => {
            if (isMine()) stop();
          },
        },
      ),
    );
  }, [stop]);

  const onPress = useCallback(() => {
    if (latest.current.play) stop();
    else start();
  }, [start, stop]);

  useEffect(() => {
    const removeStopListener = addListener(STOP_SPEECH_EVENT, '_id', stop);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') stop();
    });
    return () => {
      removeStopListener();
      subscription?.remove();
      stop();
    };
  }, [stop]);

  return { onPress };
}
