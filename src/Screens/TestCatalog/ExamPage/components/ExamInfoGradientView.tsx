/*
 * Draws the top of the exam page from one exam record and the theme's colours. The texts come
 * ready from the helpers, which already replace a missing date or vacancy count, so the view holds
 * no fallback wording of its own. Each tile computes its target from the exam when pressed, and
 * `open` turns that target into a navigation call. A target marked `tab` goes through two nested
 * navigators, others directly: "Latest Quiz" becomes HomePage, then HomeDashboard, then Quiz with
 * `selectedTab: 1`, while "Exam Info" goes straight to ViewBlog.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import { themeImage } from '../../../../Components/Common/Assets/Images/themeImages';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import BackArrow from '../../../../Components/Common/icons/BackArrow';
import SearchIcon from '../../../../Components/Common/icons/SearchIcon';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import type { ColorSet } from '../../../../constants/Colors';
import { TouchableOpacityValue } from '../../../../constants';
import { useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import {
  aspirantsText,
  EXAM_TILES,
  examDateText,
  examPicture,
  examShortName,
  vacanciesText,
  type ExamRecord,
  type ExamTile,
  type TileTarget,
} from '../examPage.helpers';

/**
 * Keyed by the tile's icon union, so an icon name added to the helpers without a picture here
 * fails the type check instead of drawing an empty tile.
 */
const TILE_ICONS: Record<ExamTile['icon'], ImageSourcePropType> = {
  examInfo: Images.Drawer.YourExams,
  testSeries: Images.Drawer.TestSeries,
  notes: Images.Drawer.StudyNotes,
  quizzes: Images.Drawer.Quiz,
};

/**
 * `Colors` is handed in by the parent, while the dark-theme flag is read from the store below;
 * both must follow the same theme for the text to stay readable on the background picture.
 */
export type ExamInfoGradientViewProps = { examDetail: ExamRecord; Colors: ColorSet };

/** The exam's header: back and search, its name and aspirants, four shortcuts, date and vacancies. */
export default function ExamInfoGradientView({ examDetail, Colors }: ExamInfoGradientViewProps) {
  // With `ParamListBase` route names are plain strings, so the compiler doesn't notice a renamed
  // screen. The names used here and in the tile targets have to match the registered routes by
  // hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with `true`, so an unset flag counts as the light theme.
  const isDarkTheme = useAppSelector((state) => state.globalReducer.isDarkTheme === true);
  // Read through the hook so the background follows a rotation or a resized window; the height
  // stays fixed.
  const { width } = useWindowDimensions();
  // Null when the record has neither an `image.url` nor a `url` that is a non-empty string; the
  // image component then gets a null `uri`.
  const picture = examPicture(examDetail);
  // Null for a missing or zero count, in which case the whole line is left out below, unlike the
  // date and vacancies, which keep their place with a fallback text.
  const aspirants = aspirantsText(examDetail);
  const text = { color: Colors.blackFont };

  // the study-material tab lives inside the home frame
  const open = ({ route, params, tab }: TileTarget) =>
    tab
      ? navigation.navigate('HomePage', {
          screen: 'HomeDashboard',
          params: { screen: route, params },
        })
      : navigation.navigate(route, params);

  return (
    <ImageBackground
      source={themeImage('ExamInfoBackgroundImage', isDarkTheme)}
      style={[styles.picture, { width }]}
      resizeMode="cover"
      testID="examPage.header"
    >
      <View style={styles.overlay}>
        <View style={styles.topRow}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="examPage.back"
          >
            <BackArrow />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => navigation.navigate('Search')}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="examPage.search"
          >
            <SearchIcon width={24} height={24} />
          </TouchableOpacity>
        </View>
        <View style={styles.centre}>
          <FastImageComponent source={{ uri: picture }} style={styles.logo} resizeMode="contain" />
          <RegularText
            semiBold
            numberOfLines={2}
            style={[styles.name, text]}
            testID="examPage.name"
          >
            {examShortName(examDetail)}
          </RegularText>
          {aspirants ? (
            <RegularText style={text} testID="examPage.aspirants">
              {aspirants}
            </RegularText>
          ) : null}
        </View>
        <View style={styles.tiles}>
          {EXAM_TILES.map((tile, index) => (
            <TouchableOpacity
              key={tile.label}
              activeOpacity={TouchableOpacityValue}
              onPress={() => open(tile.target(examDetail))}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`examPage.tile.${index}`}
              style={[
                styles.tile,
                {
                  backgroundColor: Colors.examInfoBackColor,
                  borderColor: Colors.examInfoBorderColor,
                },
              ]}
            >
              <Image source={TILE_ICONS[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
              <RegularText style={[styles.tileLabel, text]}>{tile.label}</RegularText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.factsRow}>
          <RegularText style={text} testID="examPage.date">
            {'Exam Date: '}
            <RegularText semiBold style={text}>
              {examDateText(examDetail)}
            </RegularText>
          </RegularText>
          <RegularText style={text} testID="examPage.vacancies">
            {'Total Vacancies: '}
            <RegularText semiBold style={text}>
              {vacanciesText(examDetail)}
            </RegularText>
          </RegularText>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The heights are fixed: the 310 overlay sits inside the 320 picture and spreads its four blocks
 * over what is left, so a taller block takes space from the gaps. Tiles are 142 wide and wrap.
 * With an unscaled gap of 8 and side padding of 16, two need 142 + 8 + 142 + 32 = 324 and three
 * need 474, so common phone widths give two rows of two.
 */
const styles = StyleSheet.create({
  picture: { height: 320 },
  overlay: { height: 310, justifyContent: 'space-between', paddingBottom: moderateScale(8) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
  },
  centre: { alignItems: 'center', paddingHorizontal: moderateScale(16) },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: moderateScale(16), marginTop: moderateScale(6), textAlign: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(16),
  },
  tile: {
    width: 142,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
  },
  tileIcon: { width: 16, height: 20, marginRight: moderateScale(8) },
  tileLabel: { fontSize: moderateScale(12) },
  factsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
});
