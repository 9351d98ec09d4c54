/*
 * Shows the subjects that have notes as an accordion, with exam chips above it when no caller has
 * fixed the exams. A tapped chip sets the filter, the filter drives useSyllabusSubjects, and the
 * subjects it returns become the sections. Opening a section renders TopicWiseListing, which loads
 * that subject's topics by itself.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import SubjectAccordion from '../../../../Components/SubjectAccordion';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import { subjectListBones } from '../../../Quizzes/Quiz/components/notesRowBones';
import { openSubjectIndexOf, type NotesCustomVariable } from '../notesTab.helpers';
import { useSyllabusSubjects } from '../useSyllabusSubjects';
import NewExamFilter from './NewExamFilter';
import TopicWiseListing from './TopicWiseListing';

/**
 * Reads the `en` name, unlike the topic rows, which read `default`; a missing or non-string name
 * gives an empty heading.
 */
const englishName = (subject: AnyRecord): string =>
  isRecord(subject.name) && typeof subject.name.en === 'string' ? subject.name.en : '';
const topicCount = (subject: AnyRecord): number =>
  isRecord(subject.topics) && typeof subject.topics.totalCount === 'number'
    ? subject.topics.totalCount
    : 0;

/** The exam chips and the subjects with notes, each opening onto its topics. */
export default function SubjectWiseStudyNotes({
  customVariable,
}: {
  /**
   * When given, the chips are hidden, so the filter keeps its initial value and the exam comes
   * from the first of examIds, if there is one.
   */
  customVariable?: NotesCustomVariable;
}) {
  const { Colors } = useThemeColors();
  const [filter, setFilter] = useState('');
  // A failed request leaves the earlier subjects in place, so the failure view below appears only
  // when none are held.
  const { subjects, loading, failed, retry } = useSyllabusSubjects(filter, customVariable);
  const layout = useMemo(() => subjectListBones(Colors), [Colors]);
  // With subjects a, b, c and a caller's subjectId of b this is 1; without a caller, or without a
  // match, it is -1 and nothing starts open.
  const openAtFirst = openSubjectIndexOf(subjects, customVariable);

  return (
    <View style={styles.fill} testID="notesTab.subjects">
      {customVariable ? null : (
        <NewExamFilter setSelectedFilter={setFilter} wrapperStyle={styles.chips} />
      )}
      {failed && subjects.length === 0 ? (
        <ListLoadFailed onRetry={retry} />
      ) : (
        <SubjectAccordion
          // a new list starts with the caller's subject open
          key={subjects.map((subject) => String(subject.id)).join()}
          subjects={subjects}
          loading={loading}
          bones={layout}
          openAtFirst={openAtFirst}
          nameOf={englishName}
          captionOf={(subject) => `${topicCount(subject)} Topics`}
          sectionStyle={{ backgroundColor: Colors.PageWhiteBackground }}
          nameStyle={{ color: Colors.tabBlue }}
          headerTestID="notesTab.subject."
          renderContent={(subject) => (
            <TopicWiseListing subjectId={typeof subject.id === 'string' ? subject.id : null} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: moderateScale(16) },
});
