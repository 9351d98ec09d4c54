/*
 * Builds the button's default look from the colour set it is given.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Each call creates a new sheet, because the background and label colours depend on the set passed
 * in.
 */
export const buttonStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    button: {
      height: moderateScale(38),
      paddingHorizontal: moderateScale(15),
      backgroundColor: Colors.buttonYellow,
      borderRadius: moderateScale(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: moderateScale(14), color: Colors.staticGreyColor },
  });
