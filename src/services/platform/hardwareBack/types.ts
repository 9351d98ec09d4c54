/** Answers true when it has dealt with the press, so no later handler sees it. */
export type BackPressHandler = () => boolean;

export type HardwareBack = {
  /** Registers `handler`; the newest handler is asked first. Gives the removal. */
  addListener(handler: BackPressHandler): () => void;
};
