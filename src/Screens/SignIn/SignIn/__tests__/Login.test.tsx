/*
 * Drives the whole sign-in form through a scripted API client and checks what it sends, where it
 * navigates and what stays on screen. Platform and edition are switched through module-level state
 * that is put back around each test. Android and iOS have separate groups because they submit
 * differently: one on the tenth digit, the other on a button press. Most checks flush pending
 * promises first, since requests and navigation finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setPlatformOSForTests } from '../../../../services/platform/os';
import { toast } from '../../../../services/platform/toast';
import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import Login from '../components/Login';

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names start with `mock`, so the prefix here and on the next variable has to stay.
 */
const mockNavigation = createNavigation();
let mockMainEdition = true;
jest.mock('../../../../utils/edition', () => ({
  ...jest.requireActual('../../../../utils/edition'),
  // The value is read when the function is called, not when the factory runs, so a test can switch
  // the edition just before rendering.
  showItemsOnEnvBased: () => mockMainEdition,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Looked up again for each request, which lets a test replace the answer after the default has
 * been set in `beforeEach`.
 */
let sendAnswer: () => ScriptedAnswer;

function renderLogin() {
  const api = createScriptedApi({ signIn: () => sendAnswer() });
  renderWithApi(<Login navigation={mockNavigation as never} />, api.client);
  return api;
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('signin.mobile.input'), text);
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const flush = () => act(async () => {});

// Clearing wipes recorded calls on the shared navigation mock; the answer and the edition are
// plain variables, so they are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  sendAnswer = () => ({ data: { createOtp: true } });
  mockMainEdition = true;
});
afterEach(() => setPlatformOSForTests(null));

describe('Android and the web: the tenth digit submits', () => {
  beforeEach(() => setPlatformOSForTests('android'));

  it('asks for one code and opens the code entry with the number', async () => {
    const api = renderLogin();
    typeNumber('987654321');
    // Nine digits must send nothing, which shows that the length, and not just any change,
    // triggers the request.
    expect(api.callsOf('signIn')).toHaveLength(0);
    typeNumber('9876543210');
    await flush();
    // Comparing the entire call list also proves that the tenth digit sent one request and not
    // two.
    expect(api.callsOf('signIn')).toEqual([
      { operationName: 'signIn', variables: { mobile: '+919876543210' } },
    ]);
    expect(mockNavigation.push).toHaveBeenCalledWith('VerifyOTP', {
      mobileNumber: '+919876543210',
      countryCode: '+91',
    });
    expect(screen.queryByTestId('signin.continue')).toBeNull();
  });

  it('keeps only the digits of a paste, and submits only ten of them', async () => {
    const api = renderLogin();
    // Ten characters but nine digits: once the hyphen is removed, `987654321` remains, so a check
    // on the raw length would submit wrongly.
    typeNumber('98765-4321');
    await flush();
    expect(screen.getByTestId('signin.mobile.input').props.value).toBe('987654321');
    expect(api.callsOf('signIn')).toHaveLength(0);
  });

  it('stays on the form with the number when the server refuses', async () => {
    sendAnswer = () => ({ errors: [{ message: 'Please enter a valid mobile number' }] });
    renderLogin();
    typeNumber('9876543210');
    await flush();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin.mobile.input').props.value).toBe('9876543210');
    // The loader must also be gone after a refusal, or it would keep covering the form.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offers WhatsApp, and the caller-id app only where it is installed', async () => {
    renderLogin();
    await flush();
    expect(screen.getByTestId('signin.social.whatsapp')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.social.truecaller')).toBeNull();
  });

  it('shows no other roads in the edition that leaves them out', () => {
    mockMainEdition = false;
    renderLogin();
    expect(screen.queryByTestId('signin.social')).toBeNull();
  });
});

describe('iOS: the Continue button submits', () => {
  beforeEach(() => setPlatformOSForTests('ios'));

  it('is enabled with ten digits only and sends nothing while typing', async () => {
    const api = renderLogin();
    typeNumber('987654321');
    expect(screen.getByTestId('signin.continue')).toBeDisabled();
    typeNumber('9876543210');
    expect(screen.getByTestId('signin.continue')).toBeEnabled();
    await flush();
    expect(api.callsOf('signIn')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('signin.continue'));
    await flush();
    expect(api.callsOf('signIn')).toHaveLength(1);
    // The edition flag is still true here, so the missing social block comes from the platform
    // check, which is made first.
    expect(screen.queryByTestId('signin.social')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
  });
});

it('opens and closes the terms sheet without touching the number', () => {
  setPlatformOSForTests('android');
  renderLogin();
  typeNumber('98765');
  fireEvent.press(screen.getByTestId('signin.terms.open'));
  expect(screen.getByTestId('signin.terms.page')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('signin.terms.close'));
  expect(screen.queryByTestId('signin.terms.page')).toBeNull();
  expect(screen.getByTestId('signin.mobile.input').props.value).toBe('98765');
});
