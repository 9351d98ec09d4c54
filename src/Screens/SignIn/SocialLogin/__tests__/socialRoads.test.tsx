/*
 * Runs both outside sign-in roads through real hooks and components, with the server, the app
 * links, the caller-id module and the navigator replaced by fakes. A test sets the server's
 * answer, renders the form, delivers a link or presses a button, and then looks at the variables
 * sent and the navigation calls. Promises have to be flushed between these steps, because the
 * roads are chains of asynchronous calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fakeAppLinks } from '../../../../services/platform/appLinks/fake';
import { toast } from '../../../../services/platform/toast';
import { fakeTruecaller } from '../../../../services/platform/truecaller/fake';
import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import SocialLoginComponent from '../SocialLoginComponent';
import { useWhatsappIntegration } from '../useWhatsappIntegration';

const mockNavigation = createNavigation();
// Jest hoists this call above the constant, which it allows for names starting with "mock". The
// object is read inside the arrow, at render time, when it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factory hands out the same fake the test imports, so a link delivered here reaches the
// hook's listener.
jest.mock('../../../../services/platform/appLinks', () => ({
  appLinks: jest.requireActual('../../../../services/platform/appLinks/fake').fakeAppLinks,
}));
jest.mock('../../../../services/platform/truecaller', () => ({
  TruecallerAuthModule: jest.requireActual('../../../../services/platform/truecaller/fake')
    .fakeTruecaller,
}));

/**
 * Needs the three dotted parts of a JWT, because the routing reads the token and takes no route
 * for one it cannot parse.
 */
const token = Buffer.from('{"alg":"HS256"}').toString('base64url') + '.e30.sig';
/**
 * The category id steers the route: null leads to SelectExamCategory, 'c1' to the home screen.
 */
const signedIn = (currentExamCategoryId: string | null) => ({
  isNew: false,
  accessToken: token,
  refreshToken: 'r',
  user: { currentExamCategoryId, currentExams: [] },
});
const returnLink = (data: object) =>
  `https://zorvi.app/auth?data=${Buffer.from(JSON.stringify(data)).toString('base64')}`;
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

/**
 * Looked up at request time by the arrows in renderRoads, so a test may replace it before or after
 * rendering.
 */
let answer: (variables: Record<string, unknown>) => ScriptedAnswer;

function renderRoads() {
  const api = createScriptedApi({
    verifyOTP: (variables) => answer(variables),
    truecallerLogin: (variables) => answer(variables),
  });
  // The hook draws nothing and needs a mounted host, so it shares one with the buttons.
  function Form() {
    useWhatsappIntegration();
    return <SocialLoginComponent />;
  }
  const view = renderWithApi(<Form />, api.client);
  return { api, ...view };
}

beforeEach(async () => {
  // Resets recorded calls but leaves mock implementations in place; the toast and navigation
  // assertions count from zero.
  jest.clearAllMocks();
  fakeTruecaller.reset();
  await AsyncStorage.clear();
  // One object carries the result fields of both mutations, so either road finds its own.
  answer = () => ({ data: { validateOtp: signedIn('c1'), truecallerLogin: signedIn('c1') } });
});

describe('the WhatsApp return link', () => {
  it('signs in with number, code and method only, then routes like every road', async () => {
    answer = () => ({ data: { validateOtp: signedIn(null) } });
    const { api } = renderRoads();
    await flush();
    // The number goes in as a JSON number with an extra role; it must come out as text, without
    // the role.
    act(() => fakeAppLinks.deliver(returnLink({ mobile: 9876543210, otp: 4821, role: 'ADMIN' })));
    await flush();
    expect(api.variablesOf('verifyOTP')).toEqual([
      { mobile: '9876543210', otp: 4821, method: 'WHATSAPP' },
    ]);
    expect(mockNavigation.push).toHaveBeenCalledWith('SelectExamCategory');
  });

  // The first link has no data mark, the second decodes but lacks a code; both give null variables
  // and no request.
  it.each([
    ['a link of another kind', 'https://zorvi.app/home'],
    ['a link without a code', returnLink({ mobile: '9876543210' })],
  ])('ignores %s', async (_case, url) => {
    const { api } = renderRoads();
    await flush();
    act(() => fakeAppLinks.deliver(url));
    await flush();
    expect(api.calls).toHaveLength(0);
  });

  it.each([
    ['User has been deactivated', true],
    ['Invalid OTP for mobile number', true],
    ['Something else failed', false],
  ])('repeats the refusal %j as a toast: %s', async (message, shown) => {
    // An errors answer rejects the mutation, and the hook compares the first message with its
    // short list. The third message is not on it, so no toast appears.
    answer = () => ({ errors: [{ message }] });
    renderRoads();
    await flush();
    act(() => fakeAppLinks.deliver(returnLink({ mobile: '9876543210', otp: 1111 })));
    await flush();
    if (shown) expect(toast.show).toHaveBeenCalledWith(message);
    else expect(toast.show).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('stops listening when the form closes', async () => {
    const { unmount } = renderRoads();
    await flush();
    unmount();
    // A listener left behind would react to the next link as well and send its code a second time.
    expect(fakeAppLinks.listenerCount()).toBe(0);
  });
});

describe('the WhatsApp button', () => {
  it.each([
    [true, false],
    [false, true],
  ])('opened %s: toast %s', async (opens, toasted) => {
    // A rejected openURL stands for a missing app; it must reach the button as a false answer,
    // which raises the toast.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        opens ? Promise.resolve(true) : Promise.reject(new Error('no app')),
      );
    renderRoads();
    fireEvent.press(screen.getByTestId('signin.social.whatsapp'));
    await flush();
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^whatsapp:\/\/send\?text=Hi, Let me sign in to Zorvi!&phone=91/),
    );
    expect(toast.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('the caller-id road', () => {
  it('is offered only when the app answers "true"', async () => {
    fakeTruecaller.setInstalled('false');
    renderRoads();
    // Waiting for the answer matters: the button is hidden before it anyway, so an earlier check
    // would prove nothing.
    await flush();
    expect(screen.queryByTestId('signin.social.truecaller')).toBeNull();
  });

  it('sends the code and the challenge as the verifier and routes home', async () => {
    const { api } = renderRoads();
    await flush();
    fireEvent.press(screen.getByTestId('signin.social.truecaller'));
    await flush();
    expect(api.variablesOf('truecallerLogin')).toEqual([
      { authCode: 'auth-code', codeVerifier: 'challenge' },
    ]);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
  });

  // A refusal comes back as a result with an error code, a failure as an Error; the hook stops at
  // different points for them.
  it.each([
    ['the user refuses', { error: 'ERROR_TYPE_USER_DENIED' }],
    ['the request fails', new Error('module gone')],
  ])('sends nothing when %s', async (_case, result) => {
    fakeTruecaller.setResult(result);
    const { api } = renderRoads();
    await flush();
    fireEvent.press(screen.getByTestId('signin.social.truecaller'));
    await flush();
    // Shows that the press did reach the module, so the empty request list below is not due to a
    // press that did nothing.
    expect(fakeTruecaller.authenticateCount()).toBe(1);
    expect(api.calls).toHaveLength(0);
  });
});
