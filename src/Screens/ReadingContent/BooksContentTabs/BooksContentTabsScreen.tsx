/*
 * Turns the route's parameters into two things: the tab to open and the variables that all three
 * tabs share for their requests. The tab index is local state, changed by the user's swipes and
 * taps and overwritten when the route asks for a different tab. Tabs are lazy, so a tab's request
 * waits until the tab is first shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import TabbarStyleItem from '../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { styles as screenStyles } from '../AllCurrentAffairs/allCurrentAffairs.styles';
import { BOOK_TABS, bookTabIndexOf, bookVariablesOf } from './booksContent.helpers';
import { BookAllVideosTab, BookQuizzesTab, SeeBookNotesTab } from './components/BookTabs';

/** One book's videos, quizzes and notes in three tabs. */
export default function BooksContentTabsScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const css = useMemo(() => screenStyles(Colors), [Colors]);
  const layout = useWindowDimensions();
  useBackButtonPressHandler();
  const params = route.params as { selectedTab?: unknown } | undefined;
  const asked = bookTabIndexOf(params?.selectedTab);
  const [index, setIndex] = useState(asked);
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state during render applies the new tab before the old one is painted. Only a change
  // in what the route asks counts: opened on 'See Notes', both values are 2, and a swipe to 0
  // changes index alone, so the user's choice stands. A later 'Attempt Quizzes' gives 1, which
  // differs from 2, and index becomes 1.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    setIndex(asked);
  }
  // the book named when the screen opened
  const [variables] = useState(() => bookVariablesOf(route.params));
  // BOOK_TABS never changes, so the tab view gets the same routes array on every render.
  const routes = useMemo(() => BOOK_TABS as Route[], []);

  return (
    <View style={css.parentContainer} testID="bookContent.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Book Content"
      />
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabbarStyleItem {...props} borderTabBar backColor={Colors.PageWhiteBackground} />
        )}
        renderScene={({ route: tab }) =>
          tab.key === 'first' ? (
            <BookAllVideosTab variables={variables} />
          ) : tab.key === 'second' ? (
            <BookQuizzesTab variables={variables} />
          ) : (
            <SeeBookNotesTab variables={variables} />
          )
        }
      />
    </View>
  );
}
