/*
 * Builds the style sheet for the report bottom sheets from the palette it is given. Callers get a
 * new sheet per call, so a theme change takes effect only when the function is called again with
 * the new colours. Most lengths go through moderateScale, while hairline borders stay at 1.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import { FONT_FAMILIES } from './Texts/fonts';

/** The look shared by the bottom sheets that report a question or a comment. */
export default function styles(Colors: ColorSet) {
  // The window height is read once, at the call: on a window 800 high the sub container is 320
  // high, and it keeps that height after a rotation until the styles are built again. The input's
  // 40% is taken from its own parent's height and not from the window. The cancel button is a
  // circle because its radius, 16, is half its side of 32, so the two must change together.
  return StyleSheet.create({
    parentContainer: { flex: 1, justifyContent: 'flex-end' },
    parentContainerFullscreen: { flex: 1, alignItems: 'flex-end' },
    reportModalSubContainer: { width: '100%', height: Dimensions.get('window').height * 0.4 },
    containerStyle: {
      flexGrow: 1,
      paddingHorizontal: moderateScale(15),
      backgroundColor: Colors.PageBackground,
      borderTopLeftRadius: moderateScale(30),
      borderTopRightRadius: moderateScale(30),
    },
    topHoldLine: {
      width: moderateScale(42),
      height: moderateScale(4),
      borderRadius: moderateScale(50),
      backgroundColor: '#575757',
      alignSelf: 'center',
      marginVertical: moderateScale(10),
    },
    parentWrapper: {
      height: moderateScale(50),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginBottom: moderateScale(10),
    },
    cancelButton: {
      width: moderateScale(32),
      height: moderateScale(32),
      borderRadius: moderateScale(16),
      backgroundColor: Colors.lightGreyText,
      alignItems: 'center',
      justifyContent: 'center',
    },
    crossImage: { width: moderateScale(12), height: moderateScale(12) },
    textWrapper: {
      borderWidth: 1,
      padding: moderateScale(10),
      borderRadius: moderateScale(4),
      marginTop: moderateScale(10),
    },
    inputContainer: {
      borderWidth: 1,
      borderColor: Colors.borderGrey,
      borderRadius: moderateScale(5),
      backgroundColor: Colors.inputGreyBg,
      marginTop: moderateScale(15),
      paddingLeft: 16,
    },
    input: {
      fontFamily: FONT_FAMILIES.medium,
      fontSize: moderateScale(12),
      fontWeight: '400',
      color: Colors.defaultTextDark,
      height: '40%',
    },
    fileAttachmentView: {
      width: moderateScale(46),
      height: moderateScale(38),
      borderRadius: moderateScale(4),
      backgroundColor: Colors.inputGreyBg2,
      marginRight: moderateScale(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
