// The question pages drawn under Jest, by test id, for tests that mock the web-view host with
// `mockPageHost` (this module imports only React, so a mock factory may load it).

import { useLayoutEffect } from 'react';

export type PageHostProps = {
  testID?: string;
  html?: string;
  onMessage?: (message: Record<string, unknown>) => void;
};

export const pageHosts = new Map<string, PageHostProps>();

/**
 * A message each page sends while it is drawn the next time, by test id: it reaches the screen
 * after that drawing and before the drawing's effects have run, as a frame's message can.
 */
export const sentAtNextDrawing = new Map<string, Record<string, unknown>>();

function PageHost(props: PageHostProps) {
  const id = String(props.testID);
  pageHosts.set(id, props);
  useLayoutEffect(() => {
    const message = sentAtNextDrawing.get(id);
    if (!message) return;
    sentAtNextDrawing.delete(id);
    props.onMessage?.(message);
  });
  return null;
}

/** The body of `jest.mock` for the web-view host. */
export const mockPageHost = () => ({ __esModule: true, default: PageHost });
