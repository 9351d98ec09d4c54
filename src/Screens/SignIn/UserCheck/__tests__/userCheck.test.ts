/*
 * Tests the routing after sign-in in two layers: the pure decision from flag, token and result,
 * and the hook that carries it out. The hook tests use the real store and AsyncStorage, because
 * the order of storing and navigating is part of what they check. Both are shared between tests,
 * so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { store, updateUserData } from '../../../../store';
import { decideAfterSignIn } from '../userCheck.helpers';
import { useHookForUserCheck } from '../useHookForUserCheck';

const mockNavigation = { push: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Builds header and claims as base64url JSON; the last part is just a word, which is enough where
 * the claims are merely read.
 */
const token = (claims: object) =>
  [{ alg: 'HS256', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('signature')
    .join('.');

const ORDINARY = token({ sub: 'u1', tokenType: 'ACCESS_TOKEN' });
const RESTORE = token({ sub: 'u1', tokenType: 'ACCOUNT_RESTORE_TOKEN' });
const NO_TYPE = token({ sub: 'u1' });

describe('decideAfterSignIn', () => {
  // The first two rows carry a restore token on purpose: being new wins over a missing category,
  // and that wins over the token type. A category of null asks for the choice, while an absent
  // field does not.
  it.each([
    ['a new user', true, RESTORE, { user: { currentExamCategoryId: null } }, 'replace:EditProfile'],
    [
      'no exam category',
      false,
      RESTORE,
      { user: { currentExamCategoryId: null } },
      'push:SelectExamCategory',
    ],
    [
      'an account to restore',
      false,
      RESTORE,
      { user: { currentExamCategoryId: 'c1' } },
      'push:RecoverAccount',
    ],
    ['a result without user: the token decides', false, RESTORE, {}, 'push:RecoverAccount'],
    ['a user without the category field', false, ORDINARY, { user: {} }, 'callBack'],
    ['a returning user', false, ORDINARY, { user: { currentExamCategoryId: 'c1' } }, 'callBack'],
    [
      'a token without a type',
      false,
      NO_TYPE,
      { user: { currentExamCategoryId: 'c1' } },
      'callBack',
    ],
    ['no token', false, null, { user: { currentExamCategoryId: 'c1' } }, 'none'],
    ['a token that is not a JWT', false, 'not-a-token', {}, 'none'],
    ['a missing isNew counts as not new', undefined, ORDINARY, null, 'callBack'],
  ])('%s', (_case, isNew, accessToken, result, expected) => {
    const step = decideAfterSignIn(isNew, accessToken, result);
    // Joins kind and route, as in 'push:RecoverAccount'; steps without a route are compared by
    // kind alone.
    expect('route' in step ? `${step.kind}:${step.route}` : step.kind).toBe(expected);
  });
});

describe('checkUser', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // An exam left in the record by an earlier test would make checkUser skip storing the new one.
    store.dispatch(updateUserData(null));
  });

  // Hands back the promise unawaited, so a test can look at the state, or prepare the callback,
  // before the routing finishes.
  const run = (isNew: boolean, accessToken: string, currentExamCategoryId: string | null) => {
    const callBack = jest.fn();
    const { result } = renderHook(() => useHookForUserCheck());
    return {
      callBack,
      done: result.current.checkUser({
        isNew,
        accessToken,
        callBack,
        completeUserData: { isNew, accessToken, user: { currentExamCategoryId } },
      }),
    };
  };

  it('stores the flag before it routes a returning user through the callback', async () => {
    const { callBack, done } = run(false, ORDINARY, 'c1');
    // checkUser is still waiting for the flag to be written at this point, so the callback cannot
    // have run.
    expect(callBack).not.toHaveBeenCalled();
    await done;
    expect(await AsyncStorage.getItem('newUserStatus')).toBe('false');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('tokenType')).toBeNull();
  });

  it("has a returning user's exam on the device before the callback opens the home screen", async () => {
    const { callBack, done } = run(false, ORDINARY, 'c1');
    let stored: Promise<string | null> | undefined;
    callBack.mockImplementation(() => {
      // The read starts inside the callback to catch what is stored at that moment; a read after
      // done could pass even if the write came too late.
      stored = AsyncStorage.getItem('persist:root');
    });
    await done;
    const root = JSON.parse((await stored) ?? '{}');
    // The persisted root is JSON whose members are JSON strings themselves, hence the second
    // parse.
    expect(JSON.parse(root.userReducer).userData.me).toEqual({ currentExamCategoryId: 'c1' });
  });

  it('replaces the calling screen with the personal details for a new user', async () => {
    // Even with a restore token, a new user goes to the details screen and no restore mark is
    // written.
    await run(true, RESTORE, null).done;
    expect(await AsyncStorage.getItem('newUserStatus')).toBe('true');
    expect(mockNavigation.replace).toHaveBeenCalledWith('EditProfile');
    expect(await AsyncStorage.getItem('tokenType')).toBeNull();
  });

  it('marks an account to restore with the quoted token type and opens recovery', async () => {
    await run(false, RESTORE, 'c1').done;
    expect(mockNavigation.push).toHaveBeenCalledWith('RecoverAccount');
    const mark = await AsyncStorage.getItem('tokenType');
    expect(mark).toBe('"ACCOUNT_RESTORE_TOKEN"');
    // The 21 characters of the type plus two quotes make 23, which shows that the value was stored
    // as JSON text.
    expect(mark).toHaveLength(23);
  });

  it('takes no route when the flag cannot be stored', async () => {
    // The rejected write makes checkUser return before it decides on a step, so neither the
    // callback nor the navigator may be touched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { callBack, done } = run(false, ORDINARY, 'c1');
    await done;
    expect(callBack).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
