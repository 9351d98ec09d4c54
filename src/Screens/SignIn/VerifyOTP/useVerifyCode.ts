/*
 * Carries the code entry from the first digit to the moment the page is left. A code comes from
 * the boxes or from an SMS, and both ways end in `verify`, which sends it, turns a failure into a
 * red line, a toast or a step back, and after a success arms the timer that hands the result to
 * checkUser. Asking for a new code runs beside this, held back by the count-down.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SEND_OTP, VERIFY_OTP } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { isIOS } from '../../../services/platform/os';
import { toast } from '../../../services/platform/toast';
import { registerCustomEvent } from '../../../utils';
import { COUNTRY_CODE } from '../SignIn/signIn.helpers';
import type { SignInResult } from '../UserCheck/userCheck.helpers';
import { resetToHomePage, useHookForUserCheck } from '../UserCheck/useHookForUserCheck';
import { removeListenerForOtp, startListeningForOtp } from './otpListener';
import { useResendCountdown } from './useResendCountdown';
import {
  classifyVerifyFailure,
  DEACTIVATED_MESSAGE,
  INVALID_OTP_MESSAGE,
  OTP_LENGTH,
  otpAsInteger,
  USED_UP_OTP_MESSAGE,
  readSms,
  RESEND_SECONDS,
  RESENT_MESSAGE_MS,
  ROUTING_PAUSE_MS,
} from './verifyOtp.helpers';

export type VerifyOTPParams = { mobileNumber?: string; countryCode?: string };

export type VerifyCodeProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: VerifyOTPParams };
};

/**
 * The colour also tells the kinds apart: blue is the notice that a code was sent, red a refusal.
 * The timer in `requestAgain` relies on this.
 */
export type CodeMessage = { text: string; colorKey: 'redText' | 'tabBlue' };

type VerifyAnswer = { validateOtp?: SignInResult | null };

export const NO_CONNECTION_MESSAGE = 'Please check your internet connection';
const LOCAL_FAILURE_MESSAGE = 'Something went wrong. Please try again later.';

