/*
 * Sets up the shared paged list for the exam's notes: the query, the `posts` field its answer is
 * read from, the note variables and the loading bones. Requests, paging, failure and the empty
 * state are all handled by that list.
 */
import React from 'react';

import { GET_NOTES_BY_EXAM } from '../../../../api/documents';
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import { NoteResultRow } from '../../../../Components/ResultRows';
import { moderateScale } from '../../../../utils/scaling';
import { notesListVariables, type ExamRecord } from '../examPage.helpers';
import PagedExamList from './PagedExamList';

/**
 * The percentage is taken of the parent, here the column beside the picture, so '90%' is not 90%
 * of the screen; only the height is scaled.
 */
const bar = (width: `${number}%`, height: number): Bone => ({
  width,
  height: moderateScale(height),
  marginBottom: moderateScale(6),
});

/** Seven note rows: a picture and two lines each. */
const NOTE_BONES: Bone[] = Array.from({ length: 7 }, (_, i) => ({
  key: `noteCard${i}`,
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: moderateScale(16),
  marginTop: moderateScale(12),
  children: [
    { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(6) },
    { flex: 1, marginLeft: moderateScale(10), children: [bar('90%', 14), bar('60%', 12)] },
  ],
}));

/** The exam's study notes, page by page; a note opens in the reader. */
export default function ExamStudyNotesTab({ examDetail }: { examDetail: ExamRecord }) {
  // A threshold of 0.5 asks for the next page half a visible list length before the end.
  return (
    <PagedExamList
      testID="examPage.notes"
      examDetail={examDetail}
      query={GET_NOTES_BY_EXAM}
      field="posts"
      variablesOf={notesListVariables}
      skeleton={() => NOTE_BONES}
      endThreshold={0.5}
      renderItem={({ item, index }) => (
        <NoteResultRow item={item} index={index} testID={`examPage.notes.row.${index}`} />
      )}
    />
  );
}
