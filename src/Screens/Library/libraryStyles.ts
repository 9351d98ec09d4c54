import { Dimensions, StyleSheet } from 'react-native';

import type { ColorSet } from '../../constants/Colors';

/** Shared by the library screen, its Library tab and the downloads screen. */
export const styles = (Colors: ColorSet) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors.PageBackground2 },
    parentContainer: { flex: 1 },
    tabBarText: { width: Dimensions.get('window').width / 2 - 20, textAlign: 'center' },
  });
