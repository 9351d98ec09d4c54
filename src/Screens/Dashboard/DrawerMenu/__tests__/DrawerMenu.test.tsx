/*
 * Renders the drawer as the first screen of a root stack, with a test store and a mock client, and
 * drives it by pressing test ids. `openHome` must run before anything else in a test: it fills the
 * shared `store` and `sent`, mounts the tree and waits for the profile refresh. Results are then
 * read from the screen, the store, the recorded requests or `navigationRef`, which sees both the
 * root stack and the navigators nested in it. The picker and the share sheet are mocks, so their
 * outcome is chosen by each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GET_USER_DATA, UPLOAD_IMAGE } from '../../../../api/documents';
import { UploadPhoto } from '../../../../Components/UploadPhoto';
import { navigationRef } from '../../../../navigation/navigationRef';
import { analyticsRecorder } from '../../../../services/platform/analytics';
import { toast } from '../../../../services/platform/toast';
import { store as appStore } from '../../../../store';
import { updateAccessToken } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import type { UserProfile } from '../../../../store/types';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../testUtils/hookProviders';
import { addListener } from '../../../../utils/eventBus';
import { onShare } from '../../../../utils/sharing';
import DrawerMenu from '..';

/** A route the drawer leads to: only where it is matters here. */
const OtherRoute = () => null;

jest.mock('../../../../hooks/CheckConnection', () => ({
  CheckConnection: () => ({ isConnected: false }),
}));
// The other exports stay real; the bare mock returns undefined until a test gives it a result.
jest.mock('../../../../Components/UploadPhoto', () => ({
  ...jest.requireActual('../../../../Components/UploadPhoto'),
  UploadPhoto: jest.fn(),
}));
// the drawer is under test here: the home tab is only its header, which opens the drawer
jest.mock('../../Home/Home', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch its modules itself
  // instead of using the imported bindings.
  const { createElement } = jest.requireActual('react');
  const header = jest.requireActual('../../../../Components/Common/headerbar/CommonHeader');
  return { __esModule: true, default: () => createElement(header.default) };
});
jest.mock('../../../../utils/sharing', () => ({
  ...jest.requireActual('../../../../utils/sharing'),
  onShare: jest.fn(),
}));

// the drawer's page is marked hidden to assistive readers while it is closed, and the jest
// stand-in of the animation never tells it that it has opened
configure({ defaultIncludeHiddenElements: true });

const Stack = createNativeStackNavigator();
/**
 * Each root route these tests navigate to has to be registered here, or the navigation would have
 * no target and `rootRoute` would stay on HomePage.
 */
const OTHER_ROUTES = [
  'SignIn',
  'SelectExamCategory',
  'EditProfile',
  'Profile',
  'YourLibraryScreen',
  'MyReferralsScreen',
  'FAQ',
  'WebViewPolicyScreen',
];

/**
 * Has an exam category, so a refresh with this profile is kept, and no avatar, so the drawer
 * starts without a photo.
 */
const asha: UserProfile = {
  id: 'user-asha',
  name: 'Asha Verma',
  mobile: '+919876543210',
  email: 'asha@example.com',
  currentExamCategoryId: 'category-banking',
  examCategories: [{ id: 'category-banking', name: { default: 'Banking' } }],
};

/**
 * A null profile stays null, while a real one gains the `__typename` a GraphQL answer carries. The
 * answer may be used five times, so a repeated refresh would not fail by itself; the first test
 * counts the requests for that reason.
 */
const refreshed = (me: UserProfile | null) => ({
  request: { query: GET_USER_DATA },
  result: { data: { me: me && { __typename: 'User', ...me } } },
  maxUsageCount: 5,
});

/**
 * Replaced by every `openHome` call, so read `store` and `sent` only after it.
 */
let store: AppStore;
let sent: ReturnType<typeof createMockClient>['sent'];

/**
 * `me` is the profile already stored before the refresh, and `mocks` are the server's answers;
 * giving them different values shows which of the two the drawer ended up with.
 */
async function openHome(mocks = [refreshed(asha)], me: UserProfile = asha) {
  store = await createTestStore(me);
  // The token is in the store before the first render, so the drawer mounts as it would for a
  // signed-in user.
  store.dispatch(updateAccessToken('token'));
  const mock = createMockClient(mocks);
  sent = mock.sent;
  renderWithStoreAndClient(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomePage" component={DrawerMenu} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={OtherRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, client: mock.client },
  );
  // the drawer's page comes after the frame's first drawing, and its profile refresh with it
  await screen.findByTestId('drawer');
  await answersArrive();
}

const openDrawer = () => fireEvent.press(screen.getByTestId('drawer.open'));
/**
 * The drawer's state is nested below the root stack, so the whole tree is turned into text and
 * searched instead of following a fixed path.
 */
