/*
 * Renders the profile screen in a real navigator, with a test store and a mocked Apollo client,
 * and checks the picture upload and the exam field. openProfile seeds a user who already has a
 * picture, waits for the page to settle and returns the list of sent operations. The picker is a
 * mock, so each test decides what it hands back. The upload tests then compare the picture in the
 * store with the one on screen, because the two have to agree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_EXAM_CATEGORY, UPLOAD_IMAGE } from '../../../../api/documents';
import { UploadPhoto } from '../../../../Components/UploadPhoto';
import { AVATAR_NOT_TAKEN } from '../../../../hooks/useAvatarUpload';
import { toast } from '../../../../services/platform/toast';
import type { AppStore } from '../../../../store/createAppStore';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../testUtils/hookProviders';
import Profile from '..';

// Only UploadPhoto is replaced; the module's other exports stay real.
jest.mock('../../../../Components/UploadPhoto', () => ({
  ...jest.requireActual('../../../../Components/UploadPhoto'),
  UploadPhoto: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const OLD = { id: 'img-1', url: 'https://cdn.test/old.png' };
/**
 * Serves both as the picker's result and as the image variable of the mocked upload, so the answer
 * belongs to exactly this file.
 */
const FILE = { uri: 'file:///p.png', name: 'picture-1', type: 'image/png' };

/**
 * An Apollo mock answers one request by default; this one may be used three times, so repeated
 * category queries still get an answer.
 */
const categories = {
  request: { query: GET_EXAM_CATEGORY, variables: {} },
  result: { data: { examCategories: [] } },
  maxUsageCount: 3,
};
const uploadAnswers = (updateUserAvatar: unknown) => ({
  request: { query: UPLOAD_IMAGE, variables: { image: FILE } },
  result: { data: { updateUserAvatar } },
});

let store: AppStore;

async function openProfile(mocks: unknown[]) {
  store = await createTestStore({ id: 'user-asha', name: 'Asha Verma', avatar: OLD });
  const mock = createMockClient([categories, ...mocks] as never);
  renderWithStoreAndClient(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, client: mock.client },
  );
  // The photo is awaited first and the pending answers after it, so that a test does not press on
  // a page that is still loading.
  await screen.findByTestId('profile.picture.photo');
  await answersArrive();
  return mock.sent;
}

const photoUrl = () =>
  (screen.getByTestId('profile.picture.photo').props as { source?: { uri?: string } }).source?.uri;

beforeEach(() => {
  // mockReset also drops the result set by the previous test, while mockClear on the toast only
  // forgets its calls.
  jest.mocked(UploadPhoto).mockReset();
  jest.mocked(toast.show).mockClear();
});

it('opens the picker once for taps within a second, again after it', async () => {
  jest.mocked(UploadPhoto).mockResolvedValue(null);
  const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
  await openProfile([]);
  // The counts are running totals. The press at 5,000,000 opens the picker, the one 999 ms later
  // does not, and the one exactly 1000 ms after the first opens it again, so a full second is
  // already enough.
  for (const [at, calls] of [
    [5_000_000, 1],
    [5_000_999, 1],
    [5_001_000, 2],
  ] as const) {
    now.mockReturnValue(at);
    fireEvent.press(screen.getByTestId('profile.picture'));
    expect(UploadPhoto).toHaveBeenCalledTimes(calls);
  }
  // Gives the later tests the real clock back.
  now.mockRestore();
});

it('an answer without a picture keeps the old one, on screen and in the store', async () => {
  const answer = uploadAnswers({ __typename: 'User', status: 'ACTIVE', avatar: null });
  jest.mocked(UploadPhoto).mockResolvedValue(FILE);
  const sent = await openProfile([answer]);
  fireEvent.press(screen.getByTestId('profile.picture'));
  await answersArrive();
  // Shows that the upload was really sent; otherwise the old picture would also remain after a
  // press that did nothing.
  expect(sent.some((s) => s.operationName === 'uploadImage')).toBe(true);
  expect(toast.show).toHaveBeenCalledWith(AVATAR_NOT_TAKEN);
  expect(store.getState().userReducer.userData?.me?.avatar).toEqual(OLD);
  expect(photoUrl()).toContain(OLD.url);
});

it('takes the new picture once the server has it', async () => {
  const avatar = { __typename: 'File', id: 'img-2', url: 'https://cdn.test/new.png' };
  jest.mocked(UploadPhoto).mockResolvedValue(FILE);
  await openProfile([uploadAnswers({ __typename: 'User', status: 'ACTIVE', avatar })]);
  fireEvent.press(screen.getByTestId('profile.picture'));
  await answersArrive();
  // toMatchObject compares the url alone, so other fields of the stored picture do not matter
  // here.
  expect(store.getState().userReducer.userData?.me?.avatar).toMatchObject({ url: avatar.url });
  expect(photoUrl()).toContain(avatar.url);
});

it('the exam field asks for a category first', async () => {
  await openProfile([]);
  fireEvent.press(screen.getByTestId('profile.exam'));
  expect(toast.show).toHaveBeenCalledWith('Please select exam category first.');
  // The message must come instead of the list, not along with it. queryByTestId returns null for a
  // missing element where getByTestId would throw.
  expect(screen.queryByTestId('dropdown.option.0')).toBeNull();
});
