/** What one utterance reports; each is heard only by the speaker that handed it over. */
export type UtteranceHandlers = {
  /** the utterance was spoken to its end */
  onDone: () => void;
  /** the engine gave up on the utterance */
  onError: () => void;
  /** speech reached the end of a word: its offset within the utterance, in UTF-16 units */
  onBoundary: (endOffset: number) => void;
};

export type SpeechEngine = {
  /** Queues one utterance behind those already handed over. */
  speak(text: string, options: { rate: number }, handlers: UtteranceHandlers): void;
  /** Ends the utterance being spoken and drops the queued ones, whoever handed them over. */
  stop(): void;
};
