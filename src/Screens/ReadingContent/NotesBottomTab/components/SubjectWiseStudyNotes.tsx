import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYLLABUS_SUBJECTS } from '../../../../api/documents';
import SubjectAccordion from '../../../../Components/SubjectAccordion';
import { itemTypes_Varibles } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import { subjectListBones } from '../../../Quizzes/Quiz/components/notesRowBones';
import { openSubjectIndexOf, subjectExamIdOf, type NotesCustomVariable } from '../notesTab.helpers';
import NewExamFilter from './NewExamFilter';
import TopicWiseListing from './TopicWiseListing';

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
  customVariable?: NotesCustomVariable;
}) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [filter, setFilter] = useState('');
  const [subjects, setSubjects] = useState<AnyRecord[]>([]);
  const [settled, setSettled] = useState<string | null>(null);
  // the category of the last request: a new one asks for every exam
  const askedCategory = useRef<{ id: unknown } | null>(null);
  const customKey = JSON.stringify(customVariable ?? null);
  const requestKey = `${String(categoryId)}|${filter}|${customKey}`;

  useEffect(() => {
    if (!categoryId) return undefined;
    const changed = askedCategory.current?.id !== categoryId;
    askedCategory.current = { id: categoryId };
    const custom = JSON.parse(customKey) as NotesCustomVariable;
    const examId = subjectExamIdOf(custom, filter, changed);
    let current = true;
    const key = `${String(categoryId)}|${filter}|${customKey}`;
    client
      .query({
        query: SYLLABUS_SUBJECTS,
        variables: { itemType: itemTypes_Varibles.POST, examId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const list = isRecord(data) ? data.syllabusSubjects : null;
        if (current) setSubjects(Array.isArray(list) ? list.filter(isRecord) : []);
      })
      // the client has shown why; a first failure shows the empty view
      .catch(() => {})
      .finally(() => {
        if (current) setSettled(key);
      });
    return () => {
      current = false;
    };
  }, [client, categoryId, filter, customKey]);

  const loading = Boolean(categoryId) && settled !== requestKey;
  const layout = useMemo(() => subjectListBones(Colors), [Colors]);
  const openAtFirst = openSubjectIndexOf(subjects, customVariable);

  return (
    <View style={styles.fill} testID="notesTab.subjects">
      {customVariable ? null : (
        <NewExamFilter setSelectedFilter={setFilter} wrapperStyle={styles.chips} />
      )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: moderateScale(16) },
});
