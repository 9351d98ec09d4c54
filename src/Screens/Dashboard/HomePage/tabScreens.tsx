// The screen of each tab route.

import type { ComponentType } from 'react';

import { lazyScreen } from '../../../navigation/lazyScreen';
import Home from '../Home/Home';
import FeedsTab from './FeedsTab';
import type { TabRouteName } from './tabBar.helpers';

/**
 * The screens take different props, and one record has to hold them all.
 */
type AnyScreen = ComponentType<any>;

/**
 * Keyed by `TabRouteName`, so a route added to `TAB_ROUTES` without a screen fails to compile.
 * `Home` and `FeedsTab` are imported with this module; the others go through `import()`.
 */
export const TAB_SCREENS: Record<TabRouteName, AnyScreen> = {
  Home,
  Tests: lazyScreen(() => import('../../TestCatalog/Tests')),
  Feed: FeedsTab,
  PreviousYearPapers: lazyScreen(() => import('../../TestCatalog/PreviousYearPapers')),
  Refer: lazyScreen(() => import('../../Referrals/MyReferralsScreen')),
  Quiz: lazyScreen(() => import('../../Quizzes/Quiz')),
};
