import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonDrawerIcon from '../Components/Common/CommonDrawerIcon/CommonDrawerIcon';
import RoutePlaceholder from '../Components/RoutePlaceholder';

/**
 * Stands in for the home dashboard (the tab `Home`) until it is built: the route's placeholder
 * under a bar with the drawer button, as the home header will have.
 */
export default function HomeTabPlaceholder(props: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <CommonDrawerIcon />
      </View>
      <RoutePlaceholder {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
});
