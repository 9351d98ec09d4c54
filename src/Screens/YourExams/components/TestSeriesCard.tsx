/*
 * Draws one pressable exam row from plain strings. It knows nothing of the exam's data shape: the
 * caller builds the title and description and decides what a press does.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Images from '../../../Components/Common/Assets/Images';
import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import ChevronRight from '../../../Components/Common/icons/ChevronRight';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Title and description are required, so a caller with a missing name has to pass an empty string.
 */
export type TestSeriesCardProps = {
  title: string;
  description: string;
  /**
   * Null, undefined and an empty string all lead to the bundled logo.
   */
  logo?: string | null;
  onPress: () => void;
  /**
   * Also the base of the bundled logo's id: 'yourExams.card.0' gives 'yourExams.card.0.localLogo'.
   * Without it that image gets no id.
   */
  testID?: string;
};

/**
 * Width and height of the logo; half of it is the radius, which makes the square a circle.
 */
const LOGO = moderateScale(37);

/** One of the user's exams: its logo, name and counts in one bordered row. */
export default function TestSeriesCard({
  title,
  description,
  logo,
  onPress,
  testID,
}: TestSeriesCardProps) {
  const { Colors } = useThemeColors();
  // `onPress` is wrapped so the press event isn't handed to the caller's function.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => onPress()}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.card,
        { borderColor: Colors.borderColor, backgroundColor: Colors.PageWhiteBackground },
      ]}
    >
      {logo ? (
        <FastImageComponent source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <Image
          source={Images.Common.VezLogo}
          style={styles.logo}
          resizeMode="contain"
          testID={testID ? `${testID}.localLogo` : undefined}
        />
      )}
      <View style={styles.texts}>
        <RegularText semiBold numberOfLines={1}>
          {title}
        </RegularText>
        <RegularText style={styles.description}>{description}</RegularText>
      </View>
      <ChevronRight color={Colors.blackFont} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the texts takes the space between logo and chevron, so a long title is cut to its
 * one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  description: { fontSize: moderateScale(12), marginTop: moderateScale(2) },
});
