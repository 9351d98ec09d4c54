/*
 * Loads subjects page by page and shows them as an accordion whose open sections list their
 * topics. The route decides between one exam and the user's exams, and that choice fixes the query
 * and its variables. First and further pages go through one function that remembers the raw
 * answer, for its cursor, and appends the subjects to the held sections. Reaching the end of the
 * list derives the next request from the remembered answer, so a further page needs an earlier one
 * to have arrived.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FETCH_STUDY_NOTES, FETCH_STUDY_NOTES_FOR_EXAM } from '../../api/documents';
import AccordionListWrapper from '../../Components/AccordionListWrapper';
import SkeletonContent from '../../Components/Common/SkeletonContent/SkeletonContent';
import MinusIconSVG from '../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../Components/Common/icons/PlusIconSVG';
import RightArrow from '../../Components/Common/icons/RightArrow';
import { TextIcon } from '../../Components/Common/icons/SharedIcons';
import { ListLoadFailed } from '../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText } from '../../Components/Common/Texts/Texts';
import { useLoadState } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useThemeColors } from '../../hooks/useThemeColors';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import { getNotesCard } from '../Quizzes/Quiz/components/notesRowBones';
import { entryOf } from '../Syllabus/syllabus.helpers';
import {
  addDataToList,
  nextStudyNotesVariables,
  studyNotesRequest,
  type Subject,
} from './studyNotes.helpers';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * An empty English entry falls back to the default one, because `||` skips empty strings as well
 * as missing values.
 */
const firstEntry = (text: unknown) => entryOf(text, 'en') || entryOf(text, 'default');

/** The study notes as an accordion of subjects, fifteen then ten at a time. */
export default function StudyNotesyourExams({ navigation, route }: Props) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const params = (route.params ?? {}) as {
    forExam?: AnyRecord | null;
    selectedItem?: AnyRecord | null;
  };
  // An id that isn't a string counts as no exam, which selects the general query.
  const examId = typeof params.forExam?.id === 'string' ? params.forExam.id : null;
  const [sections, setSections] = useState<Subject[]>([]);
  // A ref, because the answer is needed just for working out the next page and storing it should
  // not render again.
  const lastAnswer = useRef<unknown>(null);
  // Set and read synchronously, so two end-of-list calls before the next render cannot both send
  // the same page.
  const pageInFlight = useRef(false);
  // Memoised because the object itself is the load key below; a new object on each render would
  // look like a new key.
  const request = useMemo(() => studyNotesRequest(examId), [examId]);
  const query = request.exam ? FETCH_STUDY_NOTES_FOR_EXAM : FETCH_STUDY_NOTES;

  // Appending uses the updater form, so an answer is added to the latest sections and this
  // callback needs no dependencies. A page ending on the last held subject adds nothing: held a, b
  // plus answer a, b stays a, b.
  const take = useCallback((data: unknown) => {
    lastAnswer.current = data;
    setSections((held) => addDataToList(held, data));
  }, []);

  // An answer is taken only while its load is still current, so a late reply to a superseded
  // request cannot mix its subjects into the list. The sections live in local state, so the
  // promise itself resolves to nothing.
  const first = useLoadState(
    (isCurrent) =>
      client
        .query({ query, variables: request.variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (isCurrent()) take(data);
        }),
    { key: request },
  );

  const fetchMoreListData = useCallback(() => {
    // Null before the first answer and after the last page, and then nothing is sent. An answer
    // with a next page and cursor c1 gives limit 10 after c1, plus the id and item type for an
    // exam.
    const variables = nextStudyNotesVariables(lastAnswer.current, examId);
    if (!variables || pageInFlight.current) return;
    pageInFlight.current = true;
    client
      .query({ query, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => mounted.current && take(data))
      // a failed page leaves the sections; the next end of the list asks again
      .catch(() => {})
      .finally(() => {
        // Released after success and failure alike; a failed page would otherwise block all later
        // ones.
        pageInFlight.current = false;
      });
  }, [client, examId, mounted, query, take]);

  const bones = useMemo(
    () => [{ key: 'studyNotes', margin: moderateScale(12), children: getNotesCard({ Colors }) }],
    [Colors],
  );
  // A full-page error appears only with nothing to show; sections already held stay visible.
  if (first.failed && sections.length === 0) {
    return <ListLoadFailed onRetry={first.retry} />;
  }
  // Just the single-exam request has a skeleton. The general list renders its accordion at once,
  // empty until the first page arrives.
  if (request.exam && first.loading) {
    return (
      <SkeletonContent
        isLoading
        layout={bones}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      />
    );
  }
  return (
    <View style={styles.content}>
      <AccordionListWrapper
        sections={sections}
        expandedItemID={params.selectedItem?.id}
        fetchMoreListData={fetchMoreListData}
        itemContainerStyle={[
          styles.section,
          { backgroundColor: Colors.white, shadowColor: Colors.black },
        ]}
        testID="studyNotes.subjects"
        renderHeader={(section, _index, isOpen) => (
          <View style={styles.header}>
            <TextIcon />
            <BoldText style={[styles.subject, { color: Colors.blackFont }]} numberOfLines={1}>
              {firstEntry(section.name)}
            </BoldText>
            {isOpen ? <MinusIconSVG /> : <PlusIconSVG />}
          </View>
        )}
        renderContent={(section, index) => {
          // Topics come inside the subject's own answer, so opening a section sends no request
          // here. Null nodes are removed before the names and ids are read.
          const topics = (
            (section.topics as { nodes?: AnyRecord[] | null } | null)?.nodes ?? []
          ).filter(Boolean);
          return topics.map((topic, t) => (
            <TouchableOpacity
              key={String(topic.id ?? t)}
              style={styles.topic}
              onPress={() => navigation.navigate('StudyNotesSubCat', { data: topic })}
              testID={`studyNotes.subject.${index}.topic.${t}`}
              accessibilityRole="button"
            >
              <LightText style={[styles.topicName, { color: Colors.lightGreyText }]}>
                {entryOf(topic.name, 'en')}
              </LightText>
              <RightArrow />
            </TouchableOpacity>
          ));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: moderateScale(16) },
  section: {
    borderRadius: 4,
    marginBottom: moderateScale(12),
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    gap: moderateScale(8),
  },
  subject: { flex: 1, fontSize: 14 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  topicName: { flex: 1 },
});