const drawerOpen = () => JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');
/**
 * Names the top of the root stack only; a change of tab inside the drawer leaves it at HomePage.
 */
const rootRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

beforeEach(() => {
  // A reset also drops the result set by an earlier test, which `mockClear` would leave in place.
  jest.mocked(UploadPhoto).mockReset();
  jest.mocked(toast.show).mockClear();
  jest.mocked(onShare).mockClear();
  analyticsRecorder.clear();
});

describe('the drawer', () => {
  it('refreshes the profile once and shows it', async () => {
    await openHome([refreshed({ ...asha, name: 'Asha V.', email: null as never })]);
    expect(sent.filter((s) => s.operationName === 'getUserData')).toHaveLength(1);
    expect(screen.getByTestId('drawer.profile.name')).toHaveTextContent('Asha V.');
    // With a null email the line ends after the separator, so only its beginning is compared.
    expect(screen.getByTestId('drawer.profile.contact')).toHaveTextContent('+919876543210  •', {
      exact: false,
    });
    expect(store.getState().userReducer.userData?.me?.name).toBe('Asha V.');
  });

  it('asks for an exam category and keeps the stored profile when the answer has none', async () => {
    // The different name would show up in the store if the rejected answer were saved after all.
    await openHome([refreshed({ ...asha, name: 'Someone Else', currentExamCategoryId: null })]);
    expect(rootRoute()).toBe('SelectExamCategory');
    expect(store.getState().userReducer.userData?.me?.name).toBe('Asha Verma');
  });

  it('keeps the stored profile when the refresh fails', async () => {
    await openHome([
      { ...refreshed(asha), result: { errors: [{ message: 'Server down' }] } } as never,
    ]);
    expect(screen.getByTestId('drawer.profile.name')).toHaveTextContent('Asha Verma');
    expect(rootRoute()).toBe('HomePage');
  });

  it('opens from the home header and closes with its back arrow', async () => {
    await openHome();
    openDrawer();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer.header.back'));
    expect(drawerOpen()).toBe(false);
    // The arrow may only close the drawer; the root stack has to stay where it was.
    expect(rootRoute()).toBe('HomePage');
  });

  // The row ids follow the labels without their spaces, "Your Exams" giving
  // `drawer.row.YourExams`, so renaming a row breaks its case here.
  it.each([
    ['drawer.profile', 'Profile'],
    ['drawer.header.right', 'EditProfile'],
    ['drawer.refer', 'MyReferralsScreen'],
    ['drawer.row.FAQs', 'FAQ'],
    ['drawer.row.YourExams', 'SelectExamCategory'],
  ])('%s opens %s', async (testID, route) => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    expect(rootRoute()).toBe(route);
  });

  // Study Notes and Quizzes share the Quiz tab and differ only in `selectedTab`, 0 against 1, so
  // the tab's name alone would not tell them apart.
  it.each([
    ['drawer.row.TestSeries', 'Tests', undefined],
    ['drawer.row.StudyNotes', 'Quiz', 0],
    ['drawer.row.Quizzes', 'Quiz', 1],
    ['drawer.row.PreviousYearPapers', 'PreviousYearPapers', undefined],
  ])('%s opens the tab %s', async (testID, tab, selectedTab) => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // Gives the deepest focused route, which is the tab.
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(tab);
    expect((route?.params as { selectedTab?: number } | undefined)?.selectedTab).toBe(selectedTab);
  });

  it('opens the policy page of the build', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.row.PrivacyPolicy'));
    // A partial match, because the params also hold a link taken from the build's configuration.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ label: 'Privacy Policy' });
  });

  it('switches the theme, says so on the bus and keeps it in storage', async () => {
    const changes: unknown[] = [];
    // Listening starts before the drawer mounts, so an event sent on mounting would also land in
    // `changes` and break the exact comparison below.
    const stop = addListener('THEME_CHANGED', 'test', (payload) => changes.push(payload));
    await openHome();
    openDrawer();
    expect(screen.getByTestId('drawer.row.theme')).toHaveTextContent('Light Theme', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('drawer.row.theme'));
    expect(screen.getByTestId('drawer.row.theme')).toHaveTextContent('Dark Theme', {
      exact: false,
    });
    expect(store.getState().globalReducer.isDarkTheme).toBe(true);
    // The bus and the storage both carry the text 'true', while the store holds a boolean.
    expect(changes).toEqual([{ value: 'true' }]);
    expect(await AsyncStorage.getItem('theme')).toBe('true');
    // The event names the theme switched to: leaving the light theme records DARK_THEME.
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'dark_mode_action',
      params: { mode_type: 'DARK_THEME' },
    });
    expect(drawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('drawer.row.theme'));
    expect(changes).toEqual([{ value: 'true' }, { value: 'false' }]);
    expect(await AsyncStorage.getItem('theme')).toBe('false');
    // The listener would otherwise outlive this test and keep collecting.
    stop();
  });

  it('shares the app with its link half a second after the press', async () => {
    await openHome();
    openDrawer();
    // a busy machine only makes the wait longer, so the check is on the time that passed
    let sharedAt = 0;
    jest.mocked(onShare).mockImplementationOnce(() => {
      sharedAt = performance.now();
    });
    // Taken before the press, so the time spent handling it counts towards the wait and the
    // measured delay cannot come out too short.
    const pressedAt = performance.now();
    fireEvent.press(screen.getByTestId('drawer.row.Share'));

    await waitFor(() =>
      expect(onShare).toHaveBeenCalledWith(
        'Zorvi',
        expect.stringContaining('mobile app. Download it from playstore : \n'),
      ),
    );
    // a timer may fire a fraction of a millisecond early
    expect(sharedAt - pressedAt).toBeGreaterThanOrEqual(499);
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'on_share',
      params: { type: 'APP' },
    });
  });

  it('closes and opens the rating sheet for "Rate This App"', async () => {
    await openHome();
    openDrawer();
    // This row has no action of its own in `DrawerItems`; closing and showing the sheet is the
    // drawer's work.
    fireEvent.press(screen.getByTestId('drawer.row.RateThisApp'));
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('appRating.sheet')).toBeOnTheScreen();
  });

  it('closes the library each time the drawer closes', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.library'));
    expect(screen.getByTestId('drawer.library.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer.header.back'));
    // Reopened without touching the section, so an entry still on screen would mean the expanded
    // state survived the closing.
    openDrawer();
    expect(screen.queryByTestId('drawer.library.2')).toBeNull();

    fireEvent.press(screen.getByTestId('drawer.library'));
    fireEvent.press(screen.getByTestId('drawer.library.2'));
    expect(rootRoute()).toBe('YourLibraryScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialTab: 2 });
  });

  it('signs out at once to sign-in', async () => {
    // Sign-out clears the token of the app's own store, not of the test store, so one is put there
    // first; otherwise the final null check could pass without anything being cleared.
    appStore.dispatch(updateAccessToken('token'));
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.signOut'));
    await answersArrive();
    // Comparing the whole list shows that HomePage is gone from the stack, so going back cannot
    // return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
    expect(appStore.getState().globalReducer.accessToken).toBeNull();
  });
});

