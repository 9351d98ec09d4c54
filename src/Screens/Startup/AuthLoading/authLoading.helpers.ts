import type { UserData } from '../../../store/types';

/** Storage keys the sign-in steps write and the start-up routing reads. */
export const STARTUP_STORAGE_KEYS = {
  newUserStatus: 'newUserStatus',
  tokenType: 'tokenType',
} as const;

export const ACCOUNT_RESTORE_TOKEN = 'ACCOUNT_RESTORE_TOKEN';

export type StartRoute =
  'SignIn' | 'RecoverAccount' | 'EditProfile' | 'SelectExamCategory' | 'HomePage' | 'YourDownloads';

/**
 * `reset`: the route becomes the only one; `push`: it opens above the splash; `stay`: nothing.
 * `offline`: chosen because the app cannot reach its server.
 */
export type StartDecision =
  { action: 'reset' | 'push'; route: StartRoute; offline?: true } | { action: 'stay' };

export type StartInputs = {
  accessToken: string | null | undefined;
  userData: UserData | null | undefined;
  downloadingVideos: Record<string, unknown> | null | undefined;
  pdfList: readonly unknown[] | null | undefined;
  readStorage(key: string): Promise<string | null>;
  isConnected(): Promise<boolean | null | undefined>;
  /** whether the app's own server answers, asked only where the answer changes the route */
  serverAnswers(): Promise<boolean>;
};

/** A stored JSON value, or undefined when it is missing or not valid JSON. */
async function readJson(read: StartInputs['readStorage'], key: string): Promise<unknown> {
  try {
    const raw = await read(key);
    return raw === null ? undefined : JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Whether the profile still lacks an exam category (a missing list does not count as empty). */
function needsExamCategory(userData: UserData | null | undefined): boolean {
  const me = userData?.me;
  if (!me) return true;
  if (Array.isArray(me.examCategories) && me.examCategories.length === 0) return true;
  return (
    me.currentExamCategoryId === undefined ||
    me.currentExamCategoryId === null ||
    me.currentExamCategoryId === ''
  );
}

/** Where the app goes from the splash: each step reads only what it needs, in order. */
export async function decideStartRoute(inputs: StartInputs): Promise<StartDecision> {
  if (!inputs.accessToken) return { action: 'reset', route: 'SignIn' };
  const newUserStatus = await readJson(inputs.readStorage, STARTUP_STORAGE_KEYS.newUserStatus);
  const tokenType = await readJson(inputs.readStorage, STARTUP_STORAGE_KEYS.tokenType);
  if (tokenType === ACCOUNT_RESTORE_TOKEN) return { action: 'push', route: 'RecoverAccount' };
  if (newUserStatus === true) return { action: 'push', route: 'EditProfile' };

  let connected: boolean | null | undefined;
  try {
    connected = await inputs.isConnected();
  } catch {
    return { action: 'stay' };
  }
  const hasDownloads = Object.keys(inputs.downloadingVideos ?? {}).length > 0;
  const stored = hasDownloads || (inputs.pdfList?.length ?? 0) > 0;
  // with something to open offline, a device that only says it is connected is asked to
  // prove it; without, Home draws what it keeps either way
  const online = connected && (!stored || (await inputs.serverAnswers()));
  if (online) {
    return needsExamCategory(inputs.userData)
      ? { action: 'push', route: 'SelectExamCategory' }
      : { action: 'reset', route: 'HomePage' };
  }
  return stored ? { action: 'reset', route: 'YourDownloads', offline: true } : { action: 'stay' };
}
