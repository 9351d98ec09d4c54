// The screen of each tab route. To give a tab its real screen, replace `placeholder` on its line.

import type { ComponentType } from 'react';

import RoutePlaceholder from '../../../Components/RoutePlaceholder';
import HomeTabPlaceholder from '../../../navigation/HomeTabPlaceholder';
import { lazyScreen } from '../../../navigation/lazyScreen';
import FeedsTab from './FeedsTab';
import type { TabRouteName } from './tabBar.helpers';

type AnyScreen = ComponentType<any>;

const placeholder: AnyScreen = RoutePlaceholder;

export const TAB_SCREENS: Record<TabRouteName, AnyScreen> = {
  Home: HomeTabPlaceholder,
  Tests: lazyScreen(() => import('../../TestCatalog/Tests')),
  Feed: FeedsTab,
  PreviousYearPapers: lazyScreen(() => import('../../TestCatalog/PreviousYearPapers')),
  Refer: placeholder, // MyReferralsScreen
  Quiz: placeholder,
};
