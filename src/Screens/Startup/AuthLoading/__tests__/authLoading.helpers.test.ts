import type { UserData } from '../../../../store/types';
import { decideStartRoute, type StartDecision, type StartInputs } from '../authLoading.helpers';

const withCategory: UserData = {
  me: { id: 'u1', currentExamCategoryId: 'c1', examCategories: [{ id: 'c1' }] },
};

/**
 * An absent field means the default, which differs from null: no `token` gives a signed-in user,
 * `token: null` a signed-out one.
 */
type Row = {
  token?: string | null;
  storage?: Record<string, string>;
  userData?: UserData | null;
  /**
   * 'fails' makes the check reject, which the routing handles apart from a plain false.
   */
  online?: boolean | 'fails';
  /** whether the server answers; false: the device says connected, nothing gets through */
  server?: boolean;
  videos?: Record<string, unknown>;
  pdfs?: unknown[];
};

function inputsFor(row: Row, calls: string[] = []): StartInputs {
  // Token and user record are compared with undefined, not defaulted with `??`, so that an
  // explicit null in a row reaches the routing.
  return {
    accessToken: row.token === undefined ? 'access' : row.token,
    userData: row.userData === undefined ? withCategory : row.userData,
    downloadingVideos: row.videos ?? {},
    pdfList: row.pdfs ?? [],
    readStorage: async (key) => {
      // Logged before the possible throw, so a read that fails still counts as asked.
      calls.push(`read ${key}`);
      // The stored text 'READ_FAILS' is a marker: it makes this read reject instead of being
      // returned.
      if (row.storage?.[key] === 'READ_FAILS') throw new Error('storage');
      return row.storage?.[key] ?? null;
    },
    isConnected: async () => {
      calls.push('network');
      if (row.online === 'fails') throw new Error('no answer');
      return row.online ?? true;
    },
    serverAnswers: async () => {
      calls.push('server');
      return row.server ?? true;
    },
  };
}

/**
 * The cast lets `route` be any string, so a misspelt route compiles and shows up only as a failed
 * comparison.
 */
const push = (route: string): StartDecision => ({ action: 'push', route }) as StartDecision;
const reset = (route: string): StartDecision => ({ action: 'reset', route }) as StartDecision;
const offlineTo = (route: string): StartDecision =>
  ({ action: 'reset', route, offline: true }) as StartDecision;
const stay: StartDecision = { action: 'stay' };
/**
 * Flags are stored as JSON, so this text includes its double quotes. The bare word fails to parse
 * and counts as missing, as the "flags that are not JSON" row expects.
 */
const RESTORE = JSON.stringify('ACCOUNT_RESTORE_TOKEN');

describe('decideStartRoute', () => {
  it.each<[string, Row, StartDecision]>([
    [
      'no access token, whatever the flags',
      { token: null, storage: { tokenType: RESTORE, newUserStatus: 'true' } },
      reset('SignIn'),
    ],
    ['an empty access token', { token: '' }, reset('SignIn')],
    [
      'an account to restore, before a new user',
      { storage: { tokenType: RESTORE, newUserStatus: 'true' } },
      push('RecoverAccount'),
    ],
    ['a new user', { storage: { newUserStatus: 'true' } }, push('EditProfile')],
    [
      'online with a category but an empty category list',
      {
        storage: { newUserStatus: 'false' },
        userData: { me: { currentExamCategoryId: 'c1', examCategories: [] } },
      },
      push('SelectExamCategory'),
    ],
    ['online with no user record', { userData: null }, push('SelectExamCategory')],
    [
      'online with a record but no profile',
      { userData: { user: { id: 'u1' } } },
      push('SelectExamCategory'),
    ],
    [
      'online with no current category',
      { userData: { me: { examCategories: [{ id: 'c1' }] } } },
      push('SelectExamCategory'),
    ],
    [
      'online with a category and no category list',
      { userData: { me: { currentExamCategoryId: 'c1' } } },
      reset('HomePage'),
    ],
    ['online with a category', {}, reset('HomePage')],
    [
      'offline with one stored PDF',
      { online: false, pdfs: [{ taskId: 't1' }] },
      offlineTo('YourDownloads'),
    ],
    [
      'offline with one downloaded video',
      { online: false, videos: { v1: { status: 'done' } } },
      offlineTo('YourDownloads'),
    ],
    [
      'said to be online with a downloaded video, the server silent',
      { server: false, videos: { v1: { status: 'done' } } },
      offlineTo('YourDownloads'),
    ],
    [
      'online with a downloaded video, the server answering',
      { videos: { v1: { status: 'done' } } },
      reset('HomePage'),
    ],
    [
      'said to be online with nothing stored, the server silent',
      { server: false },
      reset('HomePage'),
    ],
    ['offline with nothing stored', { online: false }, stay],
    ['a network check that fails', { online: 'fails' }, stay],
    [
      'flags that are not JSON',
      { storage: { tokenType: 'ACCOUNT_RESTORE_TOKEN', newUserStatus: 'yes' } },
      reset('HomePage'),
    ],
    [
      'storage that cannot be read',
      { storage: { tokenType: 'READ_FAILS', newUserStatus: 'READ_FAILS' } },
      reset('HomePage'),
    ],
  ])('%s', async (_case, row, expected) => {
    await expect(decideStartRoute(inputsFor(row))).resolves.toEqual(expected);
  });

  it('reads the new-user flag, then the token type, then the network, and nothing without a token', async () => {
    const signedIn: string[] = [];
    // An empty row has nothing stored, so the log ends at 'network' without the server being
    // asked.
    await decideStartRoute(inputsFor({}, signedIn));
    expect(signedIn).toEqual(['read newUserStatus', 'read tokenType', 'network']);

    // the server is asked only where its answer changes the route
    const withDownloads: string[] = [];
    // One key is enough to count as a download; the entry's own content is not looked at.
    await decideStartRoute(inputsFor({ videos: { v1: {} } }, withDownloads));
    expect(withDownloads).toEqual(['read newUserStatus', 'read tokenType', 'network', 'server']);
    const offline: string[] = [];
    await decideStartRoute(inputsFor({ online: false, videos: { v1: {} } }, offline));
    // A device that reports no connection settles the matter before the server question, even with
    // a download stored.
    expect(offline).not.toContain('server');

    const signedOut: string[] = [];
    await decideStartRoute(inputsFor({ token: null }, signedOut));
    // An empty log shows that the missing token returns before any storage read.
    expect(signedOut).toEqual([]);
  });
});
