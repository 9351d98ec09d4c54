// Turns links and notifications into screens. Everything it touches comes in through `deps`, so
// the whole road (lookups, category switch, timers) runs the same in tests as in the app.

import { REFERRAL_NOTIFICATION_TYPE } from '../../constants/constants';
import type { LocalNotificationRecord } from '../../services/platform/localNotifications';
import type { PushMessage } from '../../services/platform/pushMessaging';
import type { ExamCategoryRecord } from '../../store/types';
import { classifyLink, type AppItemType, type LinkParams } from './linkClassification';
import type { LinkingMemory } from './linkingMemory';
import {
  foregroundMessageRecord,
  localNotificationFor,
  notificationAction,
  openingNotificationAction,
  rememberedData,
  type NotificationAction,
} from './notificationRouting';
import { postReaderParams, screenTarget, videoParams, type RouteTarget } from './screenTargets';

type AnyRecord = Record<string, unknown>;

export type OpenItemAnswer = {
  error?: string | null;
  examCategoryId?: string | null;
  updateCategory?: boolean | null;
};

export type LinkRouterDeps = {
  memory: LinkingMemory;
  /** the build's shared-link base */
  linkBase: () => string;
  isIOS: () => boolean;
  /** the signed-in user's current category id and stored categories, read when needed */
  currentUser: () => { currentCategoryId: string | null; categories: ExamCategoryRecord[] };
  // server lookups; each resolves to null when the answer has nothing (failures are reported by
  // the client and resolve to null as well)
  openAppItem: (itemType: string, itemId: string) => Promise<OpenItemAnswer | null>;
  userCategoryIds: () => Promise<string[] | null>;
  fetchExam: (examId: string) => Promise<AnyRecord | null>;
  fetchTest: (testId: string) => Promise<AnyRecord | null>;
  fetchTestSeries: (seriesId: string) => Promise<AnyRecord | null>;
  /** makes `category` the current one; false when the switch did not go through */
  switchCategory: (category: ExamCategoryRecord) => Promise<boolean>;
  openClass: (classId: string) => void;
  navigate: (target: RouteTarget) => void;
  openTestSheet: (test: AnyRecord) => void;
  /** asks an open test attempt to save itself as paused; settles once it has been left */
  pauseRunningTest: () => Promise<void> | void;
  clearDeliveredNotifications: () => void;
  postLocalNotification: (request: ReturnType<typeof localNotificationFor>) => void;
  presentInForeground: (title: string, message: string) => void;
  finishRemoteNotification: () => void;
  logLinkOpened: (params: LinkParams, link: string) => void;
  wait: (ms: number) => Promise<void>;
};

const ITEM_TYPES: readonly string[] = ['TEST_SERIES', 'POST', 'VIDEO', 'TEST', 'LIVE_CLASS'];
const isAppItemType = (type: string): type is AppItemType => ITEM_TYPES.includes(type);

/** Pause between a category switch for a screen link and the screen. */
export const SCREEN_AFTER_SWITCH_MS = 400;
/** iOS hands a tap over before the app is ready to navigate. */
export const IOS_TAP_DELAY_MS = 600;

