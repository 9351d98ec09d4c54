/*
 * Shows a tappable picture banner with two lines of text laid over it, and opens the attempted
 * tests screen when pressed. The theme decides both the picture and the text colour, and the
 * caller supplies the second line and the tab to open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import Images from '../Common/Assets/Images';
import { LightText, RegularText } from '../Common/Texts/Texts';

export type CheckAllAttemptCardProps = {
  /** The tab the attempted-tests screen is asked to open on. */
  initialPage: number;
  /**
   * The second line of text, under the fixed heading.
   */
  descText: string;
};

/** The banner that leads to the user's attempted tests. */
export default function CheckAllAttemptCard({ initialPage, descText }: CheckAllAttemptCardProps) {
  const { Colors } = useThemeColors();
  const isDarkTheme = useAppSelector((state) => state.globalReducer.isDarkTheme);
  // ParamListBase accepts any route name and parameters, so the compiler will not notice if
  // 'AttemptedTests' or what it expects changes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Leaves a scaled 16 on each side once the card is centred. Dimensions.get does not subscribe to
  // changes, so a rotation shows only at the next render.
  const width = Dimensions.get('window').width - moderateScale(32);
  const picture = isDarkTheme
    ? Images.Dashboard.checkAttemptedTestDark
    : Images.Dashboard.checkAttemptedTest;

  // The picture is stretched to the card's width, so the text's left offset is a share of that
  // width plus a fixed gap: a width of 350 gives 100 plus the scaled 10. A picture with other
  // proportions needs another divisor.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      style={[styles.card, { width }]}
      onPress={() =>
        navigation.navigate('AttemptedTests', {
          showUnattempted: false,
          initialPage,
          title: 'Attempted Tests',
          type: 'attemptedScreen',
        })
      }
      accessibilityRole="button"
      testID="attemptedTests.card"
    >
      <Image
        source={picture}
        style={{ width, height: moderateScale(56) }}
        resizeMode="stretch"
        testID={isDarkTheme ? 'attemptedTests.picture.dark' : 'attemptedTests.picture.light'}
      />
      <View
        style={[styles.texts, { top: moderateScale(10), left: width / 3.5 + moderateScale(10) }]}
      >
        <LightText style={{ fontSize: moderateScale(12), color: Colors.blackFont }}>
          Attempted Test
        </LightText>
        <RegularText style={{ color: Colors.blackFont, marginTop: moderateScale(4) }}>
          {descText}
        </RegularText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * These values are worked out once when the module loads, which is why the width, known only at
 * render, is set inline.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: moderateScale(8) },
  texts: { position: 'absolute' },
});
