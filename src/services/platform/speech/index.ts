// The device's text-to-speech engine. On the web expo-speech speaks through the browser's
// speechSynthesis. Android's pan and audio-stream settings are not offered by expo-speech, so
// speech plays at the engine's own balance on the media stream.
import * as Speech from 'expo-speech';

import { boundaryEndOffset } from './boundaryOffset';
import type { SpeechEngine } from './types';

export const speech: SpeechEngine = {
  speak(text, { rate }, { onDone, onError, onBoundary }) {
    Speech.speak(text, {
      rate,
      onDone,
      onError,
      onBoundary: (event: unknown) => onBoundary(boundaryEndOffset(event)),
    });
  },
  stop() {
    Speech.stop().catch(() => {});
  },
};

export type { SpeechEngine, UtteranceHandlers } from './types';
