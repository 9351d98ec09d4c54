/*
 * Places the FAQ list in the support screens' shared container, with styles computed from the
 * current theme colours. The list receives the navigation object, so any navigating is left to it;
 * this screen holds no state and loads nothing itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import FAQ from '../../../Components/FAQ/FAQ';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { supportStyles } from '../support.styles';

/** The route of the FAQ list. */
export default function FAQScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useBackButtonPressHandler();
  const { Colors } = useThemeColors();
  return (
    <View style={supportStyles(Colors).parentContainer}>
      <FAQ navigation={navigation} />
    </View>
  );
}
