import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';

/** Stands in for a screen that is not built yet, so start-up routing has somewhere to land. */
export default function RoutePlaceholder({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID={`placeholder.${route.name}`}
    >
      <Text style={[styles.title, { color: Colors.blackFont }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
