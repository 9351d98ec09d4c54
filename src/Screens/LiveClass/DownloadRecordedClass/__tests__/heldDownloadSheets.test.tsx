/*
 * Checks that three different download sheets explain a paused download in the same way. Every
 * sheet is rendered against every kind of hold, nine cases in all, with one paused record in the
 * store under a shared key. Each sheet shows its note under its own test id, which is how the
 * cases find it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import PlayPauseModal from '../../../../Components/PlayPauseModal';
import {
  OUT_OF_SPACE_MESSAGE,
  WAITING_MESSAGE,
} from '../../../../services/downloads/downloadHolds';
import { downloading_video_update } from '../../../../store/actions/testProgress';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import ClassDownloadOptions from '../../ClassCard/ClassDownloadOptions';
import { resetAllValues, setLiveClassInfo } from '../../shared/openClassState';
import DownloadClassModal from '../DownloadClassModal';

const KEY = 'class-1';
/**
 * Each row holds a function rather than an element, so the sheet is built inside its own test.
 */
const sheets: [string, string, () => React.ReactElement][] = [
  ['the open class’s sheet', 'downloadClassSheet.held', () => <DownloadClassModal />],
  [
    'the stored class’s card sheet',
    'classCardOptions.held',
    () => <ClassDownloadOptions name="Class" sheetName="s" recordKey={KEY} status="pause" />,
  ],
  [
    'a video’s sheet',
    'downloadSheet.held',
    () => (
      <PlayPauseModal
        visible
        modalData={{ id: KEY, status: 'pause' }}
        closeModal={() => undefined}
        onDelete={() => undefined}
      />
    ),
  ],
];
/**
 * The middle value is spread into the paused record; a null message means the note must be absent.
 */
const holds: [string, Record<string, unknown>, string | null][] = [
  ['a full phone', { hold: { reason: 'storage', at: 1, tries: 1 } }, OUT_OF_SPACE_MESSAGE],
  ['a lost connection', { hold: { reason: 'connection', at: 1, tries: 1 } }, WAITING_MESSAGE],
  // the student's own pause needs no word
  ['the student', {}, null],
];

// The open class lives outside the store, so it is reset for each test. Its id must equal KEY, or
// the open class's sheet finds no record.
beforeEach(() => {
  resetAllValues();
  setLiveClassInfo({ id: KEY, name: { default: 'Class' } });
});

describe.each(sheets)('%s', (_sheet, testID, sheet) => {
  it.each(holds)('says why it is paused after a pause by %s', (_by, hold, message) => {
    renderWithProviders(sheet(), [
      downloading_video_update({ [KEY]: { status: 'pause', downloading_que: [{}], ...hold } }),
    ]);
    // The absent case needs queryByTestId, which answers null where getByTestId would throw.
    if (message) expect(screen.getByTestId(testID)).toHaveTextContent(message);
    else expect(screen.queryByTestId(testID)).toBeNull();
  });
});
