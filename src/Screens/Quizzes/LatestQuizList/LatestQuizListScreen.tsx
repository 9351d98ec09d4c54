/*
 * Frames the daily quiz list with a themed background and a header whose arrow goes back. The
 * screen loads nothing itself: it hands its route to `LatesQuizList`, which reads the exam from
 * it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import LatesQuizList from './LatesQuizList';

/** The daily quizzes of one exam. */
export default function LatestQuizListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // Called for its effect alone; the header arrow has its own handler below.
  useBackButtonPressHandler();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="dailyQuizzes">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Daily Quizzes"
      />
      <LatesQuizList route={route} />
    </View>
  );
}

/**
 * Filling the screen gives the list below the header a bounded height to scroll in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
