/*
 * Frames the shared video list with a header that has a back arrow and a search icon. The route's
 * untyped parameters pass through `videosListParamsOf`, which splits them into the header's title
 * and the props spread onto the list. The screen itself fetches nothing and keeps no state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import List from '../../../Components/SharedVideoList';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { videosListParamsOf } from './videosList.helpers';

/** Any kind of video list, full screen and paged, under its title. */
export default function VideosList({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Read again on each render, so changed route parameters reach both the header and the list.
  const { headerTitle, list } = videosListParamsOf(route.params);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="videosList">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={headerTitle}
        rightIcon={<RightIconView search />}
      />
      <List {...list} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
