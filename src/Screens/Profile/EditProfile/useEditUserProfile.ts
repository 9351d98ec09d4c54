/*
 * Holds the fields and the actions of the personal-details form. The fields start from the stored
 * user; on submit they are checked, classified by profileSubmitKind and sent as a sign-up, sent as
 * an update, or not sent at all. A successful answer is dispatched to the store before any
 * navigation, so the screen that follows finds the new data there. Sign-up also draws on two
 * values asked for at mount, the opening link and the install referrer, and goes ahead with null
 * if they have not come. Deletion takes its own path through a confirmation modal and ends in
 * logout unless the outcome is to stay.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DELETE_USER_ACCOUNT, SIGNUP_USER, UPDATE_USER } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { cleverTap } from '../../../services/platform/clevertap';
import { dynamicLinks } from '../../../services/platform/dynamicLinks';
import { pushMessaging } from '../../../services/platform/pushMessaging';
import { toast } from '../../../services/platform/toast';
import { alterUserData, updateUserData } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserData } from '../../../store/types';
import { emit, logout, registerCustomEvent } from '../../../utils';
import { resetToHomePage } from '../../SignIn/UserCheck/useHookForUserCheck';
import {
  deletionOutcome,
  getFirstAndLastName,
  isSubmitEnabled,
  profileSubmitKind,
  signUpInput,
  signUpReferer,
  validateProfileForm,
  type DeletionAnswer,
} from './editProfile.helpers';
import { readNewUserFlag, writeNewUserFlag } from './newUserFlag';
import { useGetReferrerInfo } from './useGetReferrerInfo';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The whole record goes to updateUserData, while its nested user supplies the id and mobile of the
 * register event and decides which screen comes next.
 */
type SignUpAnswer = {
  signUpUser?:
    | (UserData & {
        user?: { id?: string; mobile?: string; currentExamCategoryId?: string | null } | null;
      })
    | null;
};
type UpdateAnswer = { updateProfile?: { name?: string | null; email?: string | null } | null };
type DeleteAnswer = { deactivateAccount?: DeletionAnswer };

const UPDATED_MESSAGE = 'User updated successfully.';

/** Reads the stored new-user flag once; null until it has been read. */
export function useNewUserFlag(): boolean | null {
  const [isNew, setIsNew] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // The read can finish after the component has gone; live then keeps the late flag from being
    // set.
    void readNewUserFlag().then((flag) => live && setIsNew(flag));
    return () => {
      live = false;
    };
  }, []);
  return isNew;
}

