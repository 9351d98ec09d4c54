/*
 * Draws one feed entry from top to bottom: header, body, rule and, for posts and videos, a row of
 * buttons. The item type decides what the body is and where a press leads, while `getItemTypeData`
 * supplies the header's title, icon and "See all" target. Bookmark changes are not kept here:
 * `setNewTestData` passes them up, and the new flag comes back in through `entry`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import LiftPress from '../../../../../Components/Common/LiftPress/LiftPress';
import {
  FeaturedIcon,
  FeedJobAlertIcon,
  VideoFeedIcon,
} from '../../../../../Components/Common/icons/FeedIcons';
import {
  ExamNewsLibraryIcon,
  ExamUpdateIcon,
  QuizIcon,
} from '../../../../../Components/Common/icons/LibraryIcons';
import { ClockIcon } from '../../../../../Components/Common/icons/SharedIcons';
import { BoldText, RegularText } from '../../../../../Components/Common/Texts/Texts';
import PDFDownloadButton from '../../../../../Components/PDFDownloadButton';
import TestCard from '../../../../../Components/TestCard';
import type { TestRecord } from '../../../../../Components/TestCard/testRecord';
import type { ColorSet } from '../../../../../constants/Colors';
import { useOpenVideoScreen } from '../../../../../hooks/useOpenVideoScreen';
import { usePreloadWhenDrawn } from '../../../../../hooks/usePreloadWhenDrawn';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { preloadVideoPlayback } from '../../../../../navigation/mediaPreloads';
import { useAppSelector } from '../../../../../store/hooks';
import { getTimeDifference } from '../../../../../utils/dates';
import { moderateScale } from '../../../../../utils/scaling';
import { getItemTypeData, showsSeeAll, type FeedEntry, type HeaderIcon } from '../homeFeed.helpers';
import { BookMarkItemButton, ShareButtonComp } from './FeedItemButtons';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The plain 'quiz' icon has no case of its own and falls to the default. Only 'brownQuiz' needs
 * the theme, as its two colours are passed in.
 */
function headerIcon(icon: HeaderIcon, Colors: ColorSet) {
  switch (icon) {
    case 'video':
      return <VideoFeedIcon />;
    case 'notes':
      return <ExamNewsLibraryIcon />;
    case 'examUpdate':
      return <ExamUpdateIcon />;
    case 'jobAlert':
      return <FeedJobAlertIcon />;
    case 'brownQuiz':
      return <QuizIcon color1={Colors.brownBackground} color2={Colors.brownIcon} />;
    default:
      return <QuizIcon />;
  }
}

/**
 * Gives an empty string when the texts are missing, lack this language or hold something other
 * than a string, so the title can always be drawn as text. It does not fall back to another
 * language.
 */
const textIn = (texts: unknown, code: string) => {
  const record = (texts ?? {}) as Record<string, unknown>;
  const value = record[code];
  return typeof value === 'string' ? value : '';
};

type Props = {
  entry: FeedEntry;
  index: number;
  /**
   * The second argument is the id of the item inside the entry, not the entry's own id.
   */
  setNewTestData: (isBookmarked: boolean, itemId: string) => void;
};

