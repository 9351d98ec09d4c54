/*
 * Lays out a video's texts purely from its props, with no state of its own. The caller supplies
 * the styles of the middle line and its separator, while text colours come from the theme. Helpers
 * shared with other components format the teacher, the rating and the view count.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import { teacherLine } from '../DetailedInfo/detailedInfo.helpers';
import { ratingText } from '../NewVideoCard/videoCard.helpers';
import { YellowStar } from '../NewVideoCard/videoCardIcons';
import { useThemeColors } from '../../hooks/useThemeColors';
import { numFormatter } from '../../utils/numbers';
import { moderateScale } from '../../utils/scaling';

/**
 * Texts keyed by language; only the "en" entry is read, and a missing one shows as an empty
 * string.
 */
type Texts = Record<string, string | null | undefined> | null | undefined;

export type DetailedViewHeaderProps = {
  title?: Texts;
  /**
   * An empty or null name drops the separator along with the teacher, so the line never starts
   * with a separator. "neha sharma" shows as "By Neha Sharma".
   */
  name?: string | null;
  avgRating?: number | null;
  /**
   * Null or undefined counts as 0 before formatting.
   */
  views?: number | null;
  description?: Texts;
  styles: { wrapper2?: StyleProp<ViewStyle>; verticalSeparator?: StyleProp<ViewStyle> };
};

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
  const grey = { color: Colors.grayFont };
  return (
    <View testID="video.header">
      <BoldText style={{ fontSize: moderateScale(16) }} testID="video.title">
        {title?.en ?? ''}
      </BoldText>
      <View style={styles.wrapper2}>
        {name ? (
          <>
            <RegularText style={grey} testID="video.header.by">
              {teacherLine(name)}
            </RegularText>
            <View style={styles.verticalSeparator} />
          </>
        ) : null}
        <RegularText testID="video.header.rating">{ratingText(avgRating)}</RegularText>
        <YellowStar />
        <RegularText style={grey} testID="video.header.views">
          {`(${numFormatter(views ?? 0)} Views)`}
        </RegularText>
      </View>
      <LightText numberOfLines={2} style={[grey, { fontSize: moderateScale(11) }]}>
        {description?.en ?? ''}
      </LightText>
    </View>
  );
}
