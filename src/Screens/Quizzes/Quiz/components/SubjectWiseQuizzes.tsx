/*
 * Draws the subjects from the store entry under `SUBJECTS_CACHE_KEY` and keeps that entry up to
 * date. On each render `stale` is worked out from the entry, the exam category and the request
 * variables; while it holds, the effect sends the query and dispatches the answer, which comes
 * back to the accordion through the selector. Component state holds no subjects, just the key of
 * the ask that failed and a retry counter. Pressing a topic leads to its quiz list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SYLLABUS_SUBJECTS_ON_QUIZZES } from '../../../../api/documents';
import RightArrow from '../../../../Components/Common/icons/RightArrow';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import SubjectAccordion from '../../../../Components/SubjectAccordion';
import { useRetryWhenShown } from '../../../../hooks/useLoadState';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { updateApisDataAction } from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import {
  openSubjectIndex,
  shouldFetchSubjects,
  storedSubjectsOf,
  subjectCaptionOf,
  subjectNameOf,
  subjectsCachePayload,
  SUBJECTS_CACHE_KEY,
  subjectVariables,
  topicCaptionOf,
  topicNameOf,
  topicsOf,
  type QuizCustomVariable,
  type QuizSubject,
  type SubjectVariables,
} from '../subjectWiseQuizzes.helpers';
import { subjectListBones } from './notesRowBones';

/**
 * Of `examIds` just the first reaches the request, while `subjectId` picks the section open at
 * first, so a change of `subjectId` alone asks the server nothing.
 */
export type SubjectWiseQuizzesProps = { customVariable?: QuizCustomVariable };

/**
 * The syllabus subjects with quizzes, each opening onto its topics. The list is drawn from the
 * API cache; the server is asked only when the stored answer is stale or for other variables.
 */
export default function SubjectWiseQuizzes({ customVariable }: SubjectWiseQuizzesProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entry = useAppSelector((state) => state.globalStatesDataReducer[SUBJECTS_CACHE_KEY]);
  const categoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  // compared by content: a route hands a new object on every drawing
  const variablesText = JSON.stringify(subjectVariables(customVariable));
  // Names one ask by category and variables together. When either changes, an earlier `failedKey`
  // no longer matches, so the new ask starts without a retry.
  const askKey = `${String(categoryId)}|${variablesText}`;
  // Parsed from the same text the effect parses, so the check and the request see equal variables;
  // an undefined `examId` is dropped from both.
  const stale = shouldFetchSubjects(entry, categoryId, JSON.parse(variablesText));
  // a failed request is repeated for the same category and variables only on a retry
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // `loading` and `failed` split `stale` between them: they are never true together, and both are
  // false once the entry is fresh, even if `failedKey` still holds this key.
  const loading = stale && failedKey !== askKey;
  // bumped by a retry: the failed request is sent again
  const [attempt, setAttempt] = useState(0);
  const failed = stale && failedKey === askKey;
  // Clearing the key turns `failed` back into `loading`, but the effect does not depend on it; the
  // bumped `attempt` is what makes the effect run again. The updater form lets the callback keep
  // one identity.
  const retry = useCallback(() => {
    setFailedKey(null);
    setAttempt((n) => n + 1);
  }, []);
  useRetryWhenShown(failed, retry);

  useEffect(() => {
    if (!stale) return undefined;
    // Belongs to one run of the effect. The cleanup clears it when a dependency changes or the
    // screen goes, so a late answer to older variables cannot overwrite the entry, nor can a late
    // error mark a failure.
    let current = true;
    const variables = JSON.parse(variablesText) as SubjectVariables;
    // With `no-cache` Apollo neither reads nor writes its own cache, which leaves the store entry
    // as the copy whose age decides the next request.
    client
      .query({ query: SYLLABUS_SUBJECTS_ON_QUIZZES, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!current) return;
        // The category is not among the request variables, so it is stored beside the list for the
        // staleness check to compare. It is read from the store when the answer arrives, not taken
        // from the render that sent the request.
        const answeredFor = store.getState().userReducer.userData?.me?.currentExamCategoryId;
        dispatch(
          updateApisDataAction({
            key: SUBJECTS_CACHE_KEY,
            payload: subjectsCachePayload(data, answeredFor, variables),
          }),
        );
      })
      // the client has shown why; the stored list stays
      .catch(() => {
        // Records the key this run asked with rather than a plain flag, so the failure counts for
        // that category and those variables alone.
        if (current && mounted.current) setFailedKey(askKey);
      });
    return () => {
      current = false;
    };
    // asked once per category and variables (and on a retry): the stored answer makes it fresh
  }, [askKey, attempt, client, dispatch, mounted, stale, store, variablesText]);

  // `storedSubjectsOf` builds a new array on each call; the memo keeps one array for as long as
  // the entry is the same object.
  const subjects = useMemo(() => storedSubjectsOf(entry), [entry]);
  // taken when the accordion is first drawn; later answers keep the open section
  const openAtFirst = openSubjectIndex(subjects, customVariable);
  const layout = useMemo(() => subjectListBones(Colors), [Colors]);

  // Both ids travel in the route params, because the quiz list reads `topicId` and `subjectId`
  // from there.
  const openTopic = (subject: QuizSubject, topicId: string | null | undefined) =>
    navigation.navigate('QuizzesListByTopics', { topicId, subjectId: subject.id });

  // The failure notice takes the accordion's place just when there is nothing stored to show;
  // after a failed refresh the older subjects stay on screen.
  return (
    <View style={styles.fill} testID="subjectQuizzes">
      {failed && subjects.length === 0 ? (
        <ListLoadFailed onRetry={retry} />
      ) : (
        <SubjectAccordion
          subjects={subjects}
          loading={loading}
          bones={layout}
          openAtFirst={openAtFirst}
          nameOf={subjectNameOf}
          captionOf={subjectCaptionOf}
          sectionStyle={[styles.section, { borderColor: Colors.borderGrey }]}
          headerTestID="subjectQuizzes.subject."
          renderContent={(subject) => (
            <View testID={`subjectQuizzes.topics.${subject.id ?? ''}`}>
              {topicsOf(subject).map((topic, index) => (
                <TouchableOpacity
                  key={`${topic.id ?? ''}${index}`}
                  style={[styles.topic, { borderTopColor: Colors.borderGrey }]}
                  onPress={() => openTopic(subject, topic.id)}
                  accessibilityRole="button"
                  testID={`subjectQuizzes.topic.${topic.id ?? index}`}
                >
                  <View style={styles.grow}>
                    <RegularText style={{ fontSize: moderateScale(13) }}>
                      {topicNameOf(topic)}
                    </RegularText>
                    <LightText style={{ fontSize: moderateScale(11), color: Colors.lightGreyText }}>
                      {topicCaptionOf(topic)}
                    </LightText>
                  </View>
                  <RightArrow />
                </TouchableOpacity>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  section: { borderWidth: 1 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
    borderTopWidth: 1,
  },
});
