/*
 * Draws the selected exam's news as a titled row of cards. `useExamUpdates` supplies the cached
 * entry and the loading flag, and `examUpdatesOf` turns the entry into the list of posts. From
 * these the section shows a skeleton, shows the cards, or leaves the screen altogether. A pressed
 * card passes the entry and its own index to `examUpdateReaderParams`, which works out the
 * reader's post and neighbours, so the index must count in the same cleaned list.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { themeImage } from '../../../../Components/Common/Assets/Images/themeImages';
import CommonHorizontalFlatList from '../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { selectedExamName } from '../../../../hooks/commonFunctions.helpers';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { placeHolder } from '../../../../utils/imageViews';
import { moderateScale } from '../../../../utils/scaling';
import { ExamUpdateLayout } from './ExamUpdateLayout';
import { examUpdateCaption, examUpdateReaderParams, examUpdatesOf } from './examUpdates.helpers';
import { useExamUpdates } from './useExamUpdates';

/**
 * `ParamListBase` accepts any route name, so the compiler does not catch a misspelt route or wrong
 * parameters below.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The home row of the selected exam's latest news, each opening in the reader. */
function ExamUpdatesComp() {
  const { Colors, isDarkTheme } = useThemeColors();
  const navigation = useNavigation<Navigation>();
  const userData = useAppSelector((s) => s.userReducer.userData);
  // `loading` is also true while the exam category is switching, before any request has gone out.
  const { entry, loading } = useExamUpdates();
  const list = examUpdatesOf(entry);
  // Hidden only when an entry is held, is empty and is not being replaced. With no entry, as after
  // a failed first fetch, the header stays above an empty row; during a refetch the skeleton still
  // shows.
  if (entry && list.length === 0 && !loading) return null;

  // Without an exam name the text would be " Updates", and the trim removes the leading space;
  // with "Banking" it reads "Banking Updates".
  const header = `${selectedExamName(userData) ?? ''} Updates`.trim();
  // While loading, the skeleton takes the place of the cards even if an older list is held. Its
  // four bones get the indexes 0 to 3, which keeps their keys apart.
  return (
    <ImageBackground
      source={themeImage('sscTestSeriesLight', isDarkTheme)}
      style={styles.section}
      testID="examUpdates"
    >
      <SeeAllComponent
        label={header}
        labelFontSize={14}
        onClickItem={() =>
          navigation.navigate('RecentUpdates', { title: 'Recent Updates', type: 'NEWS' })
        }
      />
      {loading ? (
        <SkeletonContent
          isLoading
          layout={[
            {
              key: 'examUpdates',
              flexDirection: 'row',
              children: [0, 1, 2, 3].map((i) => ExamUpdateLayout(Colors, i)),
            },
          ]}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <CommonHorizontalFlatList
          data={list}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item, index }) => {
            // The image and title are checked before use because cached data may lack them. A url
            // that is missing, empty or not a string gives the placeholder disc.
            const image = isRecord(item.image) ? item.image.url : undefined;
            // Only the English title is read; without one the card keeps its place with an empty
            // title.
            const title = isRecord(item.title) ? item.title.en : undefined;
            // The press passes the whole entry instead of the post, since the reader also needs
            // `hasNextPage`. The helper drops holes just as the list above did, so `index` points
            // at the same post in both.
            return (
              <TouchableOpacity
                activeOpacity={TouchableOpacityValue}
                onPress={() =>
                  navigation.navigate('ViewBlog', examUpdateReaderParams(entry, index))
                }
                style={[
                  styles.card,
                  {
                    borderColor: Colors.searchBorderColor,
                    backgroundColor: Colors.PageBackground3,
                  },
                ]}
                testID={`examUpdates.card.${index}`}
              >
                <View style={styles.top}>
                  <View style={styles.disc}>
                    {typeof image === 'string' && image ? (
                      <FastImageComponent
                        source={{ uri: image }}
                        style={styles.picture}
                        resizeMode="contain"
                      />
                    ) : (
                      placeHolder(moderateScale(38), moderateScale(38), moderateScale(19))
                    )}
                  </View>
                  <LightText numberOfLines={2} style={styles.title}>
                    {typeof title === 'string' ? title : ''}
                  </LightText>
                </View>
                <View style={[styles.band, { backgroundColor: Colors.featuredColorDark3 }]}>
                  <RegularText style={styles.caption}>
                    {examUpdateCaption(item.publishDate, item.readTime)}
                  </RegularText>
                </View>
              </TouchableOpacity>
            );
          }}
        />
      )}
    </ImageBackground>
  );
}

/**
 * The component takes no props, so a render of its parent does not render it again; only its own
 * hooks do.
 */
export default memo(ExamUpdatesComp);

/**
 * The disc and the picture are circles because each radius is half the width. The 31 wide picture
 * leaves (38 - 31) / 2 = 3.5 of white on each side before scaling. The card's `overflow` clips the
 * square corners of the band to its rounded edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: moderateScale(12) },
  card: {
    width: moderateScale(199),
    height: moderateScale(84),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    marginLeft: moderateScale(16),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(6) },
  disc: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: moderateScale(31),
    height: moderateScale(31),
    borderRadius: moderateScale(15.5),
  },
  title: { flex: 1, marginLeft: moderateScale(8), fontSize: moderateScale(11) },
  band: {
    height: moderateScale(33),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
  caption: { fontSize: moderateScale(10) },
});