describe('the avatar', () => {
  it('opens the picker once for two presses within a second', async () => {
    jest.mocked(UploadPhoto).mockResolvedValue(null);
    // The clock is fixed, so the gaps between presses do not depend on the machine's speed.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await openHome();
    fireEvent.press(screen.getByTestId('drawer.avatar'));
    now.mockReturnValue(1_000_500);
    fireEvent.press(screen.getByTestId('drawer.avatar'));
    expect(UploadPhoto).toHaveBeenCalledTimes(1);
    // This press comes 1200 ms after the first but only 700 ms after the ignored one, so an
    // ignored press must not restart the one-second window.
    now.mockReturnValue(1_001_200);
    fireEvent.press(screen.getByTestId('drawer.avatar'));
    expect(UploadPhoto).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('shows the picker’s message', async () => {
    // A string from the picker is a message for the user, not a picture, so nothing may be
    // uploaded.
    jest.mocked(UploadPhoto).mockResolvedValue('Please select a jpeg or png image');
    await openHome();
    fireEvent.press(screen.getByTestId('drawer.avatar'));
    await answersArrive();
    expect(toast.show).toHaveBeenCalledWith('Please select a jpeg or png image');
    expect(sent.some((s) => s.operationName === 'uploadImage')).toBe(false);
  });

  it('uploads the picked picture and shows the new one', async () => {
    const file = { uri: 'file:///p.png', name: 'picture-1', type: 'image/png' };
    jest.mocked(UploadPhoto).mockResolvedValue(file);
    const avatar = { __typename: 'Image', id: 'img-9', url: 'https://cdn.test/a9.png' };
    // The upload answer matches only when the request carries exactly the picked file, so changed
    // variables would leave the avatar unset.
    await openHome([
      refreshed(asha),
      {
        request: { query: UPLOAD_IMAGE, variables: { image: file } },
        result: { data: { updateUserAvatar: { __typename: 'User', status: 'OK', avatar } } },
      } as never,
    ]);
    // Proves that the photo found at the end comes from the upload and not from the starting
    // profile.
    expect(screen.queryByTestId('drawer.avatar.photo')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.avatar'));
    await answersArrive();
    expect(store.getState().userReducer.userData?.me?.avatar).toMatchObject({ url: avatar.url });
    expect(screen.getByTestId('drawer.avatar.photo')).toBeOnTheScreen();
  });
});
