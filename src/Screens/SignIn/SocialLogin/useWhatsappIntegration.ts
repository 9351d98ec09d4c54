/*
 * Listens for links and turns a WhatsApp return link into a sign-in request, then hands the result
 * to the shared routing. Links that do not parse as a sign-in request are ignored, and two known
 * refusals are shown as a toast.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { VERIFY_OTP } from '../../../api/documents';
import { appLinks } from '../../../services/platform/appLinks';
import { toast } from '../../../services/platform/toast';
import type { SignInResult } from '../UserCheck/userCheck.helpers';
import { resetToHomePage, useHookForUserCheck } from '../UserCheck/useHookForUserCheck';
import { DEACTIVATED_MESSAGE, INVALID_OTP_MESSAGE } from '../VerifyOTP/verifyOtp.helpers';
import { whatsappSignInVariables } from './socialLogin.helpers';

// refusals this road repeats on top of the client's own toast
const SHOWN_REFUSALS = [DEACTIVATED_MESSAGE, INVALID_OTP_MESSAGE];

/** While the calling component is mounted, signs in with every return link of the WhatsApp road. */
export function useWhatsappIntegration(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { checkUser } = useHookForUserCheck();
  const [verifyOtp] = useMutation<{ validateOtp?: SignInResult | null }>(VERIFY_OTP);

  // The arrow returns what addLinkListener gives back, and React runs that as the cleanup.
  // Wrapping the call in braces without a return would leave the listener active after unmount.
  useEffect(
    () =>
      appLinks.addLinkListener((url) => {
        const variables = whatsappSignInVariables(url);
        if (!variables) return;
        verifyOtp({ variables })
          .then(({ data }) => {
            const result = data?.validateOtp;
            if (!result?.accessToken) return;
            // Returned into the chain so that a rejection from the routing reaches the catch
            // below.
            return checkUser({
              isNew: result.isNew,
              accessToken: result.accessToken,
              completeUserData: result,
              callBack: () => resetToHomePage(navigation),
            });
          })
          .catch((error: unknown) => {
            // Just the first GraphQL error counts, and its text must match exactly. Other
            // failures, such as a lost connection, give undefined and stay silent here.
            const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
            if (message && SHOWN_REFUSALS.includes(message)) toast.show(message);
          });
      }),
    [verifyOtp, checkUser, navigation],
  );
}
