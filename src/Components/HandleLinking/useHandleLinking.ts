/*
 * Hosts link routing for the mounted component: it builds a router over the Apollo client, the
 * store, the navigation object and the category switch, then feeds it what arrives. Listeners held
 * by the platform reach the router through `attachLinkRouter`, while banner presses, the opening
 * link and the opening notification reach it through `routerRef`. Results leave by navigation, by
 * the class opener or as the `sheet` state, which the caller renders and closes with `closeSheet`.
 * What was already handled lives in the module-level `linkingMemory`, so it outlasts a remount or
 * a rebuilt router.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APP_EVENTS, events } from '../../constants';
import { registerCustomEvent } from '../../services/analytics';
import { cleverTap } from '../../services/platform/clevertap';
import { dynamicLinks } from '../../services/platform/dynamicLinks';
import { localNotifications } from '../../services/platform/localNotifications';
import { isIOS } from '../../services/platform/os';
import { useAppStore } from '../../store/hooks';
import type { ExamCategoryRecord } from '../../store/types';
import { addListener } from '../../utils/eventBus';
import { PREVIOUS_SCREEN_KEY } from '../../constants/storageKeys';
import { getCommonApiURL } from '../../utils/links';
import { openLiveClass } from '../../utils/liveClass';
import { useExamCategoryChange } from '../CommonModalDesign/useExamCategoryChange';
import { linkLookups } from './linkingDeps';
import { linkingMemory } from './linkingMemory';
import { createLinkRouter } from './linkRouter';
import { NOTIFICATION_CHANNEL_ID } from './notificationRouting';
import { pauseRunningTest } from './pauseRunningTest';
import { attachLinkRouter } from './platformLinkSources';
import type { RouteTarget } from './screenTargets';

type AnyRecord = Record<string, unknown>;

const BANNER_LISTENER_ID = 'banner_id';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Routes links, banner presses and notifications while the Home tab exists. */
export function useHandleLinking() {
  const client = useApolloClient();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { onChangeExamCategory } = useExamCategoryChange();
  const [sheet, setSheet] = useState<{ visible: boolean; test: AnyRecord }>({
    visible: false,
    test: {},
  });

  // A tab target is nested two levels deep: 'HomePage' receives 'HomeDashboard' as its screen,
  // which in turn receives the tab route with its params. Other targets go straight to the named
  // route.
  const navigate = useCallback(
    ({ route, params, tab }: RouteTarget) =>
      tab
        ? navigation.navigate('HomePage', {
            screen: 'HomeDashboard',
            params: { screen: route, params },
          })
        : navigation.navigate(route, params),
    [navigation],
  );

  const router = useMemo(() => {
    // Reads the store at each call instead of capturing the user, so the router sees a category
    // changed halfway through a route without having to be rebuilt.
    const me = () => store.getState().userReducer.userData?.me;
    return createLinkRouter({
      memory: linkingMemory,
      linkBase: getCommonApiURL,
      isIOS,
      currentUser: () => ({
        currentCategoryId: me()?.currentExamCategoryId ?? null,
        categories: Array.isArray(me()?.examCategories)
          ? (me()!.examCategories as ExamCategoryRecord[])
          : [],
      }),
      ...linkLookups(client),
      // The switch takes a position in the stored list, not an id. A category the store does not
      // hold, such as the bare `{ id }` that a screen link falls back to, gives index -1 and
      // answers false, which stops the route.
      switchCategory: async (category) => {
        const categories = me()?.examCategories ?? [];
        const index = categories.findIndex((c: ExamCategoryRecord) => c?.id === category.id);
        if (index < 0) return false;
        await onChangeExamCategory(index);
        // The finished call alone does not prove the switch, so the current id is read again from
        // the store; the router opens nothing unless it matches.
        return me()?.currentExamCategoryId === category.id;
      },
      // Not awaited: the router counts a class as opened once the call has been made.
      openClass: (classId) =>
        void openLiveClass(classId, {
          client,
          navigate: (route, params) => navigation.navigate(route, params),
          userId: me()?.id,
        }),
      navigate,
      openTestSheet: (test) => setSheet({ visible: true, test }),
      pauseRunningTest,
      clearDeliveredNotifications: () => localNotifications.removeAllDelivered(),
      postLocalNotification: (request) => localNotifications.post(request),
      presentInForeground: (title, message) =>
        localNotifications.presentInForeground(title, message),
      finishRemoteNotification: () => localNotifications.finishRemoteNotification(),
      logLinkOpened: (params, link) =>
        registerCustomEvent(APP_EVENTS.USER.WEB_TO_APP, {
          redirection_screen: params.screen,
          clickedLink: link,
        }),
      wait,
    });
  }, [client, navigate, navigation, onChangeExamCategory, store]);

  // the router of the latest drawing; what arrives goes to it
  const routerRef = useRef(router);
  // When the router is rebuilt, React runs the old cleanup before this effect, so the old router
  // is stood down before the new one is attached. Updating the ref lets the mount-only effect
  // below use the new router too.
  useEffect(() => {
    routerRef.current = router;
    return attachLinkRouter(router);
  }, [router]);

  // once per mounting: the channel, the banner listener, the opening link and notification
  useEffect(() => {
    const removeBanner = addListener(events.ON_BANNER_PRESSED, BANNER_LISTENER_ID, (payload) => {
      const link = (payload as { link?: unknown } | null)?.link;
      if (typeof link !== 'string' || !link) return;
      // a link that cannot be resolved is ignored
      dynamicLinks.resolveLink(link).then(
        (long) => routerRef.current.routeLink(long),
        () => {},
      );
    });

    // Both channel calls use the id that `localNotificationFor` puts on its requests; Android 8
    // and later shows no notification whose channel does not exist.
    cleverTap.createNotificationChannel({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: 'zorvi_3320',
      description: 'CT_Notifications',
      importance: 4,
      showBadge: true,
    });
    localNotifications.createChannel({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: 'PushChanelAlert',
      vibrate: true,
    });

    // Turned off on unmount, so a link or notification that is read late is not routed through a
    // host that has gone.
    let live = true;
    (async () => {
      // Each failed read counts as null: without a link nothing opens, and without a stored
      // previous screen the opening link is routed as on a normal start.
      const opening = await dynamicLinks.getInitialLink().catch(() => null);
      const previous = await AsyncStorage.getItem(PREVIOUS_SCREEN_KEY).catch(() => null);
      // Removing the key makes it count once: this mounting skips the opening link, and a later
      // one that finds no key routes it.
      if (!live) return;
      // the app restarted itself or reset to home: the opening link has been routed already
      if (previous !== null) await AsyncStorage.removeItem(PREVIOUS_SCREEN_KEY).catch(() => {});
      else if (opening) await routerRef.current.routeLink(opening);
    })();

    // Runs independently of the opening link above. A remount may read the same notification
    // again; `openingNotificationRouted` in the shared memory keeps an item from opening twice.
    localNotifications
      .getInitialNotification()
      .then((notification) =>
        live ? routerRef.current.handleOpeningNotification(notification) : undefined,
      )
      .catch(() => {});

    return () => {
      live = false;
      removeBanner();
    };
  }, []);

  const closeSheet = useCallback(() => setSheet({ visible: false, test: {} }), []);

  return { navigation, sheet, closeSheet };
}
