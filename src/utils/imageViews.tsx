import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import Images from '../Components/Common/Assets/Images';
import { moderateScale } from './scaling';

/** True when the text after the address's last "." is exactly "svg". */
export const isSvgAddress = (url: string): boolean => {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && url.slice(dot + 1) === 'svg';
};

export type RenderImageProps = {
  url?: string | null;
  color?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

/** A remote picture: vector addresses are drawn with `color` strokes, others as bitmaps. */
export function RenderImage({ url, color = 'black', style, resizeMode }: RenderImageProps) {
  const address = url ?? '';
  if (address === '') return null;
  if (isSvgAddress(address)) {
    return <SvgUri uri={address} stroke={color} width="100%" height="100%" />;
  }
  return (
    <Image
      source={{ uri: address }}
      style={style ?? {}}
      resizeMode={resizeMode}
      testID="renderImage.bitmap"
    />
  );
}

/** A 48-unit circle in `backgroundColor` with the icon (a picture or a drawn component) centred. */
export function LibraryIconWrapper(
  icon: ImageSourcePropType | ReactNode,
  backgroundColor: string,
  iconSize = 28,
  isComponent = false,
) {
  const side = moderateScale(iconSize);
  return (
    <View style={[styles.circle, { backgroundColor }]}>
      {isComponent ? (
        (icon as ReactNode)
      ) : (
        <Image
          source={icon as ImageSourcePropType}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/** A stand-in picture stretched to the given size and corner radius. */
export function placeHolder(
  width = moderateScale(48),
  height = moderateScale(48),
  radius = moderateScale(48),
  image: ImageSourcePropType = Images.OtherImages.RecentUpdateListPlaceHolder,
) {
  return (
    <Image source={image} style={{ width, height, borderRadius: radius }} resizeMode="stretch" />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
