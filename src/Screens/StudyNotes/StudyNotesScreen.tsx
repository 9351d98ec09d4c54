/*
 * Frames the study notes list with a themed background and a titled header. It loads nothing
 * itself: navigation and route pass straight through to the list component, which reads the exam
 * from the route parameters and does the requests. The back arrow acts only when the navigator has
 * a screen to return to, so it does nothing on a root screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../Components/Common/headerbar/Header';
import BackArrow from '../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import StudyNotesyourExams from './StudyNotesyourExams';

/** The study notes of the user's exams, or of the exam the route names. */
export default function StudyNotesScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="studyNotes.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Study Notes"
      />
      <StudyNotesyourExams navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
