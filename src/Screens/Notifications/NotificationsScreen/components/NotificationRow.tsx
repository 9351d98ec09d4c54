/*
 * Draws one entry of the notifications list, with a day heading above it when the parent passes
 * one. The parent works out the heading and the moment `now`; the row passes `now` and its record
 * to rowDetails to learn whether to show an age, a type and the trending mark. It keeps no state
 * of its own, and a tap hands the whole record back through onPress. Title, text and picture each
 * have a fallback, so a record with those fields missing still draws.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DottedLine } from '../../../../Components/Common/DottedLine/DottedLine';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import { TextIcon } from '../../../../Components/Common/icons/SharedIcons';
import { BoldText, LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { getTimeDifference } from '../../../../utils/dates';
import { moderateScale } from '../../../../utils/scaling';
import { rowDetails, type NotificationRecord } from '../notifications.helpers';
import TrendingIcon from './TrendingIcon';

export type NotificationRowProps = {
  item: NotificationRecord;
  /**
   * Goes only into the test ids, so it has no effect on what the user sees.
   */
  index: number;
  /** the day label drawn above the row, if it is the first of its day */
  label: string | null;
  /**
   * Milliseconds, the same value for the whole list, so that rows agree on where one day ends and
   * the next begins.
   */
  now: number;
  /**
   * Receives the record, which lets the parent pass one stable function to every row instead of a
   * new closure for each.
   */
  onPress: (item: NotificationRecord) => void;
};

/** The day label line: its text and a dotted rule to the end of the row. */
export function GetLabel({ label }: { label: string }) {
  const { Colors } = useThemeColors();
  // The rule takes the width the text leaves free and clips the dotted line there, so the line
  // cannot push past the row's end.
  return (
    <View style={styles.labelLine}>
      <BoldText style={styles.labelText}>{label}</BoldText>
      <View style={styles.rule}>
        <DottedLine color={Colors.borderGrey} />
      </View>
    </View>
  );
}

/** One notification: picture, title, text and its age or type, and the trending mark. */
function NotificationRow({ item, index, label, now, onPress }: NotificationRowProps) {
  const { Colors } = useThemeColors();
  // `now` decides which parts appear, while the wording of the age comes from getTimeDifference,
  // which gets just the date. A record 30 minutes old shows its age, one 2000 minutes old shows
  // its type, and at exactly 1440 minutes both appear. With an unreadable date neither does.
  const details = rowDetails(item, now, (date) => getTimeDifference(date));
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View>
      {label ? <GetLabel label={label} /> : null}
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`notifications.row.${index}`}
        style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}
      >
        <View
          style={[styles.picture, { backgroundColor: Colors.inputGreyBg }]}
          testID={`notifications.picture.${index}`}
        >
          {item.image?.url ? (
            <FastImageComponent
              source={{ uri: item.image.url }}
              style={styles.picture}
              resizeMode="stretch"
            />
          ) : (
            // a notification without a picture shows the mark of an item without one
            <TextIcon width={PICTURE} height={PICTURE} />
          )}
        </View>
        <View style={styles.column}>
          <BoldText numberOfLines={1} style={styles.title}>
            {title}
          </BoldText>
          <RegularText numberOfLines={3} style={styles.text}>
            {typeof item.text === 'string' ? item.text : ''}
          </RegularText>
          <View style={styles.details}>
            {details.age ? <LightText style={styles.detail}>{details.age}</LightText> : null}
            {details.type ? <LightText style={styles.detail}>{details.type}</LightText> : null}
            {details.trending ? (
              <View style={styles.trending} testID={`notifications.row.${index}.trending`}>
                <TrendingIcon width={16} height={16} />
                <LightText style={[styles.detail, { color: Colors.trendingGreenColor }]}>
                  Trending
                </LightText>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while the record, index, label, `now` and onPress stay
 * identical, so the parent has to keep these references stable for it to help.
 */
export default memo(NotificationRow);

/**
 * Must stand above the style sheet, which reads it as the module loads. The component further up
 * may use it because it runs later, when drawing.
 */
const PICTURE = moderateScale(71);

/**
 * The column takes the width left beside the fixed picture, so long text wraps or is cut inside
 * it, and the details line wraps onto a second line when its parts do not fit.
 */
const styles = StyleSheet.create({
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(15),
    marginTop: moderateScale(12),
    marginBottom: moderateScale(6),
  },
  labelText: { fontSize: moderateScale(13), marginRight: moderateScale(8) },
  rule: { flex: 1, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(15),
    marginBottom: moderateScale(8),
    padding: moderateScale(10),
    borderRadius: moderateScale(6),
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: moderateScale(10) },
  title: { fontSize: moderateScale(13) },
  text: { fontSize: moderateScale(11), marginTop: moderateScale(2) },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: moderateScale(4),
  },
  detail: { fontSize: moderateScale(10), marginRight: moderateScale(6) },
  trending: { flexDirection: 'row', alignItems: 'center' },
});
