import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/** The content screens' styles in the theme's colours. */
export const styles = (Colors: ColorSet) =>
  StyleSheet.create({
    parentContainer: { flex: 1, backgroundColor: Colors.PageBackground },
    tabBarText: {
      fontFamily: 'Poppins-Medium',
      fontSize: moderateScale(14),
      fontWeight: '500',
      textAlign: 'center',
    },
    imageStyle: { width: moderateScale(23), height: moderateScale(23) },
    hitSlop: { top: 10, bottom: 10, left: 5, right: 5 },
  });
