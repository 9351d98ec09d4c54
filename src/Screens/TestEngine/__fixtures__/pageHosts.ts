// The question pages drawn under Jest, by test id, for tests that mock the web-view host with
// `mockPageHost` (this module imports nothing, so a mock factory may load it).

export type PageHostProps = {
  testID?: string;
  html?: string;
  onMessage?: (message: Record<string, unknown>) => void;
};

export const pageHosts = new Map<string, PageHostProps>();

/** The body of `jest.mock` for the web-view host. */
export const mockPageHost = () => ({
  __esModule: true,
  default: (props: PageHostProps) => {
    pageHosts.set(String(props.testID), props);
    return null;
  },
});
