/*
 * Checks that a sign-out clears the kept answer only after a keep already queued has finished,
 * whether the sign-out is forced or not. The hook is registered before each case and removed after
 * it, so it does not carry over into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_EVALUATION_PICK_KEY } from '../../../constants/storageKeys';
import { keptFiles } from '../../platform/keptFiles';
import { runSignOutHooks } from '../../session/signOutHooks';
import { forgetKeptPickAtSignOut, inKeptPickTurn } from '../keptPickSteps';

describe('sign-out and the answer kept for evaluation', () => {
  let stop: () => void;
  beforeEach(async () => {
    await AsyncStorage.clear();
    stop = forgetKeptPickAtSignOut();
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it.each([false, true])(
    'forced %p: forgets the record and the files, after a keep still under way',
    async (forced) => {
      const order: string[] = [];
      jest.spyOn(keptFiles, 'discard').mockImplementation(async () => {
        order.push('files discarded');
      });
      let finishKeep = () => {};
      const kept = new Promise<void>((resolve) => {
        finishKeep = resolve;
      });
      // a form keeping its pick when the sign-out comes
      void inKeptPickTurn(async () => {
        await kept;
        await AsyncStorage.setItem(KEPT_EVALUATION_PICK_KEY, '{"requestKey":"k"}');
        order.push('record kept');
      });
      // Not awaited yet: the clearing is queued behind the keep, which cannot end until
      // `finishKeep` runs on the next line.
      const signedOut = runSignOutHooks({ forced });
      finishKeep();
      await signedOut;
      // In the reverse order, the late keep would write its record after the clearing and leave it
      // in storage.
      expect(order).toEqual(['record kept', 'files discarded']);
      expect(await AsyncStorage.getItem(KEPT_EVALUATION_PICK_KEY)).toBeNull();
    },
  );
});
