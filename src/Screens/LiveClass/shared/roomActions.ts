import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from 'redux';

import { LIVE_NOTES_KEY } from '../../../constants/storageKeys';
import { setFullScreen, setShowChat, setShowNotes } from '../../../store/actions/liveClass';
import { emit } from '../../../utils/eventBus';
import {
  getIsDownloaded,
  getIsRecorded,
  getLastScreenData,
  setLeavingRoom,
} from './openClassState';

type RoomDispatch = (action: unknown) => unknown;

/** What the room's back operation needs of the navigator. */
export type RoomNavigation = {
  isFocused(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
  /** Back to the named screen in the stack with new parameters; added when it is not there. */
  popTo(name: string, params?: object): void;
};

export const openChat = (dispatch: RoomDispatch) => dispatch(setShowChat({ value: true }));
export const openNotes = (dispatch: RoomDispatch) => dispatch(setShowNotes({ value: true }));

/**
 * Leaves the room once the user said Yes: the opener gets its list refreshed. Whichever back
 * asked (the phone's, the controls' or the ended view's), the room's guard then lets it go.
 */
export async function quitRoom(navigation: RoomNavigation): Promise<void> {
  setLeavingRoom();
  await AsyncStorage.removeItem(LIVE_NOTES_KEY).catch(() => undefined);
  const { screen, updateFunction } = getLastScreenData();
  if (getIsDownloaded()) {
    navigation.goBack();
  } else if (screen) {
    updateFunction?.();
    navigation.goBack();
  } else {
    navigation.goBack();
    // the list below the room takes the new refresh, rather than a second list stacked on it
    navigation.popTo('LiveClasses', { refresh: {} });
  }
}

/**
 * The room's back: full screen is left first; otherwise the user is asked before quitting.
 * Answers true when handled, nothing while the room is not the focused screen.
 */
export function onBackPress(
  dispatch: RoomDispatch | Dispatch<UnknownAction>,
  navigation: RoomNavigation,
  fullScreen: boolean,
): true | undefined {
  if (!navigation.isFocused()) return undefined;
  if (fullScreen) {
    (dispatch as RoomDispatch)(setFullScreen({ value: false }));
    return true;
  }
  const recorded = getIsRecorded();
  emit('showConfirmationModal', {
    header: recorded ? 'Quit Class' : 'Quit live class?',
    message: `Are you sure you want to ${recorded ? 'leave the ' : 'end live '}class?`,
    firstButtonText: 'Cancel',
    secondButtonText: 'Yes',
    RightButtonAction: () => quitRoom(navigation),
  });
  return true;
}
