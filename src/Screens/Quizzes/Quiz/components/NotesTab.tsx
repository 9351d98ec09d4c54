/*
 * Renders the notes tab of the reading content, ignoring its label.
 */
import React from 'react';

import NotesBottomTab from '../../../ReadingContent/NotesBottomTab';

export default function NotesTab(_props: { label: string }) {
  return <NotesBottomTab />;
}
