import type { StyleProp, ViewStyle } from 'react-native';

export type ContentSize = { width: number; height: number };

/** A message a page posts to the app; every page sends JSON objects with a `type`. */
export type PageMessage = { type: string; [field: string]: unknown };

export type WebViewHostProps = {
  /** The complete page document. */
  html: string;
  /** Follow the page's own height instead of a fixed one; the page then never scrolls. */
  autoHeight?: boolean;
  /** Height before the page has reported its own. */
  initialHeight?: number;
  scrollEnabled?: boolean;
  /** Android: let the page scroll inside a scrolling parent (a wide table, say). */
  nestedScrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Every new content size the page reports. */
  onSizeUpdated?: (size: ContentSize) => void;
  /** Messages other than the size and link reports the host handles itself. */
  onMessage?: (message: PageMessage) => void;
  /** Schemes of the links the page may hand to the system; web, mail and phone unless given. */
  linkSchemes?: readonly string[];
  /** Accessible name of the frame. */
  title?: string;
  testID?: string;
};

export type WebViewHostHandle = {
  /** Sends a text to the page, which receives it as a window "message" event. */
  postMessage: (data: string) => void;
};
