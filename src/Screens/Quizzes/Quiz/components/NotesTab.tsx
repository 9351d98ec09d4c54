import React from 'react';

import RoutePlaceholder from '../../../../Components/RoutePlaceholder';

// The notes body is built with the reading lists; until it lands the tab names what goes here.
export default function NotesTab(_props: { label: string }) {
  return <RoutePlaceholder route={{ name: 'NotesBottomTab' }} />;
}
