/*
 * Frames the quiz list of one topic with a header whose left arrow goes back and whose right side
 * is given the search icon. The screen reads nothing from the route itself; it passes the route
 * on, and `BottomLatestQuizList` takes the ids from its params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import BottomLatestQuizList from './BottomLatestQuizList';

/** One topic's quizzes under a "Quiz" header. */
export default function QuizzesListByTopics({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="topicQuizzes">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Quiz"
        rightIcon={<RightIconView search />}
      />
      <BottomLatestQuizList route={route} />
    </View>
  );
}

/**
 * The outer view must fill the screen so that the list below the header has a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