/** One feed entry: its section header, its post, video or test, and for posts and videos the buttons. */
function FeedEntryView({ entry, index, setNewTestData }: Props) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<Navigation>();
  const openVideo = useOpenVideoScreen();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Null only for a test whose subtype has no header, such as MOCK. The title, the icon, the tint
  // and the "See all" press below each check for it.
  const row = getItemTypeData(entry.subType, entry.itemType);
  const featured = entry.featured === true;
  // The item may be null or absent; an empty object lets the reads below give undefined instead of
  // throwing.
  const item = entry.item ?? {};
  const picture = (entry.itemType === 'VIDEO' ? item.thumbnail : item.image) as {
    url?: unknown;
  } | null;
  // An empty or non-string url counts as no picture, so the image is left out instead of leaving a
  // blank box of fixed height.
  const pictureUrl = typeof picture?.url === 'string' && picture.url ? picture.url : null;
  const testID = `feed.entry.${entry.id}`;
  // Hooks must run in the same order on each render, so the item type picks the argument and the
  // call itself is unconditional.
  usePreloadWhenDrawn(entry.itemType === 'VIDEO' ? preloadVideoPlayback : null);

  // Posts open 'ViewBlog' with the whole item, videos go through `openVideo`, and anything else is
  // drawn as a test card, which gets the bookmark callback directly. For videos `openVideo.ahead`
  // already runs when the finger goes down, before it is known whether the touch becomes a press,
  // so it must not rely on the screen opening.
  const body =
    entry.itemType === 'POST' || entry.itemType === 'VIDEO' ? (
      <LiftPress
        onPressIn={entry.itemType === 'VIDEO' ? () => openVideo.ahead(item.id) : undefined}
        onPress={() =>
          entry.itemType === 'POST'
            ? navigation.navigate('ViewBlog', {
                data: item,
                from: 'Notes',
                hasNextPageAval: false,
                hasPrevPageAval: false,
              })
            : openVideo({ data: item, videoId: item.id })
        }
        testID={`${testID}.open`}
      >
        {pictureUrl ? (
          <FastImageComponent
            source={{ uri: pictureUrl }}
            style={styles.picture}
            resizeMode="stretch"
          />
        ) : null}
        {entry.itemType === 'VIDEO' ? (
          <BoldText numberOfLines={2} style={styles.title}>
            {textIn(item.title, language)}
          </BoldText>
        ) : (
          <RegularText numberOfLines={2} style={styles.title}>
            {textIn(item.title, language)}
          </RegularText>
        )}
      </LiftPress>
    ) : (
      <TestCard
        item={item as TestRecord}
        index={index}
        setNewTestData={setNewTestData}
        screenName="Feed_test"
        testContainerCustomStyle={featured ? { borderColor: Colors.greenBorder } : undefined}
      />
    );

  // Being featured and having a header row are separate conditions. The icon and the tint need
  // both, while the "Featured" badge needs only the first and takes the place of "See all". A
  // featured MOCK test, for example, has no row: it shows its age, the badge and a green card
  // border, but no title, icon or tint. The buttons at the bottom receive the whole entry, because
  // they need its id as well as the item inside it.
  return (
    <View
      style={[styles.entry, featured && row ? { backgroundColor: Colors.tealGreen } : null]}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {featured && row ? headerIcon(row.icon, Colors) : null}
          <View style={styles.headerTexts}>
            {row ? <BoldText testID={`${testID}.header`}>{row.title}</BoldText> : null}
            <View style={styles.age}>
              <ClockIcon />
              <RegularText style={styles.ageText}>
                {getTimeDifference(entry.publishDate)}
              </RegularText>
            </View>
          </View>
        </View>
        {featured ? (
          <View style={styles.featured}>
            <FeaturedIcon color="black" />
            <RegularText>Featured</RegularText>
          </View>
        ) : showsSeeAll(entry.subType) ? (
          <TouchableOpacity
            onPress={() => (row ? navigation.navigate(row.route, row.params) : undefined)}
            testID={`${testID}.seeAll`}
          >
            <RegularText style={{ color: Colors.tabBlue }}>See all</RegularText>
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
      <View style={[styles.rule, { backgroundColor: Colors.borderGrey }]} />
      {entry.itemType === 'POST' || entry.itemType === 'VIDEO' ? (
        <View style={styles.buttons}>
          <BookMarkItemButton
            item={entry}
            isBookmarked={item.isBookmarked === true}
            itemType={entry.itemType}
            setNewTestData={setNewTestData}
            showText
          />
          <PDFDownloadButton item={entry} itemType={entry.itemType} showText />
          <ShareButtonComp item={entry} itemType={entry.itemType} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity. The cache helpers return the same object for entries they do
 * not touch, so flipping one bookmark redraws only the entries of that item, provided
 * `setNewTestData` keeps its identity between renders.
 */
export default memo(FeedEntryView);

/**
 * `headerLeft` takes the free width and so pushes the badge or "See all" to the right edge. The
 * picture's height is fixed, and with the "stretch" mode an image of other proportions is
 * distorted to fill it, not cropped.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerTexts: { marginLeft: moderateScale(6) },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { fontSize: moderateScale(10), marginLeft: moderateScale(4) },
  featured: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '100%', height: moderateScale(203), marginTop: moderateScale(8) },
  title: { marginTop: moderateScale(8), fontSize: moderateScale(13) },
  rule: { height: 1, marginTop: moderateScale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
