import React, { type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import AdBanner from '../../../Components/AdBanner';
import CurrentAffairsQuizzesComp from '../../../Components/CurrentAffairsQuizzesComp';
import CurrentAffairsVideosComp from '../../../Components/CurrentAffairsVideosComp';
import LiveQuizComponent from '../../../Components/LiveQuizComponent';
import TestSeriesComp from '../../../Components/TestSeriesComp';
import ToppersTestimonials from '../../../Components/ToppersTestimonials';
import { WatchedPlaylist } from '../../../Components/VideoPlaylists';
import { moderateScale } from '../../../utils/scaling';
import type { HomeComponentKey } from '../../../utils/homeWidgetOrder';
import ExamUpdatesComp from '../HomeWidgets/ExamUpdatesComp';
import HomeFeeditemsView from '../HomeWidgets/HomeFeed';
import OtherCategoriesLiveTest from '../HomeWidgets/OtherCategoriesLiveTest';
import OtherExamsTestSeries from '../HomeWidgets/OtherExamsTestSeries';
import TestTypeComponent from '../HomeWidgets/TestTypeComponent';
import Disclaimer from './Disclaimer';
import { DailyStreakComp } from './firstRowParts';
import type { HomeRow } from './homeRows';
import HomeRowBoundary from './HomeRowBoundary';
import BannerTabs from './widgets/BannerTabs/BannerTabs';
import ExamInfoComp from './widgets/ExamInfoComp/ExamInfoComp';
import ExamToppersComp from './widgets/ExamToppers/ExamToppersComp';
import NcertBooksComponents from './widgets/NcertBooks/NcertBooksComponents';
import OtherExamsCard from './widgets/OtherExamsCard/OtherExamsCard';
import PYPHomeComp from './widgets/PYPHomeComp/PYPHomeComp';
import CurrentAffairMagazine from './widgets/MagazineSection';
import SyllabusMapComp from './widgets/SyllabusMap';
import HomeLibrary from './widgets/YourLibrary/HomeLibrary';
import ZorviMentorViewHome from './widgets/ZorviMentorView/ZorviMentorViewHome';

type AnyWidget = ComponentType<any>;

const WINDOW_WIDTH = Dimensions.get('window').width;

function BookASessionBanner() {
  return (
    <AdBanner
      banner="bookASessionBanner"
      customStyle={{ marginTop: 0, marginBottom: moderateScale(16) }}
      imageStyle={{ height: moderateScale(52), width: WINDOW_WIDTH - moderateScale(32) }}
    />
  );
}

// widgets that other parts of the app build keep their row, which draws nothing until then
const WIDGETS: Partial<Record<HomeComponentKey, AnyWidget>> = {
  examinfoComp: ExamInfoComp,
  bannerTabs: BannerTabs,
  yourLibrary: HomeLibrary,
  DailyStreakComp,
  ZorviMentorViewHome,
  other_exam_test_series: OtherExamsTestSeries,
  mytestSeries: TestSeriesComp,
  CurrentAffairsQuizzesComp,
  LiveQuizComponent,
  LiveQuizComponentTest: LiveQuizComponent,
  OtherCategoriesLiveTest1: OtherCategoriesLiveTest,
  caq: CurrentAffairsQuizzesComp,
  pyph: PYPHomeComp,
  pyv: CurrentAffairsVideosComp,
  similar_exam: TestSeriesComp,
  testtype: TestTypeComponent,
  Daily_Current_Affairs: CurrentAffairsVideosComp,
  StrategyVideos: CurrentAffairsVideosComp,
  ToppersVideos: CurrentAffairsVideosComp,
  syllabusmap: SyllabusMapComp,
  examcard: OtherExamsCard,
  simialar_exams_card: OtherExamsCard,
  exam_updates: ExamUpdatesComp,
  other_cat_card: OtherExamsCard,
  ncert_books: NcertBooksComponents,
  magazine_comp: CurrentAffairMagazine,
  ExamToppersComponents: ExamToppersComp,
  bookASessionBanner: BookASessionBanner,
  disclaimer: Disclaimer,
  homeFeedItems: HomeFeeditemsView,
  ToppersTestimonials,
  playList: WatchedPlaylist,
};

function EmptyRow() {
  return null;
}

/** The element of one row of the page, which fails alone. */
export function widgetElementOf(row: HomeRow): React.ReactElement {
  const Widget = WIDGETS[row.key] ?? EmptyRow;
  return (
    <HomeRowBoundary name={row.key}>
      <Widget {...row.props} />
    </HomeRowBoundary>
  );
}
