export type BlurDetector = {
  /** Whether the picture (base64 text) is blurred; rejects when it cannot be checked. */
  checkForBlurryImage(base64: string): Promise<boolean>;
};
