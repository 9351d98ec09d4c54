import { useMutation } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { SEND_OTP } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { isIOS } from '../../../services/platform/os';
import { toast } from '../../../services/platform/toast';
import { registerCustomEvent } from '../../../utils';
import {
  isCompleteNumber,
  isValidMobileNumber,
  verifyOtpParams,
  withCountryCode,
} from './signIn.helpers';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;

/** The number form: asks for a code and opens the code entry once the server has sent it. */
export function useLogin(navigation: Navigation) {
  const [mobileNumber, setMobileNumber] = useState('');
  const [sendOtp, { loading }] = useMutation(SEND_OTP);

  const handleSignIn = useCallback(
    (number: string) => {
      if (isValidMobileNumber(number)) {
        registerCustomEvent(
          APP_EVENTS.GENERAL.PHONE_NUMBER_SUBMIT,
          { phoneNumber: withCountryCode(number) },
          true,
        );
        sendOtp({ variables: { mobile: withCountryCode(number) } })
          .then(({ data }) => {
            if (data) navigation.push('VerifyOTP', verifyOtpParams(number));
          })
          // the client shows the server's refusal; the number stays for another try
          .catch(() => {});
      } else {
        toast.show('Enter valid mobile number.');
      }
      Keyboard.dismiss();
    },
    [sendOtp, navigation],
  );

  // typing submits the tenth digit itself, except on iOS, which has a button
  const onChangeNumber = useCallback(
    (text: string) => {
      setMobileNumber(text);
      if (!isIOS() && isCompleteNumber(text)) handleSignIn(text);
    },
    [handleSignIn],
  );

  return {
    mobileNumber,
    onChangeNumber,
    submit: () => handleSignIn(mobileNumber),
    canSubmit: isCompleteNumber(mobileNumber),
    sending: loading,
  };
}
