import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { numFormatter } from '../../utils/numbers';
import { moderateScale } from '../../utils/scaling';

type Texts = Record<string, string | null | undefined> | null | undefined;

export type DetailedViewHeaderProps = {
  title?: Texts;
  name?: string | null;
  avgRating?: number | null;
  views?: number | null;
  description?: Texts;
  styles: { wrapper2?: StyleProp<ViewStyle>; verticalSeparator?: StyleProp<ViewStyle> };
};

/** "0" as it is, any other rating with one decimal. */
export const ratingText = (rating: number | null | undefined): string =>
  !rating ? '0' : rating.toFixed(1);

function YellowStar() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path
        d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"
        fill="#FFC344"
      />
    </Svg>
  );
}

/** The title block of a video: title, teacher, rating, views and two lines of description. */
export default function DetailedViewHeader({
  title,
  name,
  avgRating,
  views,
  description,
  styles,
}: DetailedViewHeaderProps) {
  const { Colors } = useThemeColors();
  return (
    <View testID="video.header">
      <BoldText style={{ fontSize: moderateScale(15) }}>{title?.en ?? ''}</BoldText>
      <View style={styles.wrapper2}>
        {name ? (
          <>
            <RegularText>{`By ${name}`}</RegularText>
            <View style={styles.verticalSeparator} />
          </>
        ) : null}
        <RegularText>{ratingText(avgRating)}</RegularText>
        <YellowStar />
        <RegularText>{` (${numFormatter(views ?? 0)} Views)`}</RegularText>
      </View>
      <LightText numberOfLines={2} style={{ color: Colors.grayFont }}>
        {description?.en ?? ''}
      </LightText>
    </View>
  );
}
