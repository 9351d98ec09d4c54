import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import RoutePlaceholder from '../Components/RoutePlaceholder';
import { useSignOutOnRequest } from '../hooks/useSignOutOnRequest';

/** Stands in for the signed-in home; listens for sign-out requests as the tab screen will. */
export default function HomePagePlaceholder(props: NativeStackScreenProps<ParamListBase>) {
  useSignOutOnRequest(props.navigation);
  return <RoutePlaceholder {...props} />;
}
