/*
 * Draws the result page of one attempt from the state that `useSummary` returns; the loaded test
 * data also feeds `useSummaryRating`. The `announced` flag decides whether the tab bar exists, and
 * the selected tab decides whether the figures or the detailed analysis fill the scroll area. The
 * waiting notices for live tests, the attempt switcher and the bottom bar each have their own
 * condition, so the page can be drawn before an answer arrives or when parts of it are missing.
 * The only state held here is whether the start sheet for a new attempt is open.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, ListLoadFailed } from '../../../Components/Common';
import { CommonTopTabs } from '../../../Components/Common/CommonTopTabs/CommonTopTabs';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import checkComponentShowedEnvBasis from '../../../Components/Common/Containers/checkComponentShowedEnvBasis';
import Loader from '../../../Components/Common/Loader/Loader';
import CurrentAffairsQuizzesComp from '../../../Components/CurrentAffairsQuizzesComp';
import ProceedTestModal from '../../../Components/ProceedTestModal';
import type { TestDetail } from '../../../Components/ProceedTestModal';
import { LanguageChangeButton } from '../../../Components/QuestionLanguage';
import { toTestDetail } from '../../../Components/TestCard/testRecord';
import TestSeriesComp from '../../../Components/TestSeriesComp';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import DownloadButton from '../../../Components/DownloadButton';
import RatingBar from '../../../Components/RatingBar';
import RatingModal from '../../../Components/RatingModal';
import { APP_CONSTANTS, CONSTANTS, LIVE_TEST_CONSTANTS, USER_TYPE_ENUMS } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import DetailedAnalysis from '../DetailedAnalysis';
import PartnerCards from './components/PartnerCards';
import AllAttemptChart from './components/AllAttemptChart';
import AttemptSwitcher from './components/AttemptSwitcher';
import CutOff from './components/CutOff';
import ShowTimeComponent from './components/ShowTimeComponent';
import SummaryBottomButtons from './components/SummaryBottomButtons';
import SummaryStats from './components/SummaryStats';
import YourRankView from './components/YourRankView';
import { getLiveTestCheckForOr, thankYouLine } from './summary.helpers';
import { useSummary } from './useSummary';
import { useSummaryRating } from './useSummaryRating';
import type { SummaryNavigation } from './useSummary';
import { isLanguageEntry } from '../../../services/attempts/engine';

export { default as ScoreCard } from './components/ScoreCard';

/**
 * The whole object goes to `useSummary`, so a field added here reaches the hook as well.
 */
export type SummaryProps = {
  navigation: SummaryNavigation;
  /**
   * Stands in for the rating modal's test id until the loaded summary brings its own.
   */
  testId: string;
  testAttemptId: string;
  /**
   * Used as the header title and handed on to the detailed analysis; it does not wait for the
   * server.
   */
  testName: string;
  /**
   * Picks the thank-you line of the pending rank view, so it works from the route alone, before
   * the test data is there.
   */
  testType: string | null;
};

/**
 * The order is tied to `selectedTab`: index 0 draws the summary block and any other index draws
 * the analysis, so a third entry would show the analysis too.
 */
const TABS = ['Summary', 'Detailed Analysis'];

