/*
 * Lays out the search page: a bar that stays in place and, below it, either the start page or the
 * result tabs. The phrase from useSearchScreen decides between the two, and that hook also
 * supplies the selected tab, the recent phrases and the state of the trending exams. Submissions,
 * chip taps, retries and tab changes go back to the hook as callbacks, so this component holds no
 * state itself. Navigation is done here: going back, and opening an exam on the TestSeries route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { showItemsOnEnvBased } from '../../../utils/edition';
import { moderateScale } from '../../../utils/scaling';
import { ListEmptyText } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import RecentSearchComponent from './components/RecentSearchComponent';
import SearchBarNew from './components/SearchBarNew';
import SearchResultView from './components/SearchResultView';
import TrendingExamsView from './components/TrendingExamsView';
import { NOTHING_YET, startIsEmpty } from './search.helpers';
import { useSearchScreen } from './useSearchScreen';

/** Search by phrase: recent and trending first, then the result tabs of the phrase. */
export default function SearchScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // One call for the whole screen, so the bar, the start page and the tabs all read the same
  // phrase.
  const search = useSearchScreen();
  useBackButtonPressHandler();
  // Only the exact empty string shows the start page; a phrase of blanks leads to the result tabs.
  // The bar sits outside that choice, so it stays mounted with its typed text when the page below
  // changes. Exams count as shown only if showItemsOnEnvBased() also allows them: with no recent
  // phrase, two loaded exams and false from that call, trendingShown is false and the empty text
  // appears once loading has ended without a failure.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="search.screen">
      <View style={[styles.bar, { backgroundColor: Colors.PageWhiteBackground }]}>
        <SearchBarNew
          value={search.phrase}
          placeholder="Search Test, Courses, Quizzes, a..."
          submitButton={search.submitButton}
          onBack={() => navigation.goBack()}
        />
      </View>
      {search.phrase === '' ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="search.start">
          <RecentSearchComponent
            recentSearches={search.recentSearches}
            onTap={search.onRecentSearchTap}
          />
          {search.trendingFailed ? <ListLoadFailed onRetry={search.retryTrending} /> : null}
          <TrendingExamsView
            exams={search.trendingExams}
            onOpenExam={(exam) =>
              navigation.navigate('TestSeries', { data: exam, hideTestSeriesButton: true })
            }
          />
          {startIsEmpty({
            recentCount: search.recentSearches.length,
            trendingShown: search.trendingExams.length > 0 && showItemsOnEnvBased(),
            trendingLoading: search.trendingLoading,
            trendingFailed: search.trendingFailed,
          }) ? (
            <ListEmptyText text={NOTHING_YET} />
          ) : null}
        </ScrollView>
      ) : (
        <SearchResultView
          searchText={search.phrase}
          selectedTab={search.selectedTab}
          onChangeTab={search.setSelectedTab}
        />
      )}
    </View>
  );
}

/**
 * Holds layout only; the colours are added inline above because they depend on the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingVertical: moderateScale(10) },
});
