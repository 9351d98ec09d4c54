/*
 * Loads the topics of one subject in a single request and lists them. `useLoadState` runs the
 * query and reports failure, data and retry, and the screen shows a retry view, the list or a
 * skeleton accordingly. The `onlyNotes` parameter shapes both ends: it narrows the query and
 * decides which route a pressed topic opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useApolloClient } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYLLABUS_TOPICS_NAMES } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { getNotesCard } from '../../Quizzes/Quiz/components/notesRowBones';
import List from '../components/List';
import { entryOf, type NamedRecord } from '../syllabus.helpers';

type Params = { subject?: NamedRecord | null; examId?: string | null; onlyNotes?: boolean };

/** A subject's topics; in notes-only mode a topic opens its notes, else its topic page. */
export default function TopicListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  useBackButtonPressHandler();
  const { subject, examId, onlyNotes } = (route.params ?? {}) as Params;
  const subjectId = subject?.id;
  // Names the load by everything the query depends on: exam e1 and subject s2 without the flag
  // give `e1|s2|undefined`. A new query variable belongs in here as well. The bars keep
  // neighbouring ids from running together.
  const key = `${examId ?? ''}|${subjectId ?? ''}|${String(onlyNotes)}`;
  // `no-cache` makes Apollo ask the server on each run and keep no copy of the answer. In
  // notes-only mode the item type is POST; otherwise it is null.
  const load = useLoadState(
    () =>
      client
        .query({
          query: SYLLABUS_TOPICS_NAMES,
          variables: { examId, subjectId, itemType: onlyNotes ? 'POST' : null },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // A missing list becomes an empty one and null entries are dropped, so the title and
          // press callbacks can read `item` without a check. An empty array is still truthy, so a
          // subject without topics shows an empty list and not an endless skeleton.
          const topics = (data as { syllabusTopics?: NamedRecord[] | null } | null)?.syllabusTopics;
          return (topics ?? []).filter(Boolean);
        }),
    { key },
  );

  // Kept between renders until the theme colours change, as the placeholder cards are built from
  // them.
  const bones = useMemo(
    () => [
      { key: 'topicList', marginHorizontal: moderateScale(16), children: getNotesCard({ Colors }) },
    ],
    [Colors],
  );
  // Failure is tested first, then data, and the skeleton covers what remains, namely a load still
  // under way. A subject without a usable name gets the title "Subject".
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="topicList.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={entryOf(subject?.name, 'default') || 'Subject'}
      />
      {load.failed ? (
        <ListLoadFailed onRetry={load.retry} />
      ) : load.data ? (
        <List
          data={load.data}
          getTitle={({ item }) => entryOf(item.name, 'default')}
          onClickItem={({ item }) =>
            navigation.navigate(onlyNotes ? 'NotesList' : 'TopicData', { subject, topic: item })
          }
          style={styles.list}
          testID="topicList"
        />
      ) : (
        <SkeletonContent
          isLoading
          layout={bones}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      )}
    </View>
  );
}

/**
 * The list's side padding equals the skeleton's margin of 16, so rows do not shift sideways when
 * they replace the placeholders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: moderateScale(16) },
});
