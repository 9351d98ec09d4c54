/*
 * Shows one web page below a header, taking both the address and the title from the route's
 * parameters and keeping no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import WebPage from '../../../Components/Common/WebPage';
import { useThemeColors } from '../../../hooks/useThemeColors';

type Params = { link?: string | null; label?: string | null };

/** One web page under a titled header: the privacy policy. */
export default function WebViewPolicyScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  // Without parameters the link reaches WebPage as undefined. A missing label becomes an empty
  // header title but "Web page" as the page's title; an empty string counts as given and is kept
  // in both.
  const { link, label } = (route.params ?? {}) as Params;
  const { Colors } = useThemeColors();
  // Going back is guarded, because the screen may be the first one in its stack, with nothing to
  // return to.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="policy.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={label ?? ''}
      />
      <WebPage uri={link} title={label ?? 'Web page'} testID="policy.page" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
