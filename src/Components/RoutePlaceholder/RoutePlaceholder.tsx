import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import Header from '../Common/headerbar/Header';
import BackArrow from '../Common/icons/BackArrow';

export type RoutePlaceholderProps = {
  route: { name: string };
  /** Given by a stack: a route with something behind it gets a back arrow. */
  navigation?: { canGoBack(): boolean; goBack(): void };
  /** Where the back arrow leads, for a route whose way back is not the stack's. */
  onBack?: () => void;
};

/**
 * Stands in for a screen that is not built yet, so start-up routing has somewhere to land and
 * a link or tap that leads here can be left again.
 */
export default function RoutePlaceholder({ route, navigation, onBack }: RoutePlaceholderProps) {
  const { Colors } = useThemeColors();
  const back = onBack ?? (navigation?.canGoBack() ? () => navigation.goBack() : null);
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID={`placeholder.${route.name}`}
    >
      {back ? (
        <Header leftIcon={<BackArrow />} leftOnPress={back} leftTestID="placeholder.back" />
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.title, { color: Colors.blackFont }]}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
