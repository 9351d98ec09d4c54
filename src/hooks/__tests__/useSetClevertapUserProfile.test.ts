/*
 * Covers the building of an engagement profile from a user record, and the hook that sends this
 * profile on. The builder is tested as a plain function; the hook is tested through the calls that
 * the platform service records.
 */
import { renderHook } from '@testing-library/react-native';

import {
  clearRecordedCleverTapCalls,
  getRecordedCleverTapCalls,
} from '../../services/platform/clevertap';
import type { UserProfile } from '../../store/types';
import { buildCleverTapProfile } from '../cleverTapProfile';
import { useSetClevertapUserProfile } from '../useSetClevertapUserProfile';

/**
 * Both flags are expected in every profile that gets built, whatever the record holds.
 */
const channels = { 'MSG-push': true, 'MSG-whatsapp': true };

describe('buildCleverTapProfile', () => {
  it.each<[string, UserProfile, Record<string, unknown>]>([
    [
      'a full record',
      {
        id: 'u1',
        name: 'Asha',
        email: 'asha@example.com',
        mobile: '9876543210',
        longestStreak: 12,
        currentStreak: 3,
        coins: 40,
        streakStats: { totalStudyTime: 900 },
        location: { city: 'Pune' },
      },
      {
        Name: 'Asha',
        Identity: 'u1',
        Email: 'asha@example.com',
        Phone: '9876543210',
        ...channels,
        longestStreak: 12,
        currentStreak: 3,
        coins: 40,
        streakStats: { totalStudyTime: 900 },
        location: { city: 'Pune' },
      },
    ],
    [
      'a record with empty contact fields and no streak data',
      { id: 'u1', name: 'Asha', email: '', mobile: null as unknown as string, coins: 0 },
      {
        Name: 'Asha',
        Identity: 'u1',
        ...channels,
        longestStreak: null,
        currentStreak: null,
        coins: 0,
        streakStats: {},
        location: {},
      },
    ],
  ])('builds the profile of %s', (_name, me, expected) => {
    // An empty email and a null mobile leave out Email and Phone, while missing streaks become
    // null and missing objects become {}. toEqual treats a key holding undefined like an absent
    // one, but it does tell null from absent.
    expect(buildCleverTapProfile(me)).toEqual(expected);
  });

  it.each<[string, UserProfile | null]>([
    ['no record', null],
    ['no name', { id: 'u1', name: '' }],
    ['no id', { name: 'Asha' }],
  ])('builds nothing for %s', (_name, me) => {
    // An empty name counts as missing, just like an absent one.
    expect(buildCleverTapProfile(me)).toBeNull();
  });
});

describe('useSetClevertapUserProfile', () => {
  // The record of calls is shared by the tests, so each one has to start with it empty.
  beforeEach(clearRecordedCleverTapCalls);

  it('signs the user in, then updates the profile, with the same record', () => {
    const { result } = renderHook(useSetClevertapUserProfile);
    result.current.setCleverTapUser({ data: { me: { id: 'u1', name: 'Asha' } } });

    // The expected profile comes from the builder itself, so this test is about the calls and
    // their order; the fields are checked above.
    const profile = buildCleverTapProfile({ id: 'u1', name: 'Asha' });
    expect(getRecordedCleverTapCalls()).toEqual([
      { method: 'onUserLogin', profile },
      { method: 'profileSet', profile },
    ]);
  });

  it('sends nothing without an answer or for a user it cannot name', () => {
    const { result } = renderHook(useSetClevertapUserProfile);
    result.current.setCleverTapUser(undefined);
    // Without a name the builder returns null, and then neither the login nor the profile update
    // may go out.
    result.current.setCleverTapUser({ data: { me: { id: 'u1' } } });
    expect(getRecordedCleverTapCalls()).toEqual([]);
  });
});
