/*
 * The props shared by the touch and the browser zoom viewers.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export type ZoomableImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
