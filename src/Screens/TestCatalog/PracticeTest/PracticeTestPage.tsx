/*
 * Draws a full-height themed page whose header shows the given title, goes back from its left icon
 * and offers search on the right; the caller's children fill the space below the header.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { useThemeColors } from '../../../hooks/useThemeColors';

/** The frame both practice-test screens share: header with back and search, then the body. */
export default function PracticeTestPage({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  return (
    <View style={[styles.page, { backgroundColor: Colors.lighNewBackgroundColor }]} testID={testID}>
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={title}
        rightIcon={<RightIconView search />}
      />
      {children}
    </View>
  );
}

/**
 * Without flex: 1 the page would be only as tall as its content, and the themed background would
 * end there.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
