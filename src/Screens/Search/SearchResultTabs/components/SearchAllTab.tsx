import { useApolloClient } from '@apollo/client/react';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DASHBOARD_SEARCH } from '../../../../api/documents';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { moderateScale } from '../../../../utils/scaling';
import {
  answerWithBookmark,
  SEARCH_ALL_LIMIT,
  SEARCH_LIST_NAMES,
  searchList,
  type SearchListName,
} from '../searchTabs.helpers';
import { ResultSection } from '../../../../Components/ResultSections';
import { TestCard } from '../../../../Components/TestCard';
import type { ResultRow } from './PagedResultTab';
import { NoteResultRow, SeriesResultRow, VideoResultRow } from '../../../../Components/ResultRows';

/** `Row` draws the section's entries; without it they are series or test cards. */
type Section = {
  list: SearchListName;
  title: string;
  tab: number;
  Row?: ResultRow;
  separator: boolean;
};

// in the order of the page; `tab` is the result tab the section's see-all opens
export const ALL_TAB_SECTIONS: readonly Section[] = [
  { list: 'testSeries', title: 'Test Series', tab: 1, separator: true },
  { list: 'notes', title: 'Notes', tab: 2, Row: NoteResultRow, separator: true },
  { list: 'quizzes', title: 'Quizzes', tab: 3, separator: true },
  { list: 'tests', title: 'Tests', tab: 4, separator: true },
  { list: 'pyps', title: 'Previous year papers', tab: 5, separator: true },
  { list: 'videos', title: 'Videos', tab: 6, Row: VideoResultRow, separator: false },
];

/** Whether the answer holds no result of any kind (a kind it leaves out holds none). */
export const isAllEmpty = (answer: unknown): boolean =>
  SEARCH_LIST_NAMES.every((name) => (searchList(answer, name)?.length ?? 0) === 0);

/** Up to three results of each kind for the phrase, each kind with a way to its own tab. */
function SearchAllTab({
  searchText,
  changeTabIndex,
}: {
  searchText: string;
  changeTabIndex: (index: number) => void;
}) {
  const client = useApolloClient();
  // the latest answer and the phrase it (or its failure) belongs to
  const [held, setHeld] = useState<{ phrase: string | null; answer: unknown; failed?: boolean }>({
    phrase: null,
    answer: null,
  });
  const phraseOfRequest = useRef(searchText);
  // a retry asks again for the same phrase
  const [attempt, setAttempt] = useState(0);
  // at most one series card shows its sections
  const [viewMore, setViewMore] = useState<number | null>(null);
  const loading = held.phrase !== searchText;
  const { answer } = held;

  useEffect(() => {
    phraseOfRequest.current = searchText;
    client
      .query({
        query: DASHBOARD_SEARCH,
        variables: { phrase: searchText, limit: SEARCH_ALL_LIMIT },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // an answer for an earlier phrase is not shown
        if (phraseOfRequest.current === searchText)
          setHeld({ phrase: searchText, answer: data ?? null });
      })
      .catch(() => {
        // the client has shown the server's message; the tab offers to ask again
        if (phraseOfRequest.current === searchText)
          setHeld({ phrase: searchText, answer: null, failed: true });
      });
  }, [client, searchText, attempt]);

  const retry = () => {
    setHeld((h) => ({ ...h, phrase: null, failed: false }));
    setAttempt((n) => n + 1);
  };

  if (held.failed && !loading) {
    return (
      <ScrollView testID="search.all">
        <ListLoadFailed onRetry={retry} />
      </ScrollView>
    );
  }

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="search.all">
      {ALL_TAB_SECTIONS.map(({ list, title, tab, Row, separator }) => (
        <ResultSection
          key={list}
          testID={`search.all.${list}`}
          title={title}
          tab={tab}
          separator={separator}
          contentData={searchList(answer, list) ?? []}
          changeTabIndex={changeTabIndex}
          renderItem={({ item, index }) => {
            const testID = `search.all.${list}.row.${index}`;
            if (Row) return <Row item={item} index={index} testID={testID} />;
            if (list === 'testSeries') {
              return (
                <SeriesResultRow
                  item={item}
                  index={index}
                  testID={testID}
                  viewMore={viewMore}
                  setViewMore={setViewMore}
                />
              );
            }
            return (
              <View testID={testID} style={styles.testRow}>
                <TestCard
                  item={item}
                  index={index}
                  screenName={`Search_All_${list}`}
                  setNewTestData={(isBookmarked: boolean, testId: string) =>
                    setHeld((h) => ({
                      ...h,
                      answer: answerWithBookmark(h.answer, list, testId, isBookmarked),
                    }))
                  }
                />
              </View>
            );
          }}
        />
      ))}
      {isAllEmpty(answer) ? <ListEmptyView hideView={loading} /> : null}
    </ScrollView>
  );
}

export default memo(SearchAllTab);

const styles = StyleSheet.create({
  // the card is as wide as the screen less its margins
  testRow: { alignItems: 'center', marginVertical: moderateScale(6) },
});
