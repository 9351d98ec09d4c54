/*
 * Renders the code entry against a scripted API, a fake SMS reader and fake timers, and checks
 * what the user sees, which operations are sent and where navigation goes. Server answers come
 * from two module variables that beforeEach sets to success and a test may replace. Time moves
 * only through `advance`, and pending promises settle in `flush`, so a test alternates the two in
 * the order in which the screen would meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeSmsRetriever } from '../../../../services/platform/smsRetriever/fake';
import { setPlatformOSForTests } from '../../../../services/platform/os';
import { toast } from '../../../../services/platform/toast';
import {
  createNavigation,
  createScriptedApi,
  never,
  renderWithApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import VerifyCode from '../components/VerifyCode';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. The same
 * object is passed as the navigation prop, so a call made through the prop or through
 * useNavigation lands on the same spies.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that the object is read when a component calls the hook, not while
  // the imports are still being loaded.
  useNavigation: () => mockNavigation,
}));
// The screen gets the very fake that this test imports, so `deliver` reaches the handler the
// screen registered.
jest.mock('../../../../services/platform/smsRetriever', () => ({
  smsRetriever: jest.requireActual('../../../../services/platform/smsRetriever/fake')
    .fakeSmsRetriever,
}));

const MOBILE = '+919876543210';
/**
 * Builds three dot-separated parts with a base64url header and payload, enough for jwtDecode to
 * read the claims. The signature is the plain word `sig`, since tokenTypeOf does not check it.
 */
const token = (claims: object) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('sig')
    .join('.');
/**
 * A category that is a string and a token that can be read keep decideAfterSignIn away from the
 * category choice and from its 'none' result.
 */
const accepted = (isNew = false): ScriptedAnswer => ({
  data: {
    validateOtp: {
      isNew,
      accessToken: token({ tokenType: 'ACCESS_TOKEN' }),
      refreshToken: 'r',
      user: { currentExamCategoryId: 'c1', currentExams: [] },
    },
  },
});
const refused = (message: string): ScriptedAnswer => ({ errors: [{ message }], data: null });

let verifyAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let sendAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;

