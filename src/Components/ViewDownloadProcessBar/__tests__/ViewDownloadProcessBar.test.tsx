/*
 * Renders the strip against a store and checks its text, its visibility and its link. The table
 * cases pass a download list as an initial action, while the last test dispatches updates after
 * mounting, so it also covers the strip reacting to the store. Navigation is replaced by a mock,
 * which lets the press be checked without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { downloading_video_update } from '../../../store/actions/testProgress';
import type { DownloadStatus } from '../../../store/types';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import ViewDownloadProcessBar from '../ViewDownloadProcessBar';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock call above this line and lets its factory
 * refer to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Keys follow the position, so mapOf('pause', 'done') gives v0 paused and v1 done.
 */
const mapOf = (...statuses: DownloadStatus[]) =>
  Object.fromEntries(statuses.map((status, i) => [`v${i}`, { status }]));

describe('the downloading strip', () => {
  it.each([
    [[], null],
    [['pause', 'done'], null],
    [['pending'], 'Downloading 1 Videos'],
    [['started', 'pending', 'pause', 'pending'], 'Downloading 3 Videos'],
  ] as [DownloadStatus[], string | null][])('for %p reads %p', (statuses, text) => {
    renderWithProviders(<ViewDownloadProcessBar />, [downloading_video_update(mapOf(...statuses))]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('downloadStrip')).toBeNull();
  });

  it('follows the list and opens the downloads', () => {
    const { store } = renderWithProviders(<ViewDownloadProcessBar />);
    expect(screen.queryByTestId('downloadStrip')).toBeNull();
    act(() => void store.dispatch(downloading_video_update(mapOf('started'))));
    fireEvent.press(screen.getByText('View Now'));
    expect(mockNavigate).toHaveBeenCalledWith('YourDownloads');
    // Another single-item map reuses the key v0, so this marks the same download as done instead
    // of adding a second one.
    act(() => void store.dispatch(downloading_video_update(mapOf('done'))));
    expect(screen.queryByTestId('downloadStrip')).toBeNull();
  });
});
