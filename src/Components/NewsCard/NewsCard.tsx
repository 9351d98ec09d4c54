/*
 * Draws one post as a pressable row with its picture, title, reading state and languages. A press
 * runs the caller's onItemClickAction or, without one, opens the 'ViewBlog' screen with parameters
 * that readerParamsOf builds from the post and the list's paging values. The same post goes
 * through readStateOf, whose result picks the icon, text, margin and colour of the reading line,
 * so these change together.
 */
import type { DocumentNode } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Images from '../Common/Assets/Images';
import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import { ClockIcon } from '../Common/icons/SharedIcons';
import MultiLanguageView from '../Common/MultiLanguageView/MultiLanguageView';
import { LightText, RegularText } from '../Common/Texts/Texts';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import MenuBarOptions from './MenuBarOptions';
import {
  readerParamsOf,
  readStateOf,
  type ListVariables,
  type NewsCardPost,
} from './newsCard.helpers';
import { GreenTickIcon } from './newsCardIcons';
import TextCard from './TextCard';

/**
 * The index, the total, hasNextPage, the two parameter sets and blogApi are not drawn; they only
 * travel to the reader with a press. The hide flag takes away the three-dot menu, not the card.
 */
export type NewsCardProps = {
  item?: NewsCardPost | null;
  hide?: boolean;
  onPressRemove?: () => void;
  index?: number;
  totalListing?: number;
  hasNextPage?: boolean;
  blogApiParams?: ListVariables;
  nextApiParams?: ListVariables;
  blogApi?: DocumentNode;
  onItemClickAction?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Looks for the wanted language first and then the default text: { default: 'Rivers' } asked for
 * 'hi' gives 'Rivers'. Missing texts count as an empty object, and a value that is not a string
 * gives an empty title.
 */
const textIn = (texts: unknown, code: string) => {
  const record = (texts ?? {}) as Record<string, unknown>;
  const value = record[code] ?? record.default;
  return typeof value === 'string' ? value : '';
};

/** The card every list of posts draws: picture, title, reading time and languages. */
function NewsCard({
  item,
  hide,
  onPressRemove,
  index,
  totalListing,
  hasNextPage,
  blogApiParams,
  nextApiParams,
  blogApi,
  onItemClickAction,
  style,
  testID = 'newsCard',
}: NewsCardProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // A missing item becomes an empty post, so the card is still drawn, with the placeholder picture
  // and no title.
  const post: NewsCardPost = item ?? {};
  // The remote picture is drawn only for a non-empty string. It lies over the placeholder, which
  // therefore shows whenever there is no address to load.
  const imageUrl = post.image?.url;
  const readState = readStateOf(post);
  // The colour follows the same flag as the icon: green with the tick for a read post, grey with
  // the clock otherwise.
  const readColor = readState.isRead ? Colors.greenLanguageColor : Colors.lightGreyText;

  const open = () => {
    // The caller's action takes the place of navigation, so a list that passes one has to open the
    // post itself if it wants it opened.
    if (onItemClickAction) {
      onItemClickAction();
      return;
    }
    navigation.navigate(
      'ViewBlog',
      readerParamsOf(post, {
        index,
        totalListing,
        hasNextPage,
        blogApiParams,
        nextApiParams,
        blogApi,
      }),
    );
  };

  // The menu lies inside the pressable card, but its trigger is a touchable of its own and takes
  // the tap, so opening the menu does not open the post. The style prop comes last in the list and
  // can override the card's border and background.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={open}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.card,
        { borderColor: Colors.greedWhite, backgroundColor: Colors.PageBackground4 },
        style,
      ]}
    >
      <View style={styles.picture}>
        <Image source={Images.OtherImages.RecentUpdateListPlaceHolder} style={styles.fill} />
        {typeof imageUrl === 'string' && imageUrl ? (
          <FastImageComponent
            source={{ uri: imageUrl }}
            style={[styles.fill, styles.cover]}
            resizeMode="stretch"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <RegularText
            semiBold
            numberOfLines={2}
            style={[styles.title, { color: Colors.blackFont }]}
            testID="newsCard.title"
          >
            {textIn(post.title, language)}
          </RegularText>
          {hide ? null : (
            <MenuBarOptions
              Colors={Colors}
              style={styles.menu}
              remove={onPressRemove}
              testID="newsCard.menu"
            />
          )}
        </View>
        {post.topperName ? (
          <LightText style={[styles.topper, { color: Colors.lightGreyText }]}>
            {`By Topper: ${post.topperName}`}
          </LightText>
        ) : null}
        <View style={styles.bottomRow}>
          <TextCard
            icon={
              readState.isRead ? (
                <GreenTickIcon fillColor={Colors.greenLanguageColor} testID="newsCard.read" />
              ) : (
                <ClockIcon testID="newsCard.unread" />
              )
            }
            text={readState.text}
            ml={readState.marginLeft}
            mt={1}
            textStyle={{ color: readColor }}
          />
          <MultiLanguageView item={post} showSeprator color={Colors.lightBlueDarkColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so it skips a redraw only while each prop keeps its identity. A
 * callback or parameter object created anew on each drawing of the list makes the card draw again;
 * a change of theme or language reaches it through its hooks in either case.
 */
export default memo(NewsCard);

/**
 * The picture is a fixed square of 67 scaled units and the text column takes the rest of the row.
 * The cover style is absolute, which puts the remote picture on top of the placeholder instead of
 * below it. The bottom row may wrap, so a long list of languages moves to a second line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderRadius: moderateScale(4),
    marginVertical: moderateScale(6),
    marginHorizontal: moderateScale(16),
  },
  picture: {
    width: moderateScale(67),
    height: moderateScale(67),
    borderRadius: moderateScale(2),
    overflow: 'hidden',
    marginLeft: moderateScale(10),
    marginRight: moderateScale(5),
    marginVertical: moderateScale(10),
  },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute' },
  texts: { flex: 1, padding: moderateScale(8), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: moderateScale(11), lineHeight: moderateScale(19.6) },
  menu: { marginTop: moderateScale(13), marginLeft: moderateScale(12) },
  topper: { fontSize: moderateScale(11) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
