import { Dimensions, StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { isAndroid, isIOS } from '../../../services/platform/os';
import { moderateScale } from '../../../utils/scaling';
import { FONT_FAMILIES } from '../Texts/fonts';

export const searchBarStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: isIOS() ? moderateScale(38) : undefined,
      maxHeight: moderateScale(38),
      backgroundColor: Colors.lightGreyBlack,
      borderRadius: moderateScale(21),
      borderWidth: 1,
      borderColor: Colors.borderGrey,
      paddingHorizontal: moderateScale(15),
      paddingTop: isAndroid() ? moderateScale(2) : 0,
    },
    leftSlot: { flex: 0.1 },
    input: {
      flex: 0.9,
      color: Colors.blackFont,
      fontSize: moderateScale(10.5),
      fontFamily: FONT_FAMILIES.regular,
      minWidth: moderateScale(200),
      maxWidth: Dimensions.get('window').width - moderateScale(120),
    },
  });
