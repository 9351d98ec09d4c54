/*
 * Builds the styles of the mobile-number field from the theme's colours: a bordered row with a
 * code block, a text input that takes the remaining width, and a "Change" label. The row's
 * vertical padding is zero on Android and a scaled 14 elsewhere.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { isAndroid } from '../../../services/platform/os';
import { moderateScale } from '../../../utils/scaling';
import { FONT_FAMILIES } from '../Texts/fonts';

/**
 * Each call builds a new sheet, so calling it with the current colours is what makes the field
 * follow the theme. inputDisabled holds only a colour and must come after input in a style array
 * to take effect.
 */
export const mobileNumberInputStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: Colors.borderColor,
      borderRadius: 4,
      paddingVertical: isAndroid() ? 0 : moderateScale(14),
    },
    codeBlock: {
      borderRightWidth: 1,
      borderRightColor: Colors.lightBorderColor,
      marginRight: moderateScale(5),
      justifyContent: 'center',
      alignItems: 'center',
    },
    codeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: moderateScale(10),
    },
    flag: { width: 25, height: 20 },
    code: {
      fontSize: moderateScale(13),
      fontWeight: '400',
      marginLeft: moderateScale(5),
      color: Colors.black,
    },
    input: {
      flex: 1,
      alignSelf: 'center',
      fontSize: moderateScale(13),
      fontFamily: FONT_FAMILIES.medium,
      fontWeight: '400',
      color: Colors.black,
    },
    inputDisabled: { color: Colors.greyText },
    change: {
      fontSize: moderateScale(14),
      color: Colors.tabBlue,
      marginRight: moderateScale(10),
      alignSelf: 'center',
    },
  });
