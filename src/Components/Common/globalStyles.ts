import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../constants/Colors';

/** Styles shared across screens; they take the theme's colours though these do not read them. */
export const globalStyles = (_Colors?: ColorSet) =>
  StyleSheet.create({
    absoluteView: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    elevationShadow: {
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 4,
      elevation: 1,
      backgroundColor: '#FFFFFF',
    },
  });
