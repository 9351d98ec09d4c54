// The screen of each tab route. To give a tab its real screen, replace `placeholder` on its line.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import RoutePlaceholder from '../../../Components/RoutePlaceholder';
import { lazyScreen } from '../../../navigation/lazyScreen';
import Home from '../Home/Home';
import FeedsTab from './FeedsTab';
import type { TabRouteName } from './tabBar.helpers';

type AnyScreen = ComponentType<any>;

// these tabs hide the bar, so their placeholder leads back to the home tab, as back does there
function BarlessTabPlaceholder({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
  return <RoutePlaceholder route={route} onBack={() => navigation.navigate('Home')} />;
}

const placeholder: AnyScreen = BarlessTabPlaceholder;

export const TAB_SCREENS: Record<TabRouteName, AnyScreen> = {
  Home,
  Tests: lazyScreen(() => import('../../TestCatalog/Tests')),
  Feed: FeedsTab,
  PreviousYearPapers: lazyScreen(() => import('../../TestCatalog/PreviousYearPapers')),
  Refer: placeholder, // MyReferralsScreen
  Quiz: lazyScreen(() => import('../../Quizzes/Quiz')),
};
