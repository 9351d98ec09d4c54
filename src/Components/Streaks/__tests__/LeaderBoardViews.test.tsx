/*
 * Renders the streak leader board's podium and list with small hand-made rows and checks the text
 * that comes out. The row helper builds the data, renderWithProviders supplies the surroundings,
 * and actions passed to it set who the signed-in user is. The podium cases cover too few rows,
 * while the list cases cover ranks, the pinned row and the preview's optional parts.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { alterUserData } from '../../../store/actions';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import type { BoardRow } from '../../../utils/streakFormats';
import { LeaderBoardRankShowList, ShowLeaderBoardUI } from '../LeaderBoardViews';

// Jest hoists this call above the imports, so the views load with the replaced hook. Spreading the
// real module keeps its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The default 3580 seconds is 59.67 minutes, which the podium shows as "60 Min"; 29 seconds is
 * 0.48 and shows as "0 Min". The two streaks differ so that "5 days" can only come from
 * longestStreak.
 */
const row = (id: string, rank: number, studyTime = 3580): BoardRow => ({
  rank,
  studyTime,
  user: { id, name: `Name ${id}`, currentStreak: 2, longestStreak: 5 },
});

describe('the podium', () => {
  it('with no rows shows three placeholders', () => {
    renderWithProviders(<LeaderBoardRankShowList leaderBoardData={[]} />);
    // Three empty places with two "--" texts each make six.
    expect(screen.getAllByText('--')).toHaveLength(6);
  });

  it('with two rows puts the best in the centre, the second left and a placeholder right', () => {
    renderWithProviders(
      <LeaderBoardRankShowList leaderBoardData={[row('a', 1), row('b', 2, 29)]} />,
    );
    expect(screen.getByTestId('board.podium.first')).toHaveTextContent(/Name a.*60 Min.*5 days/);
    expect(screen.getByTestId('board.podium.second')).toHaveTextContent(/Name b.*0 Min/);
    // The two "--" texts of one placeholder are joined without a space.
    expect(screen.getByTestId('board.podium.third')).toHaveTextContent('----');
  });
});

describe('the list under the podium', () => {
  // The last row has rank 30 but sits fifth, so a label counted from the position would read "# 5"
  // and fail.
  const rows = [row('a', 1), row('b', 2), row('c', 3), row('d', 4), row('me', 30)];

  it('shows the rows from the fourth with their ranks and pins the user’s own row', () => {
    renderWithProviders(<ShowLeaderBoardUI leaderBoardData={rows} sliceElements={3} stickyItem />, [
      alterUserData({ id: 'me' }),
    ]);
    expect(screen.getByText('# 4')).toBeTruthy();
    // getByText throws on more than one match, so "# 30" has to appear exactly once even though
    // the user's row is pinned.
    expect(screen.getByText('# 30')).toBeTruthy();
    expect(screen.getByTestId('board.pinned')).toHaveTextContent(/Name me/);
    expect(screen.queryByText('Leader Board')).toBeNull();
  });

  it('pins nothing when the user is on the podium', () => {
    // The extra row repeats the podium user at index 5, past the three sliced off, so finding the
    // user again further down must not bring up the pinned row.
    renderWithProviders(
      <ShowLeaderBoardUI leaderBoardData={[...rows, row('a', 1)]} sliceElements={3} stickyItem />,
      [alterUserData({ id: 'a' })],
    );
    expect(screen.queryByTestId('board.pinned')).toBeNull();
  });

  it('the preview shows the heading, a medal per row and the button; no rows, nothing', () => {
    const { rerender } = renderWithProviders(
      <ShowLeaderBoardUI
        leaderBoardData={rows.slice(0, 2)}
        headerVisible
        buttonVisible
        showMedal
      />,
    );
    expect(screen.getByText('Leader Board')).toBeTruthy();
    expect(screen.getByText('See Leaderboard')).toBeTruthy();
    expect(screen.queryByText('# 1')).toBeNull();
    // The flags stay on, so it is the empty list that removes the heading.
    rerender(<ShowLeaderBoardUI leaderBoardData={[]} headerVisible buttonVisible showMedal />);
    expect(screen.queryByText('Leader Board')).toBeNull();
  });
});
