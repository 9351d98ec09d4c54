/** The phone's reader of incoming sign-in SMS (messages that carry the app's hash). */
export type SmsRetriever = {
  /** Opens a listening window; false where the device has no reader. */
  startListening(): Promise<boolean>;
  /**
   * Hands each message text to `listener`, or the text "Timeout Error." when a window closes
   * without one; returns the removal of this listener.
   */
  addListener(listener: (text: string) => void): () => void;
  /** The hash strings the server must put into its SMS for this app. */
  getHashes(): Promise<string[]>;
};

export type SmsRetrieverCall = 'startListening' | 'addListener' | 'getHashes';
