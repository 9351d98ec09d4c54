/*
 * Draws one card of the upcoming strip, with text on the left and an icon box on the right. The
 * name follows the language selected in the store and falls back to the item's default name. Card
 * size and border come from the caller through itemContainer, while the row's inner alignment and
 * the icon box are set here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RegularText } from '../../../../Components/Common/Texts/Texts';
import type { TestRecord } from '../../../../Components/TestCard';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { dateFormat } from '../../../../utils/dates';
import { moderateScale } from '../../../../utils/scaling';
import LIVETESTANDTESTICON from './LIVETESTANDTESTICON';

export type RenderItemUpcomingContentProps = {
  item: TestRecord;
  /**
   * Goes into the test ids only, and does not affect what the card shows.
   */
  index: number;
  itemContainer?: StyleProp<ViewStyle>;
  /**
   * Given unscaled; moderateScale is applied where the width is used, so a caller must not scale
   * it first.
   */
  textWidth: number;
};

/**
 * Gives null when no usable text exists, and the card then leaves the name out but still shows the
 * date.
 */
const nameIn = (item: TestRecord, language: string): string | null => {
  const name = item.name;
  if (!name) return null;
  // Using || also skips empty strings: for 'hn', { hn: '', default: 'Maths' } gives 'Maths'.
  return name[language] || name.default || null;
};

/** One coming quiz or test: its name and when it opens. */
export default function RenderItemUpcomingContent({
  item,
  index,
  itemContainer,
  textWidth,
}: RenderItemUpcomingContentProps) {
  const { Colors } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  const name = nameIn(item, language);
  return (
    <View style={[styles.row, itemContainer]} testID={`upcoming.item.${index}`}>
      <View style={{ width: moderateScale(textWidth) }}>
        {name ? (
          <RegularText
            numberOfLines={2}
            style={{ fontSize: moderateScale(14), fontWeight: '500' }}
            testID={`upcoming.item.${index}.name`}
          >
            {name}
          </RegularText>
        ) : null}
        <RegularText style={{ fontSize: moderateScale(11), color: Colors.lightGreyText }}>
          {dateFormat(item.publishDate, 'DD MMM YYYY hh:mm A')}
        </RegularText>
      </View>
      <View
        style={[
          styles.icon,
          { borderColor: Colors.taleBlue, backgroundColor: Colors.blackBackgroundColor },
        ]}
      >
        <LIVETESTANDTESTICON width={moderateScale(28)} height={moderateScale(28)} />
      </View>
    </View>
  );
}

/**
 * The row sets no width or height of its own, and itemContainer comes after it in the style array,
 * so the caller's values win where both set one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  icon: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
