import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TintedIconProps = {
  /** a picture of the app whose opaque pixels take `color` */
  source: ImageSourcePropType;
  color: string;
  /** the icon's box; the picture fits inside it, centred */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
