/** One form post of ad-conversion events. */
export type ConversionPost = {
  url: string;
  /** the JSON text of the list of events */
  data: string;
  accessToken: string;
};

export type ConversionApi = {
  /** Completes when the post has been answered; fails on a transport error or an error answer. */
  post(request: ConversionPost): Promise<void>;
};
