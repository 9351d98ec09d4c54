import { useAppSelector } from '../store/hooks';
import { isVareCategory } from '../utils/edition';

/** Whether the signed-in user's current exam category is VARE; follows the stored profile. */
export function useCurrentSelectedCategory(): boolean {
  // the answer alone: another change of the profile redraws nothing
  return useAppSelector((state) => isVareCategory(state.userReducer.userData?.me));
}

export default useCurrentSelectedCategory;
