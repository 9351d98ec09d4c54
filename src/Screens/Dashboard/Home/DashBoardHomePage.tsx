import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import ElementFlatList from '../../../Components/Common/ElementFlatList/ElementFlatList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { changegoToHomeOrFeed } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userHomeComponentsList } from '../../../utils/homeWidgetOrder';
import type { FeedPager } from '../HomeWidgets/HomeFeed/HomeFeeditemsView';
import { HOME_FIRST_ROWS } from './homeStartRequests';
import { homeRowContextOf, homeRowsOf, type HomeRow } from './homeRows';
import LaterRow from './LaterRow';
import { widgetElementOf } from './homeWidgets';
import { scrollRequestOf } from './scrollRequest';
import AnswerEvaluationComponent from './widgets/ZorviMentorView/AnswerEvaluationComponent';

type Page = FlatList<React.ReactElement>;

function scrollPage(page: Page | null, where: 'top' | 'end') {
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
  const page = useRef<Page>(null);
  const feedPager: FeedPager = useRef(null);
  const me = useAppSelector((s) => s.userReducer.userData?.me);
  const exam = useAppSelector((s) => s.user_selected_exam);
  const { selectedTab, goToFeedOrHome } = useAppSelector((s) => s.commonReducer);

  const ctx = homeRowContextOf(me, exam);
  // the feed's entries are rows of this list, so its end is the feed's end
  const withPager = (row: HomeRow): HomeRow =>
    row.key === 'homeFeedItems' ? { ...row, props: { ...row.props, pagerRef: feedPager } } : row;
  // the rows below the first screen are built once those in it have been drawn
  const rows = homeRowsOf(userHomeComponentsList, ctx)
    .map(withPager)
    .map((row, at) =>
      at < HOME_FIRST_ROWS ? (
        widgetElementOf(row)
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

  // a new exam starts the page from its top
  useEffect(() => {
    scrollPage(page.current, 'top');
  }, [exam]);

  return (
    <View style={styles.fill}>
      <ElementFlatList
        ref={page}
        data={rows}
        // every widget is built at once: rows never wait for the scrolling to rest
        initialNumToRender={rows.length}
        bounces={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        style={{ backgroundColor: Colors.PageBackground2 }}
        testID="home.page"
      />
      <AnswerEvaluationComponent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
