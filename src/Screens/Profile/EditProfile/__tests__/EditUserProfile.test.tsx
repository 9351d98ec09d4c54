/*
 * Drives the profile form from typed text to its effects: the request sent, the store, the stored
 * flag, the toast and the navigation call. Every render goes through one helper that seeds the
 * flag and the store first and wires a scripted API to a table of answers that tests may
 * overwrite. The cases follow three paths, namely sign-up, profile edit and account deletion,
 * where deletion runs through an event that asks for confirmation. Platform services are spied on,
 * so that tokens, links and referrers can be set per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { cleverTap } from '../../../../services/platform/clevertap';
import { dynamicLinks } from '../../../../services/platform/dynamicLinks';
import { installReferrer } from '../../../../services/platform/installReferrer';
import { pushMessaging } from '../../../../services/platform/pushMessaging';
import { toast } from '../../../../services/platform/toast';
import { store, updateUserData } from '../../../../store';
import type { UserProfile } from '../../../../store/types';
import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import { addListener } from '../../../../utils/eventBus';
import EditUserProfile from '../components/EditUserProfile';

/**
 * The full name and its two parts agree here, so a form opened on this profile counts as unchanged
 * until a test types something.
 */
const ASHA = {
  id: 'user-asha',
  name: 'Asha Verma',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  mobile: '+919876543210',
};

/**
 * Rebuilt before each test, since tests replace single entries to script another reply.
 */
let answers: Record<string, (variables: Record<string, unknown>) => ScriptedAnswer>;
const navigation = createNavigation();

/**
 * Flag and store are filled before rendering because the form takes its mode and its first values
 * from them. A null flag leaves storage empty, and a null profile makes the main button sign up.
 */
async function renderForm(flag: 'true' | 'false' | null, me: UserProfile | null) {
  if (flag) await AsyncStorage.setItem('newUserStatus', flag);
  store.dispatch(updateUserData(me ? { me } : null));
  // The wrappers look the entry up when the request arrives, so replacing an entry of the table
  // works even after the client was created.
  const api = createScriptedApi({
    signUp: (v) => answers.signUp(v),
    updateProfile: (v) => answers.updateProfile(v),
    deleteAccount: (v) => answers.deleteAccount(v),
  });
  renderWithApi(<EditUserProfile navigation={navigation as never} />, api.client);
  await act(async () => {});
  return api;
}

const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('profile.name.input'), name);
  fireEvent.changeText(screen.getByTestId('profile.email.input'), email);
};
/**
 * Submitting runs through several promises (token, link, referrer, request), and the empty act
 * lets them settle before anything is expected.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('profile.submit'));
  await act(async () => {});
};

/**
 * The category decides where sign-up leads: null goes on to the category choice, while an id goes
 * straight to the home page.
 */
const signUpAnswer = (currentExamCategoryId: string | null): ScriptedAnswer => ({
  data: {
    signUpUser: {
      accessToken: 'a',
      refreshToken: 'r',
      user: {
        id: 'u-new',
        mobile: '+919000000001',
        status: 'ACTIVE',
        firebaseToken: null,
        currentExamCategoryId,
        currentExams: [],
      },
    },
  },
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the spies of the previous test. It has to come before the getToken spy below, which it
  // would otherwise remove too.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // No push token is the default; a test that needs one overrides this.
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue(null);
  answers = {
    signUp: () => signUpAnswer(null),
    updateProfile: () => ({
      data: {
        updateProfile: {
          name: 'Asha Verma',
          email: 'new@example.com',
          currentExamCategoryId: 'c1',
          currentExams: [],
          examCategories: [],
        },
      },
    }),
    deleteAccount: () => ({ data: { deactivateAccount: { success: true, message: 'Done' } } }),
  };
});

