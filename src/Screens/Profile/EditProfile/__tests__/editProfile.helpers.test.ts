/*
 * Checks the pure rules behind the profile form with tables of inputs and results, without
 * rendering or network. The rules build on one another: validation and the choice of submit both
 * split the name first, so the split cases explain many of the later rows.
 */
import {
  deletionOutcome,
  getFirstAndLastName,
  isSubmitEnabled,
  profileSubmitKind,
  readOnlyMobile,
  signUpReferer,
  validateProfileForm,
} from '../editProfile.helpers';

describe('getFirstAndLastName', () => {
  // Only the first blank separates. With three blanks between the words the other two stay at the
  // front of the last name, and a name of blanks alone gives two empty parts.
  it.each([
    ['Asha', 'Asha', ''],
    ['  Asha  ', 'Asha', ''],
    ['Asha Rani Verma', 'Asha', 'Rani Verma'],
    ['Asha   Verma', 'Asha', '  Verma'],
    ['   ', '', ''],
  ])('%j', (name, firstName, lastName) => {
    expect(getFirstAndLastName(name)).toEqual({ firstName, lastName });
  });
});

describe('validateProfileForm', () => {
  // One character over the limit of 20 for a name part; the row with exactly 20 passes.
  const LONG = 'A'.repeat(21);
  // The address is tested untrimmed, so a leading blank fails it. In the row with 'Al', the first
  // name has 2 characters and the last name 21, so the last name is reported.
  it.each([
    ['', '', 'Please enter valid email address!'],
    ['Asha', ' asha@example.com', 'Please enter valid email address!'],
    ['Asha', 'asha@example', 'Please enter valid email address!'],
    ['', 'asha@example.com', 'Please enter name'],
    ['   ', 'asha@example.com', 'Please enter name'],
    [LONG, 'asha@example.com', 'First name cannot be more than 20 characters!'],
    [`Al ${LONG}`, 'asha@example.com', 'Last name cannot be more than 20 characters!'],
    ['A'.repeat(20), 'asha@example.com', null],
    ['Asha Verma', '"asha v"@[10.0.0.1]', null],
  ])('%j / %j', (name, email, toast) => {
    expect(validateProfileForm(name, email)).toBe(toast);
  });
});

describe('profile submit', () => {
  const me = { name: 'Asha Verma', firstName: 'Asha', lastName: 'Verma', email: 'a@x.in' };
  // 'sameName' keeps the button enabled although no request will follow: the raw text differs from
  // the stored name while its parts do not. Only 'unchanged' disables it here.
  it.each([
    ['no profile: sign up', null, 'Nila Rao', 'n@x.in', 'signUp', true],
    ['nothing changed', me, 'Asha Verma', 'a@x.in', 'unchanged', false],
    ['a trailing blank only', me, 'Asha Verma ', 'a@x.in', 'sameName', true],
    ['a changed address', me, 'Asha Verma', 'asha@x.in', 'update', true],
    ['a changed name', me, 'Asha Rani', 'a@x.in', 'update', true],
  ])('%s', (_case, profile, name, email, kind, enabled) => {
    expect(profileSubmitKind(profile, name, email)).toBe(kind);
    expect(isSubmitEnabled(profile, name, email, false)).toBe(enabled);
  });

  // Without a profile and with both fields filled the button would be enabled, so the running
  // request alone blocks it.
  it('cannot be pressed while a request runs', () => {
    expect(isSubmitEnabled(null, 'Nila', 'n@x.in', true)).toBe(false);
  });
});

describe('shown and sent values', () => {
  // Empty groups are dropped before joining, so a short number such as '+91987' shows no dangling
  // separator.
  it.each([
    ['+919876543210', '987 - 654 - 3210'],
    ['+91987', '987'],
    [null, ''],
  ])('mobile %j reads %j', (mobile, shown) => {
    expect(readOnlyMobile(mobile)).toBe(shown);
  });

  // An empty referrer text counts as none and gives null, not an empty header.
  it.each([
    ['https://zorvi.app/l/abc', { installReferrer: 'utm_source=ad' }, 'https://zorvi.app/l/abc'],
    [null, { installReferrer: 'utm_source=ad' }, 'utm_source=ad'],
    [null, { installReferrer: '' }, null],
    [null, null, null],
  ])('referer from link %j and referrer %j', (link, referrer, referer) => {
    expect(signUpReferer(link, referrer)).toBe(referer);
  });

  // Only an explicit success: false keeps the user signed in. A missing field or a null answer
  // signs out, and a refusal without a message gets the general text.
  it.each([
    [{ success: true, message: 'Deleted' }, { kind: 'signOut' }],
    [
      { success: false, message: 'You have an active plan' },
      { kind: 'stay', message: 'You have an active plan' },
    ],
    [
      { success: false },
      { kind: 'stay', message: 'Something went wrong. Please try again later.' },
    ],
    [{ message: 'Deleted' }, { kind: 'signOut' }],
    [null, { kind: 'signOut' }],
  ])('a deletion answer %j', (answer, outcome) => {
    expect(deletionOutcome(answer)).toEqual(outcome);
  });
});