function renderCode() {
  // The arrows look the variables up at call time, so an answer assigned after rendering would
  // still be used.
  const api = createScriptedApi({
    verifyOTP: () => verifyAnswer(),
    signIn: () => sendAnswer(),
  });
  const view = renderWithApi(
    <VerifyCode
      navigation={mockNavigation as never}
      route={{
        key: 'VerifyOTP-1',
        name: 'VerifyOTP',
        params: { mobileNumber: MOBILE, countryCode: '+91' },
      }}
    />,
    api.client,
  );
  return { api, ...view };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify.code.input'), code);
const submit = () => fireEvent.press(screen.getByTestId('verify.submit'));
/**
 * An empty async act lets settled promises run their callbacks and the resulting renders finish,
 * without moving the clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const resend = () => screen.getByTestId('verify.resend');

beforeEach(async () => {
  // Must come before rendering: the count-down reads the clock and starts its interval on mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeSmsRetriever.reset();
  // Android by default, because the hook does not listen for messages on iOS.
  setPlatformOSForTests('android');
  await AsyncStorage.clear();
  verifyAnswer = () => accepted();
  sendAnswer = () => ({ data: { createOtp: true } });
});
afterEach(() => {
  setPlatformOSForTests(null);
  jest.useRealTimers();
});

describe('typing and submitting the code', () => {
  it('shows where the code went and enables Submit with the fourth digit', () => {
    renderCode();
    expect(screen.getByTestId('verify.sentTo')).toHaveTextContent('Code is sent to +91 9876543210');
    typeCode('123');
    expect(screen.getByTestId('verify.submit')).toBeDisabled();
    typeCode('1234');
    expect(screen.getByTestId('verify.submit')).toBeEnabled();
  });

  it('keeps the boxes as they were when a letter is typed', () => {
    // The field is controlled: a refused edit never reaches the state, so its value prop stays
    // '12'.
    renderCode();
    typeCode('12');
    typeCode('12a');
    expect(screen.getByTestId('verify.code.input').props.value).toBe('12');
  });

  it('sends the code as an integer, waits 1000 ms, then routes', async () => {
    const { api } = renderCode();
    typeCode('0427');
    submit();
    await flush();
    // The leading zero is lost on the way: '0427' goes out as the number 427.
    expect(api.callsOf('verifyOTP')).toEqual([
      { operationName: 'verifyOTP', variables: { mobile: MOBILE, otp: 427 } },
    ]);
    // The request is over by now; the pause before routing is what keeps the loader up.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // 999 ms and then 1 ms more pin the pause to exactly 1000 ms.
    await advance(999);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await advance(1);
    await flush();
    expect(await AsyncStorage.getItem('newUserStatus')).toBe('false');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
  });

  it('does not route once the screen has been left during the pause', async () => {
    const { unmount } = renderCode();
    typeCode('1234');
    submit();
    await flush();
    // Unmounting clears the armed timer, so even 2000 ms later neither the route nor the stored
    // status has changed.
    unmount();
    await advance(2000);
    await flush();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('newUserStatus')).toBeNull();
  });
});

describe('a refused code', () => {
  // Each row gives a name, the server's answer, the text expected in the red line and the toast
  // expected, null meaning none. With no connection the line stays empty, because a missing answer
  // says nothing about the code.
  it.each([
    [
      'a wrong code',
      () => refused('Invalid OTP for mobile number'),
      'Invalid OTP for mobile number',
      null,
    ],
    [
      'a code used up or expired',
      () => refused('OTP has expired, please request a new one'),
      /its tries are used up or it has expired/,
      null,
    ],
    [
      'no connection',
      () => new TypeError('Failed to fetch'),
      '',
      'Please check your internet connection',
    ],
  ])('%s', async (_case, answer, line, shown) => {
    verifyAnswer = answer;
    renderCode();
    typeCode('1234');
    submit();
    await flush();
    expect(screen.getByTestId('verify.message')).toHaveTextContent(line);
    // The code stays in the boxes after a failure, so it can be corrected or sent again.
    expect(screen.getByTestId('verify.code.input').props.value).toBe('1234');
    if (shown) expect(toast.show).toHaveBeenCalledWith(shown);
    else expect(toast.show).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('frees "Request Again" at once for a code used up or expired', async () => {
    verifyAnswer = () => refused('OTP has expired, please request a new one');
    renderCode();
    expect(resend()).toBeDisabled();
    typeCode('1234');
    submit();
    await flush();
    // No time has been advanced here, so the link is free only because the count-down was ended,
    // not because it ran out.
    expect(resend()).toHaveTextContent(/^Request Again$/);
    expect(resend()).toBeEnabled();
  });

  it('clears the red line when the user types', async () => {
    verifyAnswer = () => refused('Invalid OTP for mobile number');
    renderCode();
    typeCode('1234');
    submit();
    await flush();
    typeCode('123');
    expect(screen.getByTestId('verify.message')).toHaveTextContent('');
  });

  it('goes back to the number for a deactivated account', async () => {
    verifyAnswer = () => refused('User has been deactivated');
    renderCode();
    typeCode('1234');
    submit();
    await flush();
    expect(toast.show).toHaveBeenCalledWith('User has been deactivated');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the resend timer', () => {
  it('counts 20 seconds, then allows one new code and counts again at once', async () => {
    const { api } = renderCode();
    expect(resend()).toHaveTextContent('Request Again in 20 sec');
    expect(resend()).toBeDisabled();
    await advance(5000);
    expect(resend()).toHaveTextContent('Request Again in 15 sec');
    // A press with 15 seconds left must send nothing.
    fireEvent.press(resend());
    expect(api.callsOf('signIn')).toHaveLength(0);

    await advance(15000);
    expect(resend()).toHaveTextContent(/^Request Again$/);
    expect(resend()).toBeEnabled();
    // Two digits are typed first so that the emptying of the boxes by the new code can be seen.
    typeCode('12');
    fireEvent.press(resend());
    // Checked before `flush`: the count-down restarts with the press itself, not with the server's
    // answer.
    expect(resend()).toHaveTextContent('Request Again in 20 sec');
    expect(resend()).toBeDisabled();
    await flush();
    expect(api.callsOf('signIn')).toEqual([
      { operationName: 'signIn', variables: { mobile: MOBILE } },
    ]);
    expect(screen.getByTestId('verify.code.input').props.value).toBe('');
    expect(screen.getByTestId('verify.message')).toHaveTextContent('OTP sent successfully.');
    // The blue notice goes away by itself, with no typing needed.
    await advance(1500);
    expect(screen.getByTestId('verify.message')).toHaveTextContent('');
  });

  it('restarts even when the new code could not be sent', async () => {
    sendAnswer = () => refused('Too many requests');
    renderCode();
    await advance(20000);
    fireEvent.press(resend());
    await flush();
    expect(resend()).toHaveTextContent('Request Again in 20 sec');
    expect(screen.getByTestId('verify.message')).toHaveTextContent('');
  });
});

describe('reading the code from the SMS', () => {
  it('fills the boxes from the first four digits and verifies without a tap', async () => {
    const { api } = renderCode();
    // Listening starts asynchronously, so the listener is registered only after this flush; a
    // message delivered earlier would find nobody.
    await flush();
    act(() => fakeSmsRetriever.deliver('<#> 4821 is your code. FA+9qCX9VSu'));
    await flush();
    expect(screen.getByTestId('verify.code.input').props.value).toBe('4821');
    expect(api.callsOf('verifyOTP')[0].variables).toEqual({ mobile: MOBILE, otp: 4821 });
    // no further message is read on this screen
    expect(fakeSmsRetriever.listenerCount()).toBe(0);
  });

  it('opens a new window after a timeout and reads a later message once', async () => {
    // The verification stays pending, so the count of calls shows only how often the message was
    // handled.
    verifyAnswer = never;
    const { api } = renderCode();
    await flush();
    act(() => fakeSmsRetriever.deliver('Timeout Error.'));
    await flush();
    // One listener, not two: the new window has replaced the registration of the one that timed
    // out.
    expect(fakeSmsRetriever.listenerCount()).toBe(1);
    act(() => fakeSmsRetriever.deliver('Code 1357'));
    await flush();
    expect(api.callsOf('verifyOTP')).toHaveLength(1);
  });

  it('does not listen on iOS', async () => {
    setPlatformOSForTests('ios');
    renderCode();
    await flush();
    expect(fakeSmsRetriever.listenerCount()).toBe(0);
  });
});
