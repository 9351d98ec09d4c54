/*
 * Ties each of these action types to its payload type; dispatching a creator's result sends
 * `{type, payload}` to the store at once.
 */
import { CommonActions } from '../actionTypes/common';
import type { PostThemeColor } from '../reducers/commonReducer';
import { deferredCreator } from './createActions';

export const changeSelectedTabAction = deferredCreator<string>(CommonActions.CHANGE_SELECTED_TAB);
export const changegoToHomeOrFeed = deferredCreator<boolean>(
  CommonActions.CHANGE_GO_TO_HOME_OR_FEED_TAB,
);
export const changePostColor = deferredCreator<PostThemeColor>(CommonActions.CHANGE_POST_COLOR);
