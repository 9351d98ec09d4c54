/*
 * Shows the NCERT entries as a horizontal strip on a themed background picture. The entries are a
 * constant, so there is no request, loading state or empty case to handle. The same array feeds
 * the strip and, through navigation parameters, the "See All" screen, so a change to it shows in
 * both places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import CommonHorizontalFlatList from '../../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SeeAllComponent from '../../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { ncertData } from '../../../../../constants/ncertData';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import NcertBooksList from './NcertBooksList';

/**
 * Used as the heading here and as the label passed to the list screen, which keeps the two the
 * same.
 */
const LABEL = 'NCERT Books & Solutions';

/** The three NCERT entries, with the grid of all three behind "See All". */
function NcertBooksComponents() {
  const { isDarkTheme } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picked on each render, so a theme change swaps the picture.
  const picture = isDarkTheme
    ? Images.radialImages.subjectTestsRadialImageBackgroundDard
    : Images.radialImages.subjectTestsRadialImage;
  // The empty foot sits inside the background, so the picture extends 16 below the strip.
  return (
    <ImageBackground source={picture} testID="home.ncert">
      <SeeAllComponent
        label={LABEL}
        labelFontSize={moderateScale(14)}
        style={styles.header}
        onClickItem={() =>
          navigation.navigate('BooksAndSolutionsList', { label: LABEL, data: ncertData })
        }
      />
      <CommonHorizontalFlatList
        data={ncertData}
        screenItemsCount={3}
        renderItem={({ item, index }) => <NcertBooksList item={item} index={index} />}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
      <View style={styles.foot} />
    </ImageBackground>
  );
}

/**
 * With no props, it renders again only through its own hooks.
 */
export default memo(NcertBooksComponents);

/**
 * Header and strip share an inset of 16, which lines up the first book with the heading's edge.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: moderateScale(16), marginTop: moderateScale(10) },
  strip: { paddingHorizontal: moderateScale(16) },
  gap: { width: moderateScale(12) },
  foot: { height: moderateScale(16) },
});
