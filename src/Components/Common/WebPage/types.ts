export type WebPageProps = {
  /** the page's address; nothing is loaded without one */
  uri: string | null | undefined;
  /** what the frame is called for assistive readers */
  title: string;
  testID?: string;
};
