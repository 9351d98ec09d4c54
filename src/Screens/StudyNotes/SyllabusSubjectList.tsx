/*
 * Shows an exam filter above a list of syllabus subjects. Choosing a filter changes the exam id,
 * which goes to the subjects hook and later travels with the tapped subject to the topic list. The
 * filter stays mounted in every state, so the user can switch exams while the area below shows a
 * skeleton, an error or the list. An error takes the whole area only when there is no answer; a
 * failure after an answer leaves the list in place once loading ends.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SkeletonContent from '../../Components/Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../../Components/Common/Texts/ListLoadFailed';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { NotesSkeleton } from '../Quizzes/Quiz/components/notesRowBones';
import NewExamFilter from '../ReadingContent/NotesBottomTab/components/NewExamFilter';
import { useSyllabusSubjects } from '../ReadingContent/NotesBottomTab/useSyllabusSubjects';
import List from '../Syllabus/components/List';
import { entryOf } from '../Syllabus/syllabus.helpers';

export type StudyNotesProps = {
  /**
   * Optional, so the component also works where no navigation prop is handed down.
   */
  navigation?: NativeStackNavigationProp<ParamListBase>;
  footerComponent?: React.ReactElement | null;
};

/** The syllabus subjects of the user's category, narrowed by exam; a subject opens its note topics. */
export default function StudyNotes({ navigation: given, footerComponent }: StudyNotesProps) {
  const { Colors } = useThemeColors();
  // Called even when a navigation prop is given, because hooks must run in the same order on each
  // render.
  const fallback = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const navigation = given ?? fallback;
  const [examId, setExamId] = useState('');
  const { subjects, loading, answered, failed, retry } = useSyllabusSubjects(examId);
  // Rebuilt only when the theme colours change.
  const bones = useMemo(() => NotesSkeleton({ Colors }), [Colors]);
  return (
    <View style={styles.fill} testID="syllabusSubjects">
      <NewExamFilter setSelectedFilter={setExamId} wrapperStyle={styles.chips} />
      {failed && !answered ? (
        <ListLoadFailed onRetry={retry} />
      ) : loading || !answered ? (
        <SkeletonContent
          isLoading
          layout={bones}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <List
          data={subjects}
          getTitle={({ item }) => entryOf(item.name, 'default')}
          onClickItem={({ item }) =>
            navigation.navigate('TopicList', { examId, subject: item, onlyNotes: true })
          }
          ListFooterComponent={footerComponent}
          style={styles.list}
          testID="syllabusSubjects.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: moderateScale(16), marginBottom: moderateScale(2) },
  list: { paddingHorizontal: moderateScale(16) },
});
