/*
 * Places the blog list under a header with a back arrow and fills the page with the theme's
 * background. The list receives the navigation object, so it can open other screens itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../Components/Common/headerbar/Header';
import BackArrow from '../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import Blogs from './components/Blogs';

/** The blog posts under their five chips. */
export default function BlogsScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The arrow checks canGoBack first, so pressing it does nothing when there is no earlier screen
  // to return to.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="blogs.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Blogs"
      />
      <Blogs navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