/** The result of one attempt: its figures, the other attempts, and the way to the solutions. */
export default function Summary(props: SummaryProps) {
  const { Colors } = useThemeColors();
  const summary = useSummary(props);
  // The sheet is mounted only while this is true, so each opening starts with fresh state inside
  // the modal.
  const [startSheetOpen, setStartSheetOpen] = useState(false);
  const { testData, statsView, selectedTab, resultTime, bottomBar } = summary;
  // Has to follow the destructuring above, because the rating depends on the loaded test.
  const rating = useSummaryRating(testData);
  // Without user data the chain gives undefined, which is not the partner type, so the partner
  // cards stay hidden.
  const isPartner = useAppSelector(
    (state) => state.userReducer.userData?.me?.type === USER_TYPE_ENUMS.PARTNER,
  );
  // Entries that fail the check do not count: with two languages of which one is malformed, one is
  // left and the header shows no language button.
  const languages = (testData?.languages ?? []).filter(isLanguageEntry);
  // A missing list becomes an empty one, so the switcher and the chart of all attempts, which both
  // need at least two attempts, stay hidden.
  const attempts = testData?.attempts ?? [];
  // The rank notice needs a live test, a section score summary that is not null and a result not
  // yet announced. The test against null is strict, so an empty summary still counts as present.
  const pendingLive = summary.isLive && summary.sectionScoreSummary !== null && !summary.announced;
  // Judged by the type in the loaded test, while `pendingLive` goes by `summary.isLive`. The two
  // notices are therefore decided separately: the rank view sits above the tab content, this one
  // inside the first tab.
  const liveNotice = !summary.announced && getLiveTestCheckForOr(testData?.type);
  // the answers whole, as the analysis blocks and the all-questions view take them
  const analysisAnswer = useMemo(
    () => (summary.analysis ? { testAttempt: summary.analysis } : undefined),
    [summary.analysis],
  );
  // Wrapped in a memo so that the analysis gets the same object on every render until the summary
  // itself changes; it is undefined while there is no summary.
  const summaryAnswer = useMemo(
    () => (summary.summary ? { testAttempt: summary.summary } : undefined),
    [summary.summary],
  );

  // The loader is a sibling of the scroll view, so it does not scroll away with the content. The
  // download button needs loaded data of a type other than the live test, and the cut-off panel
  // needs a real array. A press on Reattempt opens the sheet only when `reattemptAllowed` holds;
  // otherwise the button stays visible and the press does nothing. The rating modal, unlike the
  // start sheet, stays mounted and is shown through its visible flag.
  return (
    <View style={[styles.page, { backgroundColor: Colors.subViewGrey }]} testID="summary.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={summary.goBack}
        title={props.testName}
        customStyleOfHeader={styles.title}
        rightIcon={languages.length > 1 ? <LanguageChangeButton languages={languages} /> : null}
      />
      <View style={[styles.body, { backgroundColor: Colors.PageBackground }]}>
        <ScrollView showsVerticalScrollIndicator={false} testID="summary.scroll">
          {summary.failed ? <ListLoadFailed onRetry={summary.retry} /> : null}
          {summary.announced ? (
            <CommonTopTabs
              tabs={TABS}
              selectedTabIndex={selectedTab}
              setSelectedTabIndex={summary.setSelectedTab}
            />
          ) : null}
          {attempts.length > 1 ? (
            <AttemptSwitcher testAttempts={attempts} onSelect={summary.selectAttempt} />
          ) : null}
          {pendingLive ? (
            <YourRankView thanks={thankYouLine(props.testType)} resultTime={resultTime} />
          ) : null}
          {selectedTab === 0 ? (
            <View testID="summary.tab.summary">
              {statsView ? (
                <View style={[styles.statsFrame, { borderColor: Colors.borderColor3A }]}>
                  <SummaryStats view={statsView} />
                </View>
              ) : null}
              <View style={styles.panels}>
                {testData && testData.type !== LIVE_TEST_CONSTANTS.LIVE_TEST ? (
                  <DownloadButton item={testData} src="Analysis" />
                ) : null}
                {attempts.length > 1 ? <AllAttemptChart attemptData={testData} /> : null}
                {Array.isArray(testData?.cutOff) ? (
                  <CutOff title="Check Cut-off" cutOffData={testData.cutOff} />
                ) : null}
              </View>
              {testData ? (
                <RatingBar
                  style={[
                    styles.ratingCard,
                    {
                      backgroundColor: Colors.PageWhiteBackground,
                      borderColor: Colors.borderColor,
                    },
                  ]}
                  stars_height_widht={{ height: 25, width: 25 }}
                  rating={rating.shown}
                  showheader
                  title="How Would You Rate This Test?"
                  onPress={rating.onPressStar}
                  showLabel
                  testID="summary.rating"
                />
              ) : null}
              {liveNotice ? <ShowTimeComponent resultTime={resultTime} /> : null}
              {checkComponentShowedEnvBasis(
                <TestSeriesComp
                  type={APP_CONSTANTS.SIMILAR_TEST_SERIES}
                  label="Test Series"
                  compName="similar_exam"
                  hideBackground
                />,
              )}
              <CurrentAffairsQuizzesComp label="Current Affairs Quiz" homepage />
              {summary.isLive && isPartner ? <PartnerCards /> : null}
              {summary.loading ? null : <View style={styles.spacer} />}
            </View>
          ) : (
            <View testID="summary.tab.analysis">
              <DetailedAnalysis
                detailedAnalysisData={analysisAnswer}
                data={summaryAnswer}
                sectionScoreSummary={summary.sectionScoreSummary}
                testName={props.testName}
                navigation={props.navigation}
              />
            </View>
          )}
        </ScrollView>
        <Loader visible={summary.loading} loaderColor backColor={Colors.PageBackground} />
      </View>
      <RatingModal
        ratingModalVisible={rating.open}
        setratingModalVisible={rating.onSheetClose}
        onClickRating={rating.tapped}
        givenRating={rating.givenRating}
        testId={summary.summary?.testId || props.testId}
        ratingType={CONSTANTS.RATING_TYPES.TEST}
        modalText="Rate This Test"
      />
      {bottomBar === 'none' ? null : (
        <SummaryBottomButtons
          showSolutionsOnly={bottomBar === 'solutionsOnly'}
          checkSolutionsPressed={summary.checkSolutions}
          reattemptPressed={() => summary.reattemptAllowed && setStartSheetOpen(true)}
        />
      )}
      {startSheetOpen ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={() => setStartSheetOpen(false)}
          testDetail={toTestDetail(testData) as TestDetail}
          resetScreen
        />
      ) : null}
    </View>
  );
}

/**
 * The title is held to 70% of the width so that a long test name leaves room for the header icons.
 * `overflow: 'hidden'` on the stats frame clips its content to the rounded corners. The spacer
 * adds room at the end of the first tab and is left out while loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { maxWidth: '70%' },
  body: { flex: 1 },
  statsFrame: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    margin: moderateScale(12),
    overflow: 'hidden',
  },
  spacer: { height: moderateScale(40) },
  panels: { paddingHorizontal: moderateScale(12) },
  ratingCard: {
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    borderWidth: 0.5,
    borderRadius: 4,
  },
});
