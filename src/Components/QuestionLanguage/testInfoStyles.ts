import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

/** Styles of the test start sheet that the language sheet shares. */
export const testInfoStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    container: { flex: 1, justifyContent: 'flex-end' },
    gap: { height: 50 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(15),
      paddingVertical: moderateScale(14),
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: Colors.PageWhiteBackground,
    },
    closeButton: {
      width: moderateScale(32),
      height: moderateScale(32),
      borderRadius: moderateScale(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.lightGreyText,
    },
    cross: { width: moderateScale(12), height: moderateScale(12) },
    instructionsContainer: {
      paddingHorizontal: moderateScale(15),
      paddingBottom: moderateScale(15),
      backgroundColor: Colors.PageWhiteBackground,
    },
  });
