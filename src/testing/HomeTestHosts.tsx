// What browser tests open tests from on the home tab. Built only with EXPO_PUBLIC_E2E=1.

import React from 'react';

import RecordedClassDownloadHost from './RecordedClassDownloadHost';
import SyllabusSubjectsHost from './SyllabusSubjectsHost';
import TestCardListHost from './TestCardListHost';
import TestCardStandIn from './TestCardStandIn';

export default function HomeTestHosts() {
  return (
    <>
      <TestCardStandIn />
      <TestCardListHost />
      <SyllabusSubjectsHost />
      <RecordedClassDownloadHost />
    </>
  );
}
