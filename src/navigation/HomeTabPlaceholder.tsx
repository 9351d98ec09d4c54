import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonHeader from '../Components/Common/headerbar/CommonHeader';
import HandleLinking from '../Components/HandleLinking';
import RoutePlaceholder from '../Components/RoutePlaceholder';
import { useCheckAppUpdate } from '../hooks/useCheckAppUpdate';
import { useRatingPromptOnRequest } from '../hooks/useInAppRating';

// browser tests open tests from here: straight from a test id, or from cards in a list
const HomeTestHosts: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../testing/HomeTestHosts').default
    : null;

/**
 * Stands in for the home dashboard (the tab `Home`) until it is built: the route's placeholder
 * under the home header, with what the home tab runs while it is built, one line each.
 */
export default function HomeTabPlaceholder(props: NativeStackScreenProps<ParamListBase>) {
  useCheckAppUpdate();
  useRatingPromptOnRequest();
  return (
    <View style={styles.page}>
      <CommonHeader zorviCoinsIcon streakShow />
      <RoutePlaceholder route={props.route} />
      {HomeTestHosts ? <HomeTestHosts /> : null}
      <HandleLinking />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
