/*
 * Loads the syllabus subjects for the user's exam category and shows them as an accordion whose
 * open sections list topics. The category id comes from the store and the exam id from the caller;
 * together they key the load. The answer then passes through three outcomes: a retry view on
 * failure, nothing when loaded but empty, otherwise the accordion, which also draws the loading
 * bones. Pressing a topic uses the screen name and parameters built by `openLectures`.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYLLABUS_SUBJECTS } from '../../../../api/documents';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SubjectAccordion from '../../../../Components/SubjectAccordion';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { itemTypes_Varibles } from '../../../../constants';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { recordsOf } from '../../../../utils/answerReaders';
import { moderateScale } from '../../../../utils/scaling';
import { subjectListBones } from '../../../Quizzes/Quiz/components/notesRowBones';
import TopicWiseListing, {
  type TopicWiseListingProps,
} from '../../../ReadingContent/NotesBottomTab/components/TopicWiseListing';
import {
  firstNameOf,
  topicCountText,
  totalCountOf,
  type VideoSubject,
} from '../videoSection.helpers';

/**
 * Returns a screen name and its parameters as a pair and does not navigate itself. Kept outside
 * the component, so its identity is stable across renders.
 */
const openLectures: NonNullable<TopicWiseListingProps['openTopic']> = (subjectId, topic) => [
  'SyllabusLectures',
  { subject: { id: subjectId }, topic, showRelatedVideos: true },
];

/** The syllabus subjects that have videos, each opening onto its topics' lectures. */
export function SubjectWiseStudyVideos({
  customVariable,
}: {
  customVariable: { examIds?: string[] };
}) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  // Only the first exam id is used; further ones have no effect on the request or the key.
  const examId = customVariable.examIds?.[0] ?? '';
  // The load is disabled until the store has a category id. The category is part of the key
  // although the query does not send it. With `no-cache`, Apollo neither reads this answer from
  // its cache nor stores it there.
  const load = useLoadState(
    () =>
      client
        .query({
          query: SYLLABUS_SUBJECTS,
          variables: { examId, itemType: itemTypes_Varibles.VIDEO },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }): VideoSubject[] => recordsOf(data?.syllabusSubjects)),
    { key: `${String(categoryId)}|${examId}`, enabled: Boolean(categoryId) },
  );
  const subjects = load.data ?? [];
  const { loading } = load;
  const bones = useMemo(() => subjectListBones(Colors), [Colors]);
  // Tested before the empty check: a failure without data also leaves `subjects` empty, and
  // returning null would hide the retry button.
  if (load.failed) {
    return (
      <View style={styles.row} testID="videoSection.subjects">
        <ListLoadFailed onRetry={load.retry} />
      </View>
    );
  }
  if (!loading && subjects.length === 0) return null;
  // The accordion's key joins the subject ids, so `s1` and `s2` give `s1,s2`. Another set or order
  // gives another key, and React mounts a fresh accordion instead of carrying open sections over
  // to different subjects. A subject whose `totalCount` is 12 is captioned "12 Topics"; a missing
  // count reads as 0.
  return (
    <View style={styles.row} testID="videoSection.subjects">
      {subjects.length > 0 && (
        <SeeAllComponent
          label="Subject Videos"
          labelFontSize={14}
          hideButton
          style={styles.header}
        />
      )}
      <SubjectAccordion
        key={subjects.map((subject) => String(subject.id)).join()}
        subjects={subjects}
        loading={loading}
        bones={bones}
        openAtFirst={-1}
        nameOf={firstNameOf}
        captionOf={(subject) => topicCountText(totalCountOf(subject.topics))}
        sectionStyle={{ backgroundColor: Colors.PageWhiteBackground }}
        headerTestID="videoSection.subject."
        renderContent={(subject) => (
          <TopicWiseListing
            subjectId={typeof subject.id === 'string' ? subject.id : null}
            itemType={itemTypes_Varibles.VIDEO}
            openTopic={openLectures}
            testPrefix="videoSection"
          />
        )}
      />
    </View>
  );
}

/**
 * One shared object, so the prop keeps its identity between renders.
 */
const NO_EXAMS = {};

/** The All tab's first row: lectures found subject by subject. */
export default function SubjectVideosComponent() {
  return <SubjectWiseStudyVideos customVariable={NO_EXAMS} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(12) },
  header: { marginBottom: moderateScale(8) },
});
