/*
 * Puts a page's notes under one heading by handing them to the shared section, which draws one
 * note row per record and shows nothing when the list is empty.
 */
import React from 'react';

import type { AnyRecord } from '../../store/types';
import { NoteResultRow } from '../ResultRows';
import ResultSection from './ResultSection';

export type SearchNotesComponentProps = {
  contentData: readonly AnyRecord[];
  changeTabIndex: (index: number) => void;
  title?: string;
};

/** A section of notes, each opening in the reader. */
export default function SearchNotesComponent({
  contentData,
  changeTabIndex,
  title = 'Notes',
}: SearchNotesComponentProps) {
  // The see-all link passes 2 to changeTabIndex, so this number must match the position of the
  // notes tab on the page.
  return (
    <ResultSection
      testID="section.notes"
      title={title}
      tab={2}
      contentData={contentData}
      changeTabIndex={changeTabIndex}
      renderItem={({ item, index }) => (
        <NoteResultRow item={item} index={index} testID={`section.notes.row.${index}`} />
      )}
    />
  );
}
