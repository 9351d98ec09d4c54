export type ShortLinkRequest = {
  /** the web address the short link stands for */
  link: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  domainUriPrefix: string;
};

export type DynamicLinks = {
  /** Completes with the text of a short link; fails when the link service fails. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The address of the link that opened the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the app while it runs. */
  onLink(listener: (link: string) => void): () => void;
  /** The long link a short link stands for; fails when it cannot be resolved. */
  resolveLink(link: string): Promise<string>;
};
