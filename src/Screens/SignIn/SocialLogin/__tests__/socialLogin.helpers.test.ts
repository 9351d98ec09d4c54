/*
 * Checks the two pure functions that turn an outside answer into sign-in variables, one for a
 * WhatsApp return link and one for a caller-id result. Nothing is rendered or requested: a case
 * compares the returned object, or null for input that must not lead to a request.
 */
import { truecallerSignInVariables, whatsappSignInVariables } from '../socialLogin.helpers';

/**
 * Encodes in the reverse order of the decoding: object to JSON, JSON to base64, then behind
 * "data=". It accepts unknown so that a bare 42 can be wrapped as well.
 */
const link = (data: unknown) =>
  `https://zorvi.app/login?data=${Buffer.from(JSON.stringify(data)).toString('base64')}`;

describe('WhatsApp return link', () => {
  // Numbers end up as text and codes as numbers, whichever way the link held them: '0427' is sent
  // as 427.
  it.each([
    [
      'a number as text',
      link({ mobile: '+919876543210', otp: 4821 }),
      { mobile: '+919876543210', otp: 4821 },
    ],
    [
      'a number as a number',
      link({ mobile: 9876543210, otp: 4821 }),
      { mobile: '9876543210', otp: 4821 },
    ],
    [
      'a code as digits',
      link({ mobile: '9876543210', otp: '0427' }),
      { mobile: '9876543210', otp: 427 },
    ],
    [
      'percent-encoded data',
      `app://login?data=${encodeURIComponent(Buffer.from('{"mobile":"9876543210","otp":2222}').toString('base64'))}`,
      { mobile: '9876543210', otp: 2222 },
    ],
  ])('signs in from %s', (_case, url, expected) => {
    expect(whatsappSignInVariables(url)).toEqual({ ...expected, method: 'WHATSAPP' });
  });

  it('sends no member of the link beyond number, code and method', () => {
    const url = link({
      mobile: '9876543210',
      otp: 1234,
      method: 'SMS',
      role: 'ADMIN',
      userId: 'u2',
    });
    // toEqual fails on extra keys, so role and userId must be gone, and the link's 'SMS' must give
    // way to the fixed method.
    expect(whatsappSignInVariables(url)).toEqual({
      mobile: '9876543210',
      otp: 1234,
      method: 'WHATSAPP',
    });
  });

  // The rows follow the checks in order: finding the mark, decoding, parsing, the object test,
  // then code and number.
  it.each([
    ['a link without data', 'https://zorvi.app/home'],
    ['data that is not base64', 'https://zorvi.app/?data=%%%'],
    [
      'base64 that is not JSON',
      `https://zorvi.app/?data=${Buffer.from('hello').toString('base64')}`,
    ],
    ['JSON that is not an object', link(42)],
    ['no code', link({ mobile: '9876543210' })],
    ['a zero code', link({ mobile: '9876543210', otp: 0 })],
    ['a code that is not a whole number', link({ mobile: '9876543210', otp: 12.5 })],
    ['an empty number', link({ mobile: '', otp: 1234 })],
    ['a number that is an object', link({ mobile: { n: 1 }, otp: 1234 })],
    ['no link at all', null],
  ])('ignores %s', (_case, url) => {
    expect(whatsappSignInVariables(url)).toBeNull();
  });
});

describe('caller-id answer', () => {
  it('sends the code and the challenge as the verifier', () => {
    expect(truecallerSignInVariables({ authorizationCode: 'a1', codeChallenge: 'c1' })).toEqual({
      authCode: 'a1',
      codeVerifier: 'c1',
    });
  });

  it.each([
    ['ERROR_TYPE_USER_DENIED'],
    ['ERROR_TYPE_NULL'],
    ['ERROR_TYPE_INVALID_ACCOUNT_STATE'],
    ['ERROR_TYPE_NOT_SUPPORTED'],
  ])('sends nothing for %s', (error) => {
    // Code and challenge are present on purpose, so the error alone has to cause the null.
    expect(
      truecallerSignInVariables({ error, authorizationCode: 'a1', codeChallenge: 'c1' }),
    ).toBeNull();
  });

  it('sends nothing without a code', () => {
    expect(truecallerSignInVariables({ codeChallenge: 'c1' })).toBeNull();
  });
});
