/*
 * Draws the tests tab as a header over one listing, with everything else hung under that listing
 * as its footer. The selected exam's id comes from the store; it keys the footer and travels
 * through testsTab.helpers into the request variables of the footer's two card lists. The screen
 * builds no request of its own: each of those lists gets a query document with its variables. The
 * screen's own props pass straight on to the listing.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_LIVE_TEST_DETAILS, GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ } from '../../../api/documents';
import AdBanner from '../../../Components/AdBanner';
import DrawerSVG from '../../../Components/Common/CommonDrawerIcon/DrawerSVG';
import checkComponentShowedEnvBasis from '../../../Components/Common/Containers/checkComponentShowedEnvBasis';
import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import SeeAllComponent from '../../../Components/Common/SeeAllComponent/SeeAllComponent';
import LiveQuizComponent from '../../../Components/LiveQuizComponent';
import { RenderTestCardList } from '../../../Components/TestCard';
import TestSeriesComp from '../../../Components/TestSeriesComp';
import TestSeriesListing from '../../../Components/TestSeriesListing/TestSeriesListing';
import {
  APP_CONSTANTS,
  LIVE_TEST_CONSTANTS,
  STATIC_BANNER_CONSTANTS,
} from '../../../constants/constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { examTestsVariables, expertTestsVariables } from './testsTab.helpers';

/**
 * One object for the life of the module, so the two blocks that take it get the same reference on
 * every drawing.
 */
const NO_SIDE_SPACE = { paddingHorizontal: 0 };

/** The lists under the test series: the exam's tests, the expert tests with their sections, a banner. */
function TestsFooter({ selectedExamId }: { selectedExamId: unknown }) {
  const { Colors } = useThemeColors();
  // The similar series, the live tests and the experts' heading are handed to the expert list as
  // its topComponent instead of standing beside it. With hideNoData an empty expert list therefore
  // takes them away too; as siblings they would stay on the page above nothing.
  return (
    <View testID="tests.footer">
      <RenderTestCardList
        testID="tests.examTests"
        apiQuery={GET_LIVE_TEST_DETAILS}
        hideNoData
        customVariables={examTestsVariables(selectedExamId)}
      />
      <RenderTestCardList
        testID="tests.expertTests"
        apiQuery={GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ}
        hideNoData
        customVariables={expertTestsVariables(selectedExamId)}
        customItemStyle={{ marginLeft: -moderateScale(15) }}
        topComponent={
          <View>
            {checkComponentShowedEnvBasis(
              <TestSeriesComp
                type={APP_CONSTANTS.SIMILAR_TEST_SERIES}
                compName="similar_exam"
                label="Similar Exam Test Series"
                hideBackground
                hideSeeAllButtonOnly
                customContentContainerStyle={NO_SIDE_SPACE}
              />,
            )}
            <LiveQuizComponent
              type={LIVE_TEST_CONSTANTS.LIVE_TEST}
              label="Live Test"
              selectedTab={1}
              hideBackground
              marginStyles={NO_SIDE_SPACE}
              customViewStyle={{ backgroundColor: Colors.PageBackground }}
            />
            <SeeAllComponent label="✨ Created by Experts" labelFontSize={14} hideButton />
          </View>
        }
      />
      <AdBanner
        banner={STATIC_BANNER_CONSTANTS.banner2}
        customStyle={{ marginVertical: moderateScale(16) }}
      />
    </View>
  );
}

/** The tests tab: the test series of the selected exam, then its tests. */
function TestsScreen(props: { route?: { params?: unknown }; navigation?: unknown }) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  useBackButtonPressHandler();
  // Undefined while no exam is selected: the footer's key is then '' and both lists ask with
  // examIds []. Selecting 'exam-a' changes the key, so React unmounts the old footer with its
  // lists and mounts a new one.
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);

  // The footerComponent prop stands after the spread props, so a prop of the same name coming in
  // from outside can't replace the footer.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground2 }]} testID="tests.screen">
      <Header
        leftIcon={<DrawerSVG />}
        leftOnPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title="Test"
        rightIcon={<RightIconView notification search />}
      />
      <TestSeriesListing
        {...props}
        // built anew on every drawing, so a newly selected exam loads both lists again
        footerComponent={
          <TestsFooter key={String(selectedExamId ?? '')} selectedExamId={selectedExamId} />
        }
      />
    </View>
  );
}

/**
 * memo only skips drawings caused by the parent; a new exam in the store or a new theme still
 * redraws the screen through its hooks.
 */
export default memo(TestsScreen);

const styles = StyleSheet.create({ page: { flex: 1 } });
