/** The messaging app, reached through its links. */
export type WhatsApp = {
  /**
   * Opens a chat with `phone` (country code and number, digits only) with `text` typed in;
   * false when the chat could not be opened (the app is missing).
   */
  openChat(phone: string, text: string): Promise<boolean>;
};
