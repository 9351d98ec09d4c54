import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import SplashScreenView from '../../../Components/SplashScreenView';
import { useAuthLoading } from './useAuthLoading';

/** The first route: the splash while the app decides where the user belongs. */
export default function AuthLoading({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useAuthLoading(navigation);
  return <SplashScreenView />;
}
