/*
 * Tests the download sheet against a real store holding one record, v1. Each case gives the sheet
 * one status to show and the store its own, so a sheet that has gone stale can be reproduced. The
 * cases cover the row offered, the effect of pressing it, the hold note and deletion.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { downloading_video_update } from '../../../store/actions/testProgress';
import type { DownloadStatus } from '../../../store/types';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import PlayPauseModal from '../PlayPauseModal';

/**
 * shown goes into modalData, stored into the record; null leaves the store without records. hold
 * is the reason a paused record carries, if it has one.
 */
function renderSheet(shown: string, stored: DownloadStatus | null, hold?: object) {
  const closeModal = jest.fn();
  const onDelete = jest.fn();
  const result = renderWithProviders(
    <PlayPauseModal
      visible
      modalData={{
        name: 'Weekly digest',
        size: '8388608',
        status: shown,
        progress: '37%',
        id: 'v1',
      }}
      closeModal={closeModal}
      onDelete={onDelete}
    />,
    [
      downloading_video_update(
        stored ? { v1: { status: stored, fileLocation: '/d/video/v1/', hold } } : {},
      ),
    ],
  );
  return {
    ...result,
    closeModal,
    onDelete,
    // Reads the store at call time, so it gives the status after the press and not the one at
    // render.
    status: () => result.store.getState().downloading_videos_list.v1?.status,
  };
}

describe('the download sheet', () => {
  // A finished record has no toggle row, hence the null in the last case.
  it.each([
    ['pending', 'Pause Download (37%)'],
    ['started', 'Pause Download (37%)'],
    ['pause', 'Resume Download (37%)'],
    ['done', null],
  ])('for a %s record offers %p', (status, row) => {
    renderSheet(status, status as DownloadStatus);
    expect(screen.getByText('Weekly digest')).toBeTruthy();
    // The size is given as a string of bytes: 8388608 / (1024 * 1024) = 8.
    expect(screen.getByText('8 MB')).toBeTruthy();
    if (row) expect(screen.getByTestId('downloadSheet.toggle')).toHaveTextContent(row);
    else expect(screen.queryByTestId('downloadSheet.toggle')).toBeNull();
    expect(screen.getByText('Delete From Downloads')).toBeTruthy();
  });

  // The columns are the case name, the status shown, the status stored and the status expected
  // afterwards. Resuming expects 'pending' and not 'started', because the record goes back to the
  // queue. In the last two rows shown and stored differ, and the stored status must survive the
  // press.
  it.each([
    ['pauses a waiting record', 'pending', 'pending', 'pause'],
    ['pauses the running record', 'started', 'started', 'pause'],
    ['resumes a held record', 'pause', 'pause', 'pending'],
    ['leaves a record that finished since the sheet opened', 'started', 'done', 'done'],
    ['leaves a record resumed elsewhere since', 'pause', 'pending', 'pending'],
  ])('%s, by its stored status, then closes', async (_name, shown, stored, after) => {
    const sheet = renderSheet(shown, stored as DownloadStatus);
    fireEvent.press(screen.getByTestId('downloadSheet.toggle'));
    // The handler is async and closes the sheet last, so once closeModal has been called the
    // status can be checked.
    await waitFor(() => expect(sheet.closeModal).toHaveBeenCalled());
    expect(sheet.status()).toBe(after);
  });

  // All three records are paused; only the hold differs. Without a hold the pause was the
  // student's own choice, and no note may appear.
  it.each([
    ['the phone is out of space', { reason: 'storage', at: 1, tries: 1 }, 'out of storage space'],
    ['the network failed', { reason: 'connection', at: 1, tries: 1 }, 'goes on by itself'],
    ['the student paused it', undefined, null],
  ])('says so when %s', (_name, hold, note) => {
    renderSheet('pause', 'pause', hold);
    if (note)
      expect(screen.getByTestId('downloadSheet.held')).toHaveTextContent(note, { exact: false });
    else expect(screen.queryByTestId('downloadSheet.held')).toBeNull();
  });

  it('hands deletion to its owner', () => {
    const sheet = renderSheet('pause', 'pause');
    fireEvent.press(screen.getByTestId('downloadSheet.delete'));
    expect(sheet.onDelete).toHaveBeenCalledTimes(1);
  });
});
