/*
 * Picks one of two lists from the route params and puts it under a shared header. A
 * `customVariable` object leads to `MockTest`, which queries with that filter; otherwise
 * `RelatedQuizListing` asks by the post's `id`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { relatedTitleOf, routeCustomVariableOf } from '../shared/quizLists.helpers';
import MockTest from './MockTest';
import RelatedQuizListing from './RelatedQuizListing';

/** A post's related quizzes, or the tests of a filter a home section hands over. */
export default function RelatedQuiz({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const params = isRecord(route.params) ? route.params : {};
  // Null unless the param is an object, so a plain string such as `'QUIZ'` falls through to the
  // listing by id.
  const customVariable = routeCustomVariableOf(params);
  // The filter wins when the route carries both it and an `id`. An `id` that is not a string is
  // passed as an empty one, so the listing still sends its request.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="relatedQuiz">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={relatedTitleOf(params)}
      />
      {customVariable ? (
        <MockTest customVariable={customVariable} />
      ) : (
        <RelatedQuizListing id={typeof params.id === 'string' ? params.id : ''} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
