import { Dimensions, StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { isAndroid } from '../../../services/platform/os';
import { moderateScale } from '../../../utils/scaling';
import { FONT_FAMILIES } from '../Texts/fonts';

export const searchBarStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      // an Android field sets its own height; elsewhere the bar's keeps the field from squashing
      height: isAndroid() ? undefined : moderateScale(38),
      maxHeight: moderateScale(38),
      backgroundColor: Colors.lightGreyBlack,
      borderRadius: moderateScale(21),
      borderWidth: 1,
      borderColor: Colors.borderGrey,
      paddingHorizontal: moderateScale(15),
      paddingTop: isAndroid() ? moderateScale(2) : 0,
    },
    // the pill shows the focus, so the field's own ring never spills past the rounded ends
    focused: { borderColor: Colors.tabBlue },
    leftSlot: { flex: 0.1 },
    input: {
      flex: 0.9,
      color: Colors.blackFont,
      fontSize: moderateScale(10.5),
      fontFamily: FONT_FAMILIES.regular,
      minWidth: moderateScale(200),
      maxWidth: Dimensions.get('window').width - moderateScale(120),
      alignSelf: 'stretch',
      // a browser's own focus ring ("auto") ignores the width: a plain style of none wide
      // draws nothing
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  });
