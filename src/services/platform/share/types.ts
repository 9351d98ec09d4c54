export type ShareContent = {
  title: string;
  message: string;
  /** an attachment, e.g. a "data:" address of a picture */
  url?: string;
};

export type Share = {
  /** Opens the system share sheet with `dialogTitle` as the sheet's own title. */
  open(content: ShareContent, dialogTitle: string): Promise<void>;
  /** Shares straight to WhatsApp; fails when WhatsApp cannot be opened. */
  shareToWhatsApp(content: ShareContent): Promise<void>;
};
