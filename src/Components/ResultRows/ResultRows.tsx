// The rows of search results, one per kind of item; each opens its item as the item's own
// screens expect it.

import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import NewsCard from '../NewsCard';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import TestSeriesCard from '../TestSeriesCard';
import VideosCard from '../VideosCard';
import type { RowCardVideo } from '../../api/videoRecord';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';

type AnyRecord = Record<string, unknown>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A multilingual text in the app language, else its default or English. */
export function textIn(value: unknown, language: string): string {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return '';
  const texts = value as Record<string, unknown>;
  const text = texts[language] ?? texts.default ?? texts.en;
  return typeof text === 'string' ? text : '';
}

const useLanguage = () =>
  useAppSelector((state) => state.selectedAppLanguage?.selectedLanguage ?? 'en');

type RowProps = { item: AnyRecord; index: number; testID: string };

function RowFrame({
  title,
  subtitle,
  picture,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  picture?: unknown;
  onPress: () => void;
  testID: string;
}) {
  const { Colors } = useThemeColors();
  const uri = typeof picture === 'string' ? picture : null;
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderGrey },
      ]}
    >
      <View style={[styles.picture, { backgroundColor: Colors.inputGreyBg }]}>
        <FastImageComponent source={{ uri }} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <BoldText numberOfLines={2} style={styles.title}>
          {title}
        </BoldText>
        {subtitle ? <RegularText numberOfLines={1}>{subtitle}</RegularText> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The side margins of a series card in a list of results. */
export const SERIES_ROW_SPACE: ViewStyle = { marginHorizontal: moderateScale(16) };

/** A test series found by search, on the series card, which logs the pick and opens it. */
export const SeriesResultRow = memo(function SeriesResultRow({
  item,
  index,
  testID,
  viewMore,
  setViewMore,
  // search lists give no margins of their own: the card keeps off both edges alike
  style = SERIES_ROW_SPACE,
}: RowProps & {
  viewMore: number | null;
  setViewMore: (index: number | null) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={style}>
      <TestSeriesCard
        item={{ ...item, shortName: item.name }}
        index={index}
        fromSearch
        navigationRoute="TestSeriesOverViewListingScreen"
        viewMore={viewMore}
        setViewMore={setViewMore}
      />
    </View>
  );
});

const NOTE_ROW_STYLE: ViewStyle = { marginHorizontal: 0 };

/** A note found by search or listed for an exam: its post card, opening the reader alone. */
export const NoteResultRow = memo(function NoteResultRow({ item, testID }: RowProps) {
  return (
    <View style={SERIES_ROW_SPACE}>
      <NewsCard item={item} hide style={NOTE_ROW_STYLE} testID={testID} />
    </View>
  );
});

type VideoRowProps = {
  item: RowCardVideo & { fileStorage?: string | null };
  index: number;
  testID: string;
};

/** A video found by search: played from the device when kept there, else streamed. */
export const VideoResultRow = memo(function VideoResultRow({ item, testID }: VideoRowProps) {
  const navigation = useNavigation<Navigation>();
  const language = useLanguage();
  if (item.fileStorage !== 'local') {
    return <VideosCard item={{ item }} hide testID={testID} />;
  }
  return (
    <RowFrame
      title={textIn(item.title, language)}
      picture={item.thumbnail?.url}
      testID={testID}
      onPress={() => navigation.navigate('OfflineVideoPlay', { item })}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(6),
    padding: moderateScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
  picture: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(6),
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: moderateScale(10) },
  title: { fontSize: moderateScale(13) },
});
