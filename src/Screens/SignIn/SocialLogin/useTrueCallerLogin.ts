/*
 * Carries a caller-id sign-in from the press to the next screen as one chain: consent, the server
 * request, then the shared check that picks the route. A stage without a usable result ends the
 * chain quietly and leaves the user where they are.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { TRUECALLER_LOGIN } from '../../../api/documents';
import { TruecallerAuthModule, type TruecallerResult } from '../../../services/platform/truecaller';
import type { SignInResult } from '../UserCheck/userCheck.helpers';
import { resetToHomePage, useHookForUserCheck } from '../UserCheck/useHookForUserCheck';
import { truecallerSignInVariables } from './socialLogin.helpers';

/** The caller-id road: consent in the caller-id app, then sign-in with its code. */
export function useTrueCallerLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { checkUser } = useHookForUserCheck();
  const [truecallerLogin] = useMutation<{ truecallerLogin?: SignInResult | null }>(
    TRUECALLER_LOGIN,
  );

  const onClickTrueCallerLogin = useCallback(async () => {
    let consent: TruecallerResult;
    try {
      consent = await TruecallerAuthModule.authenticate();
    } catch {
      return;
    }
    const variables = truecallerSignInVariables(consent);
    // Null covers a refusal as well as an answer lacking the code or the challenge, so no
    // half-filled request is sent.
    if (!variables) return;
    try {
      const { data } = await truecallerLogin({ variables });
      const result = data?.truecallerLogin;
      if (!result) return;
      // Awaited so that a failure while routing also lands in the catch below; the button discards
      // the returned promise.
      await checkUser({
        isNew: result.isNew,
        accessToken: result.accessToken,
        completeUserData: result,
        // Runs just for a user with no onboarding step left; checkUser opens the other screens
        // itself.
        callBack: () => resetToHomePage(navigation),
      });
    } catch {
      // the client shows the server's refusal
    }
  }, [truecallerLogin, checkUser, navigation]);

  return { onClickTrueCallerLogin };
}
