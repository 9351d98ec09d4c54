/*
 * Joins a snapshot of the store with calls to the device; the store values are fixed when it runs,
 * while the calls wait until the routing makes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { serverAnswers } from '../../../services/platform/ping';
import type { RootState } from '../../../store/rootReducer';
import type { StartInputs } from './authLoading.helpers';

/** What the start-up routing decides on, from the restored store and the device. */
export const startInputsOf = (state: RootState): StartInputs => ({
  accessToken: state.globalReducer.accessToken,
  userData: state.userReducer.userData,
  downloadingVideos: state.downloading_videos_list,
  pdfList: state.globalReducer.pdfData,
  readStorage: (key) => AsyncStorage.getItem(key),
  // Null while the state is unknown, which the routing treats as not connected.
  isConnected: async () => (await NetInfo.fetch()).isConnected,
  serverAnswers: () => serverAnswers(),
});
