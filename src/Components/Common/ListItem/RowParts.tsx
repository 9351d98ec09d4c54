/*
 * Supplies the picture, the texts and the tick box of a selectable row. Each part takes its styles
 * from the row that uses it, so one part fits different column layouts; only the colour of the
 * unticked icon is read from the theme here.
 */
import React from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import FastImageComponent from '../FastImageComponent/FastImageComponent';
import ExamCategorySelectIconCheckBox from '../icons/ExamCategorySelectIconCheckBox';
import ExamCategorySelectIconUnCheckBox from '../icons/ExamCategorySelectIconUnCheckBox';
import { BoldText, LightText } from '../Texts/Texts';

// The parts both selectable rows are built of

export function RowPicture({
  image,
  style,
}: {
  image?: string | null;
  style: StyleProp<ImageStyle>;
}) {
  // Null, undefined and an empty string all give no image, and no box is left in its place; a row
  // that wants the space kept must wrap this in a sized view.
  return image ? (
    <FastImageComponent source={{ uri: image }} style={style} resizeMode="contain" />
  ) : null;
}

/**
 * A row may pass its whole style sheet, as long as these three entries are in it.
 */
type RowTextStyles = {
  middle: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
};

export function RowTexts({
  title,
  description,
  styles,
}: {
  title?: string;
  description?: string;
  styles: RowTextStyles;
}) {
  return (
    <View style={styles.middle}>
      <BoldText style={styles.title}>{title}</BoldText>
      {description ? <LightText style={styles.description}>{description}</LightText> : null}
    </View>
  );
}

export function SelectionBox({
  checked,
  style,
}: {
  checked: boolean;
  style: StyleProp<ViewStyle>;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={style}>
      {checked ? (
        <ExamCategorySelectIconCheckBox testID="listitem.checked" />
      ) : (
        <ExamCategorySelectIconUnCheckBox
          color={Colors.PageBackground2}
          testID="listitem.unchecked"
        />
      )}
    </View>
  );
}
