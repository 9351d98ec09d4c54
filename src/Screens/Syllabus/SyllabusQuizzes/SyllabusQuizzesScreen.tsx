/*
 * Configures the shared `TopicPagedList` for a topic's quizzes. The loaded page lives in this
 * screen because two sides change it: the list stores pages through `setHeld`, and a quiz card
 * reports a bookmark change through `setNewTestData`. Either update renders the cards again from
 * the same held page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SYLLABUS_TOPIC_QUIZZES } from '../../../api/documents';
import type { HeldPage } from '../../../Components/DataList';
import TestCard, { TestCardLayout } from '../../../Components/TestCard';
import type { TestRecord } from '../../../Components/TestCard/testRecord';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import TopicPagedList, { type TopicParams } from '../components/TopicPagedList';
import { topicNameIn, withBookmark } from '../syllabus.helpers';

const GAP = moderateScale(12);

/** Every quiz of a topic, page by page; a card refreshes itself when its quiz changes. */
export default function SyllabusQuizzesScreen(props: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Null until a page is stored; the bookmark update below has to cope with that state too.
  const [held, setHeld] = useState<HeldPage | null>(null);
  const { topic } = (props.route.params ?? {}) as TopicParams;
  // The updater form works on the newest page, even if more quizzes were loaded since the card was
  // drawn, and lets the callback keep one identity with no dependencies. `?? null` keeps an
  // undefined result out of the state.
  const setNewTestData = useCallback(
    (isBookmarked: boolean, testId: string) =>
      setHeld((h) => withBookmark(h, isBookmarked, testId) ?? null),
    [],
  );
  // The key and bottom margin follow the spread and so override those of the card layout, giving
  // seven evenly spaced placeholders.
  const bones = useMemo(
    () => [
      {
        key: 'quizBones',
        margin: GAP,
        children: Array.from({ length: 7 }, (_, i) => ({
          ...TestCardLayout({ Colors }),
          key: `quizBone${i}`,
          marginBottom: GAP,
        })),
      },
    ],
    [Colors],
  );
  // `setHeld` goes to the list and `setNewTestData` to each card; the cast tells the compiler that
  // the generic rows of this query are test records.
  return (
    <TopicPagedList
      {...props}
      title={`${topicNameIn(topic, language)} Quizzes`}
      api={SYLLABUS_TOPIC_QUIZZES}
      field="apiData"
      held={held}
      setHeld={setHeld}
      skeletonLayout={bones}
      listStyle={styles.list}
      renderItem={({ item, index }) => (
        <TestCard
          item={item as TestRecord}
          index={index}
          screenName="SyllabusQuizzes"
          setNewTestData={setNewTestData}
        />
      )}
      testID="syllabusQuizzes"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: moderateScale(16) } });
