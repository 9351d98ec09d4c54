import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { changegoToHomeOrFeed } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userHomeComponentsList } from '../../../utils/homeWidgetOrder';
import type { FeedPager } from '../HomeWidgets/HomeFeed/HomeFeeditemsView';
import { HOME_FIRST_ROWS } from './homeStartRequests';
import { homeRowContextOf, homeRowsOf, type HomeRow } from './homeRows';
import HomeScrollPage, { type HomeScrollPageHandle } from './HomeScrollPage';
import LaterRow from './LaterRow';
import { widgetElementOf } from './homeWidgets';
import { scrollRequestOf } from './scrollRequest';
import AnswerEvaluationComponent from './widgets/ZorviMentorView/AnswerEvaluationComponent';

function scrollPage(page: HomeScrollPageHandle | null, where: 'top' | 'end') {
  try {
    if (where === 'end') page?.scrollToEnd({ animated: true });
    else page?.scrollToOffset({ offset: 0, animated: true });
  } catch {
    // not laid out yet: the request is spent all the same
  }
}

/** The home page: the selected exam's widgets, in the edition's order, ending in the feed. */
export default function DashBoardHomePage() {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const page = useRef<HomeScrollPageHandle>(null);
  const feedPager: FeedPager = useRef(null);
  const exam = useAppSelector((s) => s.user_selected_exam);
  // what decides the rows, not the whole profile: a streak or coins update redraws no row
  const ctx = useAppSelector(
    (s) => homeRowContextOf(s.userReducer.userData?.me, s.user_selected_exam),
    shallowEqual,
  );
  const { selectedTab, goToFeedOrHome } = useAppSelector((s) => s.commonReducer);

  // the feed's entries are rows of this list, so its end is the feed's end
  const withPager = (row: HomeRow): HomeRow =>
    row.key === 'homeFeedItems' ? { ...row, props: { ...row.props, pagerRef: feedPager } } : row;
  // the rows below the first screen are built once those in it have been drawn
  const rows = homeRowsOf(userHomeComponentsList, ctx)
    .map(withPager)
    .map((row, at) =>
      at < HOME_FIRST_ROWS ? (
        <React.Fragment key={at}>{widgetElementOf(row)}</React.Fragment>
      ) : (
        <LaterRow key={at} shown={focused}>
          {widgetElementOf(row)}
        </LaterRow>
      ),
    );
  const onEndReached = useCallback(() => feedPager.current?.(), []);

  const request = focused ? scrollRequestOf(selectedTab, goToFeedOrHome !== false) : null;
  useEffect(() => {
    if (!request) return;
    dispatch(changegoToHomeOrFeed(false));
    scrollPage(page.current, request);
  }, [request, dispatch]);

  // a new exam starts the page from its top; the page opens at its top already, and a scroll
  // as it opens would make the browser lay the new page out before its first frame
  const examShown = useRef(exam);
  useEffect(() => {
    if (examShown.current === exam) return;
    examShown.current = exam;
    scrollPage(page.current, 'top');
  }, [exam]);

  return (
    <View style={styles.fill}>
      <HomeScrollPage
        ref={page}
        rows={rows}
        onEndReached={onEndReached}
        style={{ backgroundColor: Colors.PageBackground2 }}
        testID="home.page"
      />
      <AnswerEvaluationComponent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
