/*
 * Renders the mentor card with the real store and state hook, replacing only navigation, the
 * remote configuration values and the platform services for video and analytics. Presses and bus
 * events go in; the fake player's props and the recorded analytics events are what the tests
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RemoteConfigContext } from '../../../../../../Components/RemoteConfigProvider/RemoteConfigContext';
import { START_VALUES } from '../../../../../../Components/RemoteConfigProvider/remoteConfig.helpers';
import { analyticsRecorder } from '../../../../../../services/platform/analytics';
import { shownVideo } from '../../../../../../services/platform/videoView/fake';
import { store, updateUserData } from '../../../../../../store';
import { emit } from '../../../../../../utils/eventBus';
import ZorviMentorViewHome from '../ZorviMentorViewHome';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that use other outside variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook runs, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `currentExamCategoryId` must match an entry in `examCategories`, whose name marks the user as
 * VARE.
 */
const VARE_USER = {
  id: 'user-vikram',
  currentExamCategoryId: 'category-vare',
  examCategories: [{ id: 'category-vare', name: { default: 'VARE' } }],
};
const LINK = 'https://cdn.example/mentor.webm';

const renderCard = (videoUrl: string | null) =>
  render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ ...START_VALUES, videoUrl }}>
        <ZorviMentorViewHome />
      </RemoteConfigContext.Provider>
    </Provider>,
  );

/**
 * Counts since the last `clear`, so each test starts from zero.
 */
const clicks = () =>
  analyticsRecorder.recorded().filter((e) => e.name === 'MENTORSHIP_VIDEO_CLICKED').length;

beforeAll(() => {
  // Once is enough, as all the tests share this store and none changes the user.
  store.dispatch(updateUserData({ me: VARE_USER }));
});
beforeEach(() => {
  // Forgets earlier calls to `mockNavigate`; the recorder is no Jest mock and needs its own
  // clearing.
  jest.clearAllMocks();
  analyticsRecorder.clear();
});

describe('ZorviMentorViewHome', () => {
  it('stays away until the remote configuration names a video', () => {
    // The user already qualifies, so the missing link alone hides the card.
    renderCard(null);
    expect(screen.queryByTestId('mentorCard')).toBeNull();
  });

  it('plays on a tap, records the tap that pauses, and pauses when home is left', () => {
    renderCard(LINK);
    const video = screen.getByTestId('mentorCard.video');
    expect(shownVideo().props()).toMatchObject({ source: LINK, paused: true, muted: false });

    fireEvent.press(video);
    expect(shownVideo().props().paused).toBe(false);
    // The tap that starts playback is not counted, only the one that pauses it.
    expect(clicks()).toBe(0);
    fireEvent.press(video);
    expect(shownVideo().props().paused).toBe(true);
    expect(clicks()).toBe(1);

    fireEvent.press(screen.getByTestId('mentorCard.sound'));
    fireEvent.press(video);
    // The event reaches React state outside `fireEvent`, so `act` is needed to apply the update
    // before the check.
    act(() => emit('onChangeNavigationroute', { screenName: 'Tests' }));
    expect(shownVideo().props()).toMatchObject({ paused: true, muted: true });
    act(() => emit('onChangeNavigationroute', { screenName: 'Home' }));
    expect(shownVideo().props().paused).toBe(true);
    // Still 1: the pause caused by leaving home is not recorded as a click.
    expect(clicks()).toBe(1);
  });

  it('opens the lead form from "Book a Free Session"', () => {
    renderCard(LINK);
    fireEvent.press(screen.getByTestId('mentorCard.book'));
    expect(mockNavigate).toHaveBeenCalledWith('LeadFormScreen');
    expect(analyticsRecorder.recorded().map((e) => e.name)).toContain('IAS_ENROLL_VIDEO');
  });
});