describe('personal details of a new user', () => {
  it('shows the sign-up form without the signed-in actions', async () => {
    await renderForm('true', null);
    expect(screen.getByText('Please provide your personal details')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.submit')).toHaveTextContent('Submit');
    expect(screen.queryByTestId('profile.logout')).toBeNull();
    expect(screen.queryByTestId('profile.delete')).toBeNull();
    expect(screen.queryByTestId('profile.mobile')).toBeNull();
  });

  // The first row breaks both rules and gets the e-mail message, which shows that the address is
  // checked before the name. The third name is one word without a blank, so all of it counts as
  // the first name and exceeds 20 characters.
  it.each([
    ['', '', 'Please enter valid email address!'],
    ['', 'nila@example.com', 'Please enter name'],
    ['Nilaaaaaaaaaaaaaaaaaaa', 'nila@example.com', 'First name cannot be more than 20 characters!'],
  ])('refuses %j / %j before sending', async (name, email, message) => {
    const api = await renderForm('true', null);
    fill(name, email);
    await submit();
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(api.calls).toHaveLength(0);
  });

  it('signs up without a push token and goes on to the exam categories', async () => {
    const setPushToken = jest.spyOn(cleverTap, 'setPushToken');
    const api = await renderForm('true', null);
    // The outer blanks are trimmed and the rest is split at the first blank, so 'Nila Devi Rao'
    // becomes 'Nila' and 'Devi Rao'.
    fill('  Nila Devi Rao ', 'nila@example.com');
    await submit();
    expect(api.variablesOf('signUp')).toEqual([
      {
        input: {
          firstName: 'Nila',
          lastName: 'Devi Rao',
          email: 'nila@example.com',
          language: 'ENGLISH',
          firebaseToken: null,
        },
      },
    ]);
    // A null token still travels in the sign-up input but must not be registered for push
    // messages.
    expect(setPushToken).not.toHaveBeenCalled();
    // The back guard of the screen reads this flag at each press, so writing 'false' is what frees
    // the back button after sign-up.
    expect(await AsyncStorage.getItem('newUserStatus')).toBe('false');
    expect(store.getState().userReducer.userData).toMatchObject({ user: { id: 'u-new' } });
    expect(navigation.push).toHaveBeenCalledWith('SelectExamCategory');
  });

  it('takes its complaint away once the corrected form is sent, so it does not follow on', async () => {
    const api = await renderForm('true', null);
    fill('Nila', 'nila@');
    await submit();
    // What toast.show returned for the complaint is the handle by which that one message can be
    // hidden later.
    const shown = (toast.show as jest.Mock).mock.results.at(-1)?.value;
    expect(toast.show).toHaveBeenLastCalledWith('Please enter valid email address!');
    // The refused submit must leave its own complaint standing; it may go once a valid form is
    // sent.
    expect(toast.hide).not.toHaveBeenCalledWith(shown);
    fill('Nila', 'nila@example.com');
    await submit();
    expect(toast.hide).toHaveBeenCalledWith(shown);
    // The refused first attempt never reached the API, so just the corrected one is counted.
    expect(api.variablesOf('signUp')).toHaveLength(1);
  });

  it('hands a push token on and goes home when the account already has a category', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('fcm-1');
    const setPushToken = jest.spyOn(cleverTap, 'setPushToken');
    // An account that already has a category skips the choice, and the reset leaves no sign-up
    // screen to go back to.
    answers.signUp = () => signUpAnswer('category-banking');
    const api = await renderForm('true', null);
    fill('Nila', 'nila@example.com');
    await submit();
    expect(setPushToken).toHaveBeenCalledWith('fcm-1', 'FCM');
    expect(api.variablesOf('signUp')[0]).toMatchObject({ input: { firebaseToken: 'fcm-1' } });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
  });

  // The three rows give the order of precedence: the opening link, then the store's text, then no
  // header at all. In the last row the referrer lookup rejects, and the sign-up must go through
  // regardless.
  it.each([
    [
      'the opening link, even with a referrer',
      'https://zorvi.app/l/abc',
      'utm_source=ad',
      'https://zorvi.app/l/abc',
    ],
    ['the store referrer', null, 'utm_source=ad', 'utm_source=ad'],
    ['nothing', null, null, undefined],
  ])('sends %s as the referer', async (_case, link, referrer, referer) => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(link);
    const asked = jest
      .spyOn(installReferrer, 'getInstallReferrer')
      .mockImplementation(() =>
        referrer
          ? Promise.resolve({ installReferrer: referrer })
          : Promise.reject(new Error('none')),
      );
    const api = await renderForm('true', null);
    fill('Nila', 'nila@example.com');
    await submit();
    // The referrer is asked for once in each row, even where the link wins.
    expect(asked).toHaveBeenCalledTimes(1);
    // The referer travels as a request header and is not part of the sign-up input.
    expect(api.callsOf('signUp')[0].headers?.referer).toBe(referer);
  });

  it('keeps the form when the sign-up is refused', async () => {
    answers.signUp = () => ({ errors: [{ message: 'Please enter your first name' }] });
    await renderForm('true', null);
    fill('Nila', 'nila@example.com');
    await submit();
    // The flag has to stay 'true', or the form would turn into a profile edit for someone who has
    // no account yet.
    expect(await AsyncStorage.getItem('newUserStatus')).toBe('true');
    expect(navigation.push).not.toHaveBeenCalled();
    // An enabled button shows that the sending state was cleared after the error, so the user can
    // try again.
    expect(screen.getByTestId('profile.submit')).toBeEnabled();
  });
});

