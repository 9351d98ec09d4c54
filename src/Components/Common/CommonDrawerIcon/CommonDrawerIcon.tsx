/*
 * Shows the menu icon as a button that asks the navigator to open its drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import DrawerSVG from './DrawerSVG';

/** Opens the navigation drawer that holds the screen. */
export default function CommonDrawerIcon() {
  // A dispatched action passes up through parent navigators until one handles it, so the button
  // also works inside a nested stack.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="drawer.open"
    >
      <DrawerSVG />
    </TouchableOpacity>
  );
}
