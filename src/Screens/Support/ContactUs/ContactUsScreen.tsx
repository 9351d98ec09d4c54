/*
 * Wraps the contact form in the support screens' shared container, coloured from the current
 * theme. The route parameters pass through unchanged; the cast just tells TypeScript their shape
 * and checks nothing at run time, so whoever navigates here must supply matching values.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import ContactUs from '../../../Components/ContactUs';
import type { ContactUsParams } from '../../../Components/ContactUs';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { supportStyles } from '../support.styles';

/** The route of the contact form; its parameters choose the mode and the title. */
export default function ContactUsScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  useBackButtonPressHandler();
  const { Colors } = useThemeColors();
  return (
    <View style={supportStyles(Colors).parentContainer}>
      <ContactUs params={route.params as ContactUsParams} />
    </View>
  );
}
