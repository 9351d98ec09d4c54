/*
 * Draws a labelled field and hands its options to DropDown, while the selection itself stays with
 * the caller. A pick travels out as a position through setSelectedCat, and the text to show comes
 * back through displaySelectedCategory on the next render. The listShare fraction divides the flex
 * between DropDown's two style props: the default 0.35 gives 0.65 and 0.35.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import Images from '../Common/Assets/Images';
import DropDown from '../Common/DropDown/DropDown';
import DropdownSVG from '../Common/DropDown/DropdownSVG';
import { LightText } from '../Common/Texts/Texts';
import TextStyleWrapper from './TextStyleWrapper';

export type ShowDropBoxSelectionViewProps = {
  dropDownHeaderLabel?: string;
  optionsValueData: readonly string[];
  /**
   * Receives the position alone, since the option's text is dropped, so optionsValueData must keep
   * the same order as the list the caller looks the position up in.
   */
  setSelectedCat: (index: number) => void;
  /**
   * Called during every render, so it should be cheap and free of side effects.
   */
  displaySelectedCategory: () => string;
  hideLeftIcon?: boolean;
  /**
   * Applied to the bordered row after the built-in styles, so it can override the border colour,
   * padding and flex.
   */
  customViewStyle?: StyleProp<ViewStyle>;
  /** the part of the screen the open list takes, from its foot */
  listShare?: number;
  testID?: string;
};

/** A form field that opens a list of options in the lower part of the screen. */
export default function ShowDropBoxSelectionView({
  dropDownHeaderLabel,
  optionsValueData,
  setSelectedCat,
  displaySelectedCategory,
  hideLeftIcon,
  customViewStyle,
  listShare = 0.35,
  testID = 'contact.choice',
}: ShowDropBoxSelectionViewProps) {
  const { Colors } = useThemeColors();
  // An empty header label counts as missing, so no blank label with its margins is drawn.
  return (
    <View>
      {dropDownHeaderLabel ? (
        <TextStyleWrapper label={dropDownHeaderLabel} Colors={Colors} />
      ) : null}
      <View style={styles.fieldBox}>
        <DropDown
          options={optionsValueData}
          onSelectOption={(_text, index) => setSelectedCat(index)}
          hideExamCategoryButton
          customViewStyle={{ flex: 1 - listShare }}
          customItemContainerStyle={{ flex: listShare }}
          testID={testID}
          renderDropDownView={() => (
            <View style={[styles.field, { borderColor: Colors.borderColor }, customViewStyle]}>
              {!hideLeftIcon && (
                <Image source={Images.Common.StudyNotes} style={styles.icon} resizeMode="contain" />
              )}
              <LightText style={styles.text} testID={`${testID}.value`}>
                {displaySelectedCategory()}
              </LightText>
              <DropdownSVG />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldBox: { height: moderateScale(44) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    flex: 1,
  },
  icon: { width: moderateScale(15), height: moderateScale(15), marginRight: moderateScale(8) },
  text: { flex: 1, fontSize: moderateScale(13) },
});
