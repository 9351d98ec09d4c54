import { CHANGE_INDEX } from '../actionTypes/testProgress';
import { recordOrEmpty, type StoreAction } from '../storeUtils';

export type ChangeIndexState = {
  /** position of the shown attempt in the test's attempts */
  currentInd?: number;
  /** the attempt the result screens show */
  currentId?: string | number;
};

export const initialChangeIndexState: ChangeIndexState = { currentInd: 0, currentId: 0 };

export function changeIndexReducer(
  state: ChangeIndexState = initialChangeIndexState,
  action: StoreAction,
): ChangeIndexState {
  switch (action.type) {
    case CHANGE_INDEX: {
      const { currentInd, currentId } = recordOrEmpty(action.payload) as ChangeIndexState;
      return { currentInd, currentId };
    }
    default:
      return state;
  }
}