/** The personal-details form: sign-up for a new user, profile edit and deletion otherwise. */
export function useEditUserProfile(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((s) => s.userReducer.userData?.me ?? null);
  // taken once: later changes of the store do not reach the fields
  const [name, setName] = useState(() => me?.name ?? '');
  const [email, setEmail] = useState(() => me?.email ?? '');
  const isNewUserFlag = useNewUserFlag();
  const { referrerInfo } = useGetReferrerInfo();
  const [openingLink, setOpeningLink] = useState<string | null>(null);
  const [gettingToken, setGettingToken] = useState(false);

  // A link that cannot be read is ignored: openingLink stays null and sign-up passes that null on
  // to signUpReferer.
  useEffect(() => {
    let live = true;
    dynamicLinks.getInitialLink().then(
      (url) => live && setOpeningLink(url),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const [signUp, { loading: signingUp }] = useMutation<SignUpAnswer>(SIGNUP_USER);
  const [updateProfile, { loading: updating }] = useMutation<UpdateAnswer>(UPDATE_USER);
  const [deleteAccount] = useMutation<DeleteAnswer>(DELETE_USER_ACCOUNT);

  const signUpNewUser = useCallback(
    async (language?: string) => {
      // The loading flag of signUp does not cover the wait for the push token, so this state keeps
      // `sending` true meanwhile. It is cleared with no await before signUp starts.
      setGettingToken(true);
      // without a push token the sign-up still goes out; the token update sends it later
      const token = await pushMessaging.getToken().catch(() => null);
      setGettingToken(false);
      if (token) cleverTap.setPushToken(token, 'FCM');
      // With no referer the header is left out altogether instead of being sent empty.
      const referer = signUpReferer(openingLink, referrerInfo);
      let answer: SignUpAnswer | undefined;
      try {
        ({ data: answer } = await signUp({
          variables: { input: signUpInput(name, email, token, language) },
          context: { headers: referer ? { referer } : {} },
        }));
      } catch {
        return; // the client shows the refusal; the fields keep their text
      }
      const record = answer?.signUpUser;
      // An answer without a record counts as not signed up: nothing is stored, the new-user flag
      // stays and the form remains open.
      if (!record) return;
      dispatch(updateUserData(record));
      registerCustomEvent(APP_EVENTS.USER.REGISTER, {
        name,
        email,
        userId: record.user?.id,
        mobile: record.user?.mobile,
      });
      // Awaited so that the flag is written before the next screen opens. A failed write is
      // ignored, because the server has already answered with the new user.
      await writeNewUserFlag(false).catch(() => {});
      // A user who already has an exam category goes to the home page; one without it has to pick
      // one first, with this form left beneath on the stack.
      if (record.user?.currentExamCategoryId) resetToHomePage(navigation);
      else navigation.push('SelectExamCategory');
    },
    [openingLink, referrerInfo, signUp, name, email, dispatch, navigation],
  );

  // Reached from submit after the checks and from the language choice without them. A kind that is
  // none of the three handled first goes out as an update.
  const updateUser = useCallback(
    async (language?: string) => {
      const kind = profileSubmitKind(me, name, email);
      if (kind === 'unchanged') return;
      if (kind === 'signUp') {
        await signUpNewUser(language);
        return;
      }
      // No request goes out in this case; the screen closes with the same message that ends an
      // update.
      if (kind === 'sameName') {
        navigation.goBack();
        toast.show(UPDATED_MESSAGE);
        return;
      }
      const { firstName, lastName } = getFirstAndLastName(name);
      // The request is started first and awaited only after the event is registered, so the event
      // counts attempts, including those the server refuses.
      const request = updateProfile({ variables: { input: { firstName, lastName, email } } });
      registerCustomEvent(APP_EVENTS.USER.EDIT_PROFILE);
      try {
        const { data } = await request;
        if (!data?.updateProfile) return;
        const { name: newName, email: newEmail } = data.updateProfile;
        // Only values that came back as strings are merged, since spreading false adds nothing. An
        // answer of { name: 'Asha', email: null } dispatches { name: 'Asha' } and leaves the
        // stored email alone.
        dispatch(
          alterUserData({
            ...(typeof newName === 'string' && { name: newName }),
            ...(typeof newEmail === 'string' && { email: newEmail }),
          }),
        );
        navigation.goBack();
        toast.show(UPDATED_MESSAGE);
      } catch {
        // the client shows the refusal
      }
    },
    [me, name, email, signUpNewUser, navigation, updateProfile, dispatch],
  );

  // the form's last complaint: it goes once the form passes, and does not follow onto the
  // screen that comes next
  const complaint = useRef(0);
  const submit = useCallback(() => {
    const problem = validateProfileForm(name, email);
    // The previous complaint is hidden on every press, before a new one can show, so two do not
    // stand side by side. The ref keeps its toast id without causing a render, and 0 means none is
    // recorded.
    toast.hide(complaint.current);
    if (problem) {
      complaint.current = toast.show(problem);
      return;
    }
    complaint.current = 0;
    void updateUser();
  }, [name, email, updateUser]);

  // This only opens the modal. The mutation runs when the modal calls RightButtonAction with the
  // reason, so cancelling sends nothing.
  const deleteUserAccount = useCallback(() => {
    emit('showConfirmationModal', {
      header: 'Delete Account',
      message: 'We are sorry to see you going!',
      firstButtonText: 'Cancel',
      secondButtonText: 'Delete',
      RightButtonAction: async (reason: string) => {
        let answer: DeleteAnswer | undefined;
        try {
          ({ data: answer } = await deleteAccount({ variables: { reason } }));
        } catch {
          return; // the client shows the refusal; the user stays signed in
        }
        // A missing answer is passed on as undefined for deletionOutcome to judge. The kind 'stay'
        // keeps the session and shows its message; any other kind logs out.
        const outcome = deletionOutcome(answer?.deactivateAccount);
        if (outcome.kind === 'stay') toast.show(outcome.message);
        else await logout(navigation);
      },
    });
  }, [deleteAccount, navigation]);

  // Covers a submission from the token request to the end of either mutation. A running deletion
  // is not counted.
  const sending = signingUp || updating || gettingToken;
  return {
    me,
    name,
    setName,
    email,
    setEmail,
    isNewUserFlag,
    sending,
    canSubmit: isSubmitEnabled(me, name, email, sending),
    submit,
    /** The language sheet's choice: the submit step, without the checks, in that language. */
    onSelectLanguage: (language: string) => void updateUser(language),
    deleteUserAccount,
    signOut: () => void logout(navigation),
  };
}