describe('profile edit', () => {
  it('shows the stored profile and is disabled until something changes', async () => {
    await renderForm('false', ASHA);
    expect(screen.getByTestId('profile.submit')).toHaveTextContent('Update Details');
    expect(screen.getByTestId('profile.submit')).toBeDisabled();
    // The first three characters, '+91', are cut off and the remaining 9876543210 is grouped as 3,
    // 3 and 4 digits.
    expect(screen.getByTestId('profile.mobile').props.value).toBe('987 - 654 - 3210');
    expect(screen.getByTestId('profile.logout')).toBeOnTheScreen();
  });

  it('goes back without a request when only blanks changed', async () => {
    const api = await renderForm('false', ASHA);
    // The added blank makes the text differ from the stored name, which enables the button, yet
    // the trimmed and split name is the same, so no request is needed.
    fill('Asha Verma ', ASHA.email);
    await submit();
    expect(api.calls).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The user sees the same success message as after a real update.
    expect(toast.show).toHaveBeenCalledWith('User updated successfully.');
  });

  it('sends a changed address with the split name and stores the answer', async () => {
    const api = await renderForm('false', ASHA);
    // Only the address changes, but the input still carries both name parts.
    fill('Asha Verma', 'new@example.com');
    await submit();
    expect(api.variablesOf('updateProfile')).toEqual([
      { input: { firstName: 'Asha', lastName: 'Verma', email: 'new@example.com' } },
    ]);
    // The scripted answer holds no firstName, so this also checks that the stored profile does not
    // lose it when the answer is taken over.
    expect(store.getState().userReducer.userData?.me).toMatchObject({
      email: 'new@example.com',
      firstName: 'Asha',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  // Holds the action behind the modal's Delete button, caught from the event, so that a test can
  // confirm without the modal being drawn.
  let confirm: ((reason: string) => Promise<void>) | undefined;
  let stop: () => void;
  beforeEach(() => {
    confirm = undefined;
    // Takes the modal's place on the event bus; addListener returns the function that ends the
    // subscription.
    stop = addListener<{ RightButtonAction: (reason: string) => Promise<void> }>(
      'showConfirmationModal',
      'test',
      (payload) => {
        expect(payload).toMatchObject({
          header: 'Delete Account',
          message: 'We are sorry to see you going!',
          firstButtonText: 'Cancel',
          secondButtonText: 'Delete',
        });
        confirm = payload.RightButtonAction;
      },
    );
  });
  // Without this the listener would stay on the bus and answer in later tests as well.
  afterEach(() => stop());

  const deleteWith = async (answer: () => ScriptedAnswer) => {
    answers.deleteAccount = answer;
    const api = await renderForm('false', ASHA);
    fireEvent.press(screen.getByTestId('profile.delete'));
    // Pressing delete merely opens the question; nothing may be sent before it is confirmed.
    expect(api.calls).toHaveLength(0);
    // The typed reason is the argument of the caught action and goes into the request as it is.
    await act(async () => confirm?.('Moving to another app'));
    return api;
  };

  it('sends the reason and signs out once the account is deleted', async () => {
    const api = await deleteWith(() => ({
      data: { deactivateAccount: { success: true, message: 'Done' } },
    }));
    expect(api.variablesOf('deleteAccount')).toEqual([{ reason: 'Moving to another app' }]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    // Signing out has to empty the user data as well as reset the navigation, or the old profile
    // would remain in the store.
    expect(store.getState().userReducer.userData).toBeNull();
  });

  // The request itself succeeds here; success: false in the answer is what keeps the user in, and
  // the server's message becomes the toast.
  it('stays signed in and shows why when the server did not delete it', async () => {
    await deleteWith(() => ({
      data: { deactivateAccount: { success: false, message: 'You have an open plan' } },
    }));
    expect(toast.show).toHaveBeenCalledWith('You have an open plan');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('stays signed in when the request fails', async () => {
    // An error in place of an answer plays a failed connection, where nobody knows whether the
    // account was deleted, so the session stays.
    await deleteWith(() => new TypeError('Failed to fetch'));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().userReducer.userData?.me).toMatchObject({ id: 'user-asha' });
  });
});
