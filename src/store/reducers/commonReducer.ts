import { CommonActions } from '../actionTypes/common';
import type { StoreAction } from '../storeUtils';

export type PostThemeColor = {
  themeUpdate: boolean;
  colorTheme: {
    lightColorCode: string | null;
    darkColorCode: string | null;
    textWhiteColor: string | null;
    textGreyColor: string | null;
  };
};

export type CommonState = {
  /** "feed" for the feed tab, otherwise the tab's route name */
  selectedTab: string;
  /** the home page should scroll to the feed or to its top when it gains focus */
  goToFeedOrHome: boolean;
  postThemeColor: PostThemeColor;
};

export const initialCommonState: CommonState = {
  selectedTab: '',
  goToFeedOrHome: true,
  postThemeColor: {
    themeUpdate: false,
    colorTheme: {
      lightColorCode: null,
      darkColorCode: null,
      textWhiteColor: null,
      textGreyColor: null,
    },
  },
};

export function commonReducer(
  state: CommonState = initialCommonState,
  action: StoreAction,
): CommonState {
  switch (action.type) {
    case CommonActions.CHANGE_SELECTED_TAB:
      return { ...state, selectedTab: action.payload as string };
    case CommonActions.CHANGE_GO_TO_HOME_OR_FEED_TAB:
      return { ...state, goToFeedOrHome: action.payload as boolean };
    case CommonActions.CHANGE_POST_COLOR:
      return { ...state, postThemeColor: action.payload as PostThemeColor };
    default:
      return state;
  }
}
