import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** the document's web address */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** once the document is open and its first page drawn, with its page count */
  onLoadComplete?: (pageCount: number) => void;
  onError?: (error: unknown) => void;
};

export type PdfViewerComponent = ComponentType<PdfViewerProps>;
