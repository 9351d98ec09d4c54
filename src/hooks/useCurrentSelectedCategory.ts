import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { isVareCategory } from '../utils/edition';

/** Whether the signed-in user's current exam category is VARE; follows the stored profile. */
export function useCurrentSelectedCategory(): boolean {
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  return useMemo(() => isVareCategory(me), [me]);
}

export default useCurrentSelectedCategory;
