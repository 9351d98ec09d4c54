/*
 * Builds the card, separator, icon row, chart frame and title styles from the palette passed in,
 * so a theme change reaches them on the next call.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/** The look shared by the blocks of the detailed analysis. */
export default function analysisStyles(Colors: ColorSet) {
  // A new sheet is created per call. The chart frame's grey is fixed and does not follow the
  // palette.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors.PageBackground },
    infoCard: {
      backgroundColor: Colors.PageWhiteBackground,
      borderWidth: 0.5,
      borderColor: Colors.borderColor,
      borderRadius: 4,
    },
    separator: { width: '100%', height: 1, backgroundColor: Colors.colorEFEFEF },
    iconRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    chartFrame: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#CDCDCD' },
    blockTitle: { fontSize: moderateScale(16), color: Colors.blackFont },
  });
}
