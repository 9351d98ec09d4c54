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
};
