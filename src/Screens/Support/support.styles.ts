import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../constants/Colors';

/** The page of the FAQ and contact routes. */
export const supportStyles = (Colors: ColorSet) =>
  StyleSheet.create({ parentContainer: { flex: 1, backgroundColor: Colors.lightGreyBlack } });
