import React from 'react';

import DashBoardHomePage from './DashBoardHomePage';

/** The Home tab's body. */
export default function StudyMaterialTab() {
  return <DashBoardHomePage />;
}