export function createLinkRouter(deps: LinkRouterDeps) {
  const { memory } = deps;

  const storedCategory = (id: string | null | undefined): ExamCategoryRecord | null =>
    (id && deps.currentUser().categories.find((c) => c?.id === id)) || null;

  /** The page of an item, once the user is in the item's category. */
  async function openItemPage(itemType: string, itemId: string): Promise<void> {
    if (!isAppItemType(itemType)) return;
    deps.clearDeliveredNotifications();
    switch (itemType) {
      case 'POST':
        deps.navigate({ route: 'ViewBlog', params: postReaderParams(itemId) });
        return;
      case 'VIDEO':
        deps.navigate({ route: 'VideoScreen', params: videoParams(itemId) });
        return;
      case 'LIVE_CLASS':
        deps.openClass(itemId);
        return;
      case 'TEST': {
        const test = await deps.fetchTest(itemId);
        if (test) deps.openTestSheet(test);
        return;
      }
      case 'TEST_SERIES': {
        const series = await deps.fetchTestSeries(itemId);
        if (series)
          deps.navigate({ route: 'TestSeriesOverViewListingScreen', params: { data: series } });
      }
    }
  }

  /** Asks the server where the item opens, switching the category first when it must. */
  async function lookUpItem(itemType: string, itemId: string): Promise<void> {
    const answer = await deps.openAppItem(itemType, itemId);
    if (!answer || answer.error) return;
    if (answer.updateCategory) {
      const category = storedCategory(answer.examCategoryId);
      if (!category || !(await deps.switchCategory(category))) return;
    }
    await openItemPage(itemType, itemId);
  }

  /** A tapped notification or an item link: the running test pauses before anything opens. */
  async function openItem(itemType: string, itemId: string): Promise<void> {
    deps.clearDeliveredNotifications();
    await deps.pauseRunningTest();
    // a subscription made with the user's code opens the referrals, which need no item
    if (itemType === REFERRAL_NOTIFICATION_TYPE) {
      deps.navigate({ route: 'MyReferralsScreen', params: {} });
      return;
    }
    if (!isAppItemType(itemType) || !itemId) return;
    if (deps.isIOS()) await deps.wait(IOS_TAP_DELAY_MS);
    await lookUpItem(itemType, itemId);
  }

  async function openScreen(params: LinkParams, link: string): Promise<void> {
    if (params.screen) deps.logLinkOpened(params, link);
    const target = screenTarget(params);
    switch (target.kind) {
      case 'route':
        await deps.pauseRunningTest();
        deps.navigate(target.target);
        return;
      case 'class':
        await deps.pauseRunningTest();
        deps.openClass(target.classId);
        return;
      case 'exam': {
        const exam = await deps.fetchExam(target.examId);
        if (!exam) return;
        await deps.pauseRunningTest();
        deps.navigate({ route: 'TestSeries', params: { data: exam } });
      }
    }
  }

  async function routeScreenLink(params: LinkParams, link: string): Promise<void> {
    // the link stays here: the request carries none of its text
    const categoryIds = await deps.userCategoryIds();
    const wanted = params.examCategoryId;
    if (!wanted || !categoryIds?.includes(wanted)) return;
    if (wanted === deps.currentUser().currentCategoryId) {
      await openScreen(params, link);
      return;
    }
    const category = storedCategory(wanted) ?? { id: wanted };
    if (!(await deps.switchCategory(category))) return;
    await deps.wait(SCREEN_AFTER_SWITCH_MS);
    await openScreen(params, link);
  }

  /** Routes one link; resolves once what it opens has been opened (or nothing is). */
  async function routeLink(link: string | null | undefined): Promise<void> {
    const action = classifyLink(link, deps.linkBase(), memory.lastHandledLink);
    switch (action.kind) {
      case 'item':
        memory.lastHandledLink = link as string;
        await openItem(action.itemType, action.itemId);
        return;
      case 'class':
        await deps.pauseRunningTest();
        deps.openClass(action.classId);
        return;
      case 'screen':
        await routeScreenLink(action.params, link as string);
        return;
      case 'magazine':
        await deps.pauseRunningTest();
        deps.navigate({ route: 'PdfScreen', params: { url: action.url } });
    }
  }

  async function perform(action: NotificationAction): Promise<void> {
    switch (action.kind) {
      case 'open':
        await openItem(action.itemType, action.itemId);
        return;
      case 'openClass':
        deps.clearDeliveredNotifications();
        await deps.pauseRunningTest();
        deps.openClass(action.classId);
        return;
      case 'presentInForeground':
        deps.presentInForeground(action.title, action.message);
    }
  }

  /** A notification handed over by the platform, received or tapped. */
  async function handleNotification(notification: LocalNotificationRecord): Promise<void> {
    const remembered = rememberedData(notification);
    if (remembered) memory.lastNotificationData = remembered;
    const ios = deps.isIOS();
    const action = notificationAction(
      notification,
      ios ? 'ios' : 'android',
      memory.lastNotificationData,
    );
    try {
      await perform(action);
    } finally {
      if (ios) deps.finishRemoteNotification();
    }
  }

  /** A remote message received in the foreground: shown in the tray, opened only on a tap. */
  function handleForegroundMessage(message: PushMessage | null): void {
    const notification = foregroundMessageRecord(message);
    // iOS presents it through the notification handler
    if (!notification || deps.isIOS()) return;
    deps.postLocalNotification(localNotificationFor(notification));
  }

  /** The notification whose tap opened the app. */
  async function handleOpeningNotification(
    notification: LocalNotificationRecord | null,
  ): Promise<void> {
    const action = openingNotificationAction(notification, memory.openingNotificationRouted);
    if (action.kind === 'open') memory.openingNotificationRouted = true;
    await perform(action);
  }

  return {
    routeLink,
    openItem,
    handleNotification,
    handleForegroundMessage,
    handleOpeningNotification,
  };
}

export type LinkRouter = ReturnType<typeof createLinkRouter>;