/** The code entry: typed or read from the SMS, verified, then a short pause before routing. */
export function useVerifyCode({ navigation, route }: VerifyCodeProps) {
  // Missing route params do not throw: the number becomes an empty string and the country code the
  // default one.
  const mobileNumber = route.params?.mobileNumber ?? '';
  const countryCode = route.params?.countryCode ?? COUNTRY_CODE;
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<CodeMessage | null>(null);
  const [pausing, setPausing] = useState(false);
  // Both timers are refs, not state: changing them needs no render, and the unmount cleanup reads
  // whichever is armed at that time.
  const routingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdown = useResendCountdown(RESEND_SECONDS);
  // The count-down object is new on each render but `finish` is stable, so depending on `finish`
  // alone keeps `verify` from being rebuilt at each tick.
  const finishCountdown = countdown.finish;
  const { checkUser } = useHookForUserCheck();
  const [verifyOtp, { loading: verifying }] = useMutation<VerifyAnswer>(VERIFY_OTP);
  const [sendOtp] = useMutation(SEND_OTP);

  // Does nothing unless a pause is running. Otherwise it drops the pending routing, so an accepted
  // result cannot route after the user has edited the code or submitted again.
  const cancelRouting = useCallback(() => {
    if (!routingTimer.current) return;
    clearTimeout(routingTimer.current);
    routingTimer.current = null;
    setPausing(false);
  }, []);

  // The code is an argument, not read from state, because the SMS handler calls this right after
  // `setCode`, before the new state has been rendered.
  const verify = useCallback(
    async (typed: string) => {
      let result: SignInResult | null | undefined;
      try {
        const { data } = await verifyOtp({
          variables: { mobile: mobileNumber, otp: otpAsInteger(typed) },
        });
        result = data?.validateOtp;
      } catch (error) {
        const failure = classifyVerifyFailure(error);
        if (failure === 'deactivated') {
          toast.show(DEACTIVATED_MESSAGE);
          navigation.goBack();
        } else if (failure === 'usedUp') {
          // no try of this code can pass: a new one may be asked for at once
          setMessage({ text: USED_UP_OTP_MESSAGE, colorKey: 'redText' });
          finishCountdown();
        } else if (failure === 'invalid') {
          setMessage({ text: INVALID_OTP_MESSAGE, colorKey: 'redText' });
        } else {
          // no answer is not a wrong code: the code stays and can be sent again
          toast.show(failure === 'unreachable' ? NO_CONNECTION_MESSAGE : LOCAL_FAILURE_MESSAGE);
        }
        // No pause begins after a failure, so `busy` ends with the request.
        return;
      }
      if (!result) return;
      const signIn = result;
      // Set as the request ends, so the loader and the closed Submit button last until routing.
      setPausing(true);
      routingTimer.current = setTimeout(() => {
        // Cleared first, so that a later `cancelRouting` does not take a timer that has fired for
        // a running one.
        routingTimer.current = null;
        setPausing(false);
        void checkUser({
          isNew: signIn.isNew,
          accessToken: signIn.accessToken,
          completeUserData: signIn,
          callBack: () => resetToHomePage(navigation),
        });
      }, ROUTING_PAUSE_MS);
    },
    [verifyOtp, mobileNumber, navigation, checkUser, finishCountdown],
  );

  // the SMS handler outlives renders; it reaches the current verify through this
  const verifyRef = useRef(verify);
  // Without this the handler, registered once per number, would go on calling the `verify` of an
  // old render.
  useEffect(() => {
    verifyRef.current = verify;
  }, [verify]);

  useEffect(() => {
    // the web has no SMS reader, and its adapter says so: the code is typed there
    if (isIOS()) return;
    // 'Timeout Error.' opens a new window with this same handler, while 'Your code is 4821' fills
    // the boxes and is verified without a tap.
    const onGetOtp = (text: string) => {
      const reading = readSms(text);
      if (reading.kind === 'ignore') return;
      if (reading.kind === 'listenAgain') {
        void startListeningForOtp(onGetOtp);
        return;
      }
      registerCustomEvent(APP_EVENTS.GENERAL.OTP_RECEIVED, { phoneNumber: mobileNumber }, true);
      // A message without a four-digit run is recorded as received, but the listener stays for a
      // later one.
      if (!reading.code) return;
      setCode(reading.code);
      registerCustomEvent(
        APP_EVENTS.GENERAL.OTP_SUBMITTED,
        { phoneNumber: mobileNumber, submitType: 'auto' },
        true,
      );
      void verifyRef.current(reading.code);
      // Once a code has been read, later messages must not overwrite the boxes or send a second
      // verification.
      removeListenerForOtp();
    };
    void startListeningForOtp(onGetOtp);
    return removeListenerForOtp;
  }, [mobileNumber]);

  // With no dependencies the cleanup runs on unmount only and stops the timers armed by then.
  useEffect(
    () => () => {
      if (routingTimer.current) clearTimeout(routingTimer.current);
      if (messageTimer.current) clearTimeout(messageTimer.current);
    },
    [],
  );

  /** A change typed into the boxes. */
  const onChangeCode = useCallback(
    (text: string) => {
      // The message was about the earlier text, so any accepted edit removes it.
      setMessage(null);
      cancelRouting();
      setCode(text);
    },
    [cancelRouting],
  );

  const handleVerifyOTP = useCallback(() => {
    if (code.length !== OTP_LENGTH) {
      toast.show('Please enter OTP sent to your phone.');
      return;
    }
    cancelRouting();
    registerCustomEvent(
      APP_EVENTS.GENERAL.OTP_SUBMITTED,
      { phoneNumber: mobileNumber, submitType: 'manual' },
      true,
    );
    void verify(code);
  }, [code, cancelRouting, mobileNumber, verify]);

  const requestAgain = useCallback(() => {
    // Holds even if the link's disabled state is bypassed: no request goes out before the wait is
    // over.
    if (!countdown.expired) return;
    sendOtp({ variables: { mobile: mobileNumber } })
      .then(({ data }) => {
        // The boxes are emptied only when the send brought data; after a failure the typed digits
        // stay.
        if (!data) return;
        setCode('');
        setMessage({ text: 'OTP sent successfully.', colorKey: 'tabBlue' });
        // The timer of an earlier notice would otherwise take the new one away too soon.
        if (messageTimer.current) clearTimeout(messageTimer.current);
        messageTimer.current = setTimeout(() => {
          messageTimer.current = null;
          // If a refusal has replaced the notice in the meantime, it stays on screen.
          setMessage((shown) => (shown?.colorKey === 'tabBlue' ? null : shown));
        }, RESENT_MESSAGE_MS);
      })
      // the client shows the server's refusal
      .catch(() => {});
    registerCustomEvent(APP_EVENTS.USER.RESEND_OTP, { mobile: mobileNumber });
    // Runs without waiting for the answer, so the link closes with the press and a failed send
    // costs the full wait too.
    countdown.restart();
  }, [countdown, sendOtp, mobileNumber]);

  const busy = verifying || pausing;
  return {
    mobileNumber,
    countryCode,
    code,
    message,
    onChangeCode,
    handleVerifyOTP,
    requestAgain,
    secondsLeft: countdown.secondsLeft,
    canRequestAgain: countdown.expired,
    busy,
    canSubmit: code.length >= OTP_LENGTH && !busy,
  };
}
