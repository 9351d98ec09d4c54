/*
 * Binds the react-redux hooks to this store's own state, dispatch and store types, so callers need
 * no annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './index';
import type { AppStore } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
