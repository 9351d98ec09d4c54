import React from 'react';
import { View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';

/** The bar that closes a section of results. */
export default function SectionSeparator() {
  const { Colors } = useThemeColors();
  return <View style={{ height: 6, backgroundColor: Colors.searchBorderColor }} />;
}
