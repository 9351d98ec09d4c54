import { addSignOutHook, type SignOutHook } from '../session/signOutHooks';
import { store } from '../../store';
import { parkUnsentCopies } from './deviceCopies';

// a forced sign-out must not lose answers that have not reached the server: they are kept for
// their user's next session; the user's own sign-out lets them go with the rest of the storage
const parkOnForcedSignOut: SignOutHook = ({ forced }) =>
  forced ? parkUnsentCopies(store) : undefined;

/** Makes sign-out keep the unsent attempt copies when it is forced. */
export function keepUnsentAttemptsAtSignOut(): () => void {
  return addSignOutHook(parkOnForcedSignOut);
}
