/* eslint-disable @typescript-eslint/no-require-imports -- a row's module is required when the row is first drawn: see moduleWidget */
import React, { type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { WatchedPlaylist } from '../../../Components/VideoPlaylists';
import { moderateScale } from '../../../utils/scaling';
import type { HomeComponentKey } from '../../../utils/homeWidgetOrder';
import { DailyStreakComp } from './firstRowParts';
import type { HomeRow } from './homeRows';
import HomeRowBoundary from './HomeRowBoundary';

type AnyWidget = ComponentType<any>;

/**
 * A widget whose module runs when the widget is first asked for. A module's default export,
 * imported, would run it as soon as this one loads (only named imports wait for their first
 * use), and its styles are compiled and inserted as it runs. Read as an import reads it: a
 * module without `__esModule` is its own default.
 */
const moduleWidget =
  (load: () => { __esModule?: boolean; default?: AnyWidget }): (() => AnyWidget) =>
  () => {
    const loaded = load();
    return loaded.__esModule ? (loaded.default as AnyWidget) : (loaded as AnyWidget);
  };

const WINDOW_WIDTH = Dimensions.get('window').width;

function BookASessionBanner() {
  return React.createElement(moduleWidget(() => require('../../../Components/AdBanner'))(), {
    banner: 'bookASessionBanner',
    customStyle: { marginTop: 0, marginBottom: moderateScale(16) },
    imageStyle: { height: moderateScale(52), width: WINDOW_WIDTH - moderateScale(32) },
  });
}

// widgets that other parts of the app build keep their row, which draws nothing until then.
// Each module runs when its row is first drawn: a start runs the first rows' modules only, and
// a row below them runs its own when it is built.
const WIDGETS: Partial<Record<HomeComponentKey, () => AnyWidget>> = {
  examinfoComp: moduleWidget(() => require('./widgets/ExamInfoComp/ExamInfoComp')),
  bannerTabs: moduleWidget(() => require('./widgets/BannerTabs/BannerTabs')),
  yourLibrary: moduleWidget(() => require('./widgets/YourLibrary/HomeLibrary')),
  DailyStreakComp: () => DailyStreakComp,
  ZorviMentorViewHome: moduleWidget(() => require('./widgets/ZorviMentorView/ZorviMentorViewHome')),
  other_exam_test_series: moduleWidget(() => require('../HomeWidgets/OtherExamsTestSeries')),
  mytestSeries: moduleWidget(() => require('../../../Components/TestSeriesComp')),
  CurrentAffairsQuizzesComp: moduleWidget(() =>
    require('../../../Components/CurrentAffairsQuizzesComp'),
  ),
  LiveQuizComponent: moduleWidget(() => require('../../../Components/LiveQuizComponent')),
  LiveQuizComponentTest: moduleWidget(() => require('../../../Components/LiveQuizComponent')),
  OtherCategoriesLiveTest1: moduleWidget(() => require('../HomeWidgets/OtherCategoriesLiveTest')),
  caq: moduleWidget(() => require('../../../Components/CurrentAffairsQuizzesComp')),
  pyph: moduleWidget(() => require('./widgets/PYPHomeComp/PYPHomeComp')),
  pyv: moduleWidget(() => require('../../../Components/CurrentAffairsVideosComp')),
  similar_exam: moduleWidget(() => require('../../../Components/TestSeriesComp')),
  testtype: moduleWidget(() => require('../HomeWidgets/TestTypeComponent')),
  Daily_Current_Affairs: moduleWidget(() =>
    require('../../../Components/CurrentAffairsVideosComp'),
  ),
  StrategyVideos: moduleWidget(() => require('../../../Components/CurrentAffairsVideosComp')),
  ToppersVideos: moduleWidget(() => require('../../../Components/CurrentAffairsVideosComp')),
  syllabusmap: moduleWidget(() => require('./widgets/SyllabusMap')),
  examcard: moduleWidget(() => require('./widgets/OtherExamsCard/OtherExamsCard')),
  simialar_exams_card: moduleWidget(() => require('./widgets/OtherExamsCard/OtherExamsCard')),
  exam_updates: moduleWidget(() => require('../HomeWidgets/ExamUpdatesComp')),
  other_cat_card: moduleWidget(() => require('./widgets/OtherExamsCard/OtherExamsCard')),
  ncert_books: moduleWidget(() => require('./widgets/NcertBooks/NcertBooksComponents')),
  magazine_comp: moduleWidget(() => require('./widgets/MagazineSection')),
  ExamToppersComponents: moduleWidget(() => require('./widgets/ExamToppers/ExamToppersComp')),
  bookASessionBanner: () => BookASessionBanner,
  disclaimer: moduleWidget(() => require('./Disclaimer')),
  homeFeedItems: moduleWidget(() => require('../HomeWidgets/HomeFeed')),
  ToppersTestimonials: moduleWidget(() => require('../../../Components/ToppersTestimonials')),
  playList: () => WatchedPlaylist,
};

function EmptyRow() {
  return null;
}

/** The element of one row of the page, which fails alone. */
export function widgetElementOf(row: HomeRow): React.ReactElement {
  return (
    <HomeRowBoundary name={row.key}>
      <RowWidget widget={WIDGETS[row.key]} props={row.props} />
    </HomeRowBoundary>
  );
}

/** A row's widget, its module run when the row is first drawn (inside the row's boundary). */
function RowWidget({ widget, props }: { widget?: () => AnyWidget; props: HomeRow['props'] }) {
  // the same component on every drawing: the module's own export
  return React.createElement(widget?.() ?? EmptyRow, props);
}
