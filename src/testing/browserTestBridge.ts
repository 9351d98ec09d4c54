// Browser tests drive the app through `window.__zorviTest`. Built only with EXPO_PUBLIC_E2E=1;
// a normal build never contains this module.

import { updatePDFData } from '../store/actions/global';
import type { PdfRecord } from '../store/types';
import { createElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { ROUTE_NAMES } from '../navigation/routes';
import { dynamicLinksTestDoor } from '../services/platform/dynamicLinks';
import { firebaseAnalyticsCalls } from '../services/platform/firebaseAnalytics';
import { hardwareBackTestDoor } from '../services/platform/hardwareBack';
import { htmlToPdfTestDoor } from '../services/platform/htmlToPdf';
import { localNotificationsTestDoor } from '../services/platform/localNotifications';
import { orientationCalls } from '../services/platform/orientation';
import { pushMessagingTestDoor } from '../services/platform/pushMessaging';
import { shareCalls } from '../services/platform/share';
import { downloadEvents } from '../services/platform/downloadEvents';
import { downloadService } from '../services/platform/downloadService';
import { raiseDataChannelMessage } from '../services/platform/webrtc/dataChannelEvents';
import { store } from '../store';
import { setReduxState } from '../store/actions/liveClass';
import type { LiveClassState } from '../store/reducers/liveClassReducer';
import { changeLanguageAction, downloading_video_update } from '../store/actions';
import { appVideoQueue } from '../services/downloads/appVideoQueue';
import type { DownloadMap } from '../services/downloads/videoRecords';
import { addListener, emit } from '../utils/eventBus';
import { addModal, removeModal } from '../utils/modalStack';
import { liveClassDoor } from './liveClassDoor';
import { breakScreen, healScreen } from './renderFaults';

// bus events whose every firing the tests read back
const WATCHED_EVENTS = [
  'onChangeNavigationroute',
  'showInternetModal',
  'THEME_CHANGED',
  'onSafeAreaViewColorChange',
  'showRatingModal',
  'TEST_PROGRESS_UPDATED',
  'submitTest',
  'onCommonModalShow',
  'onBookmarkNotes',
  'StopSpeech',
  'onProgressUpdate',
  'SHOW_RATING_MODAL',
  'RATING_SUBMITTED',
  'onBookmarkVideo',
  'refreshVideosData',
  'onVideoPaused',
  'SEEK',
  'GO_LIVE',
  'CANVAS_SS',
];

export function installBrowserTestBridge(): void {
  const busEvents: { name: string; payload: unknown; at: number }[] = [];
  // how often the download list has been written, for the downloads' benchmark
  let downloadWrites = 0;
  let lastDownloads = store.getState().downloading_videos_list;
  store.subscribe(() => {
    const now = store.getState().downloading_videos_list;
    if (now !== lastDownloads) downloadWrites += 1;
    lastDownloads = now;
  });
  for (const name of WATCHED_EVENTS) {
    addListener(name, 'browserTestBridge', (payload) =>
      busEvents.push({ name, payload, at: Date.now() }),
    );
  }
  (globalThis as { __zorviTest?: unknown }).__zorviTest = {
    routeNames: [...ROUTE_NAMES],
    isReady: () => navigationRef.isReady(),
    navigate: (name: string, params?: object) => navigationRef.navigate(name, params),
    setParams: (params: object) => navigationRef.setParams(params as never),
    goBack: () => navigationRef.goBack(),
    currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
    rootRoute: () => {
      const state = navigationRef.getRootState();
      return state?.routes[state.index]?.name ?? null;
    },
    currentParams: () => navigationRef.getCurrentRoute()?.params ?? null,
    emit: (name: string, payload?: unknown) => emit(name, payload),
    // a named sheet on the modal stack holding one line of text
    addSheet: (name: string, text: string) =>
      addModal({ name, component: () => createElement(Text, { testID: `sheet.${name}` }, text) }),
    removeSheet: (name: string) => removeModal({ name }),
    // the phone's side of links and notifications
    deliverLink: (link: string) => dynamicLinksTestDoor.deliver(link),
    linkRoutingReady: () => dynamicLinksTestDoor.listenerCount() > 0,
    deliverPush: (message: object) => pushMessagingTestDoor.deliver(message),
    notificationTray: () => localNotificationsTestDoor.tray(),
    scheduledNotifications: () =>
      localNotificationsTestDoor.scheduled().map((n) => ({ ...n, date: n.date.getTime() })),
    failNextPdfConversion: () => htmlToPdfTestDoor.failNextConversion(),
    tapNotification: (index?: number) => localNotificationsTestDoor.tap(index),
    // the phone's back button: true when a screen dealt with the press
    pressBack: () => hardwareBackTestDoor.press(),
    busEvents: () => busEvents.slice(),
    // the class room's slice, changed as the class clock and the streaming client would
    liveClassState: (changes?: Partial<LiveClassState>) => {
      if (changes) store.dispatch(setReduxState(changes));
      return store.getState().liveClassReducer;
    },
    // one board record as the streaming stack raises it from the data channel (base64 bytes)
    raiseDataChannelMessage: (data: string) => raiseDataChannelMessage({ type: 'binary', data }),
    orientationLocks: () => orientationCalls.locks(),
    // the video downloads: the stored list, the stand-in notification and its two buttons
    downloads: () => store.getState().downloading_videos_list,
    downloadWrites: () => downloadWrites,
    setDownloads: (map: DownloadMap) => store.dispatch(downloading_video_update(map)),
    downloadQueueRunning: () => appVideoQueue.isRunning(),
    setAppLanguage: (code: string) => changeLanguageAction(code)(store.dispatch),
    pdfList: () => store.getState().globalReducer.pdfData,
    setPdfList: (list: PdfRecord[]) => updatePDFData(list)(store.dispatch),
    downloadNotification: () => downloadService.notification(),
    pressDownloadNotification: (event: 'PAUSE_DOWNLOAD' | 'CANCEL_DOWNLOAD', videoId: string) =>
      Promise.all(downloadEvents.press(event, { eventParams: JSON.stringify({ videoId }) })),
    breakScreen,
    healScreen,
    // what the share sheet was asked to share where the browser has none
    sharedContents: () =>
      shareCalls.callsOf('open').map(([content, dialogTitle]) => ({ content, dialogTitle })),
    liveClass: liveClassDoor,
    analyticsEvents: () =>
      firebaseAnalyticsCalls.callsOf('logEvent').map(([name, params]) => ({ name, params })),
  };
}
