import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { moderateScale } from '../../utils/scaling';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';

export type ViewAllComponentProps = {
  /** the tab position the see-all link hands to `changeTabIndex` */
  key_value: number;
  title: string;
  style?: StyleProp<ViewStyle>;
  changeTabIndex: (index: number) => void;
  testID?: string;
};

/** A section's heading whose see-all link makes the section's own tab current. */
export default function ViewAllComponent({
  key_value,
  title,
  style,
  changeTabIndex,
  testID,
}: ViewAllComponentProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <SeeAllComponent label={title} onClickItem={() => changeTabIndex(key_value)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) },
});
