/*
 * Shows a countdown to a scheduled class, with its details, bookmark, share and reminder actions.
 * The state value now drives the screen: a one-second timer updates it, each update redraws the
 * cells and starts the next timer, and when the time is up the opener's callApi takes over.
 * Reminders are scheduled through Notifications and remembered in AsyncStorage, so the button
 * stays disabled when the same class is opened again. The screen draws nothing while chat, notes
 * or full screen is active, though its countdown goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ShareIcon } from '../../../Components/Common/icons/SharedIcons';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { Notifications } from '../../../services/reminders/Notifications';
import { setBookmark } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { ClassRecord } from '../shared/classRecord';
import { moderateScale } from '../../../utils/scaling';
import { BookmarkGlyph } from '../shared/classIcons';
import { convertInMiliSec } from '../shared/roomEvents';
import { useClassActions } from '../shared/useClassActions';
import {
  countdownCells,
  countdownText,
  hasReminder,
  isOver,
  REMINDER_LEAD_MS,
  reminderOffered,
  remainingUntil,
  scheduleLine,
  withReminderId,
} from './waitingTime';
import { useRoomState } from '../shared/useRoomState';

/**
 * Storage key of one list shared by all classes, holding the ids for which a reminder was set.
 */
export const REMINDERS_KEY = 'Notification';
const REMINDER_MESSAGE = 'Class will be starting in 15 minutes';

type Props = {
  item: ClassRecord | null | undefined;
  /**
   * Called when the countdown ends, with the class id if the screen was opened from Home and with
   * ONGOING otherwise.
   */
  callApi?: ((status: string) => unknown) | null;
  /**
   * Also decides where back leads: when empty the class list is opened with a refresh, otherwise
   * getLiveClass is called.
   */
  screen?: string;
  getLiveClass?: (() => void) | null;
};

/** Counts down to a class still to come and hands it to the room when the time comes. */
export default function WaitingScreen({ item, callApi, screen = '', getLiveClass }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as {
    goBack(): void;
    navigate(name: string, params?: object): void;
  };
  const { showChat, showNotes, fullScreen } = useRoomState('showChat', 'showNotes', 'fullScreen');
  // The class may be null or lack fields, so every nested read goes through a fallback: a missing
  // id or name becomes an empty string instead of the text undefined.
  const record = recordOrEmpty(item);
  const id = String(record.id ?? '');
  const title = String(recordOrEmpty(record.name).default ?? '');
  const instructor = recordOrEmpty(recordOrEmpty(record.instructor).user).name;
  // Used together with Date.now() below, so it has to be in milliseconds since the epoch.
  const start = convertInMiliSec(record.scheduledDate as string);
  const { bookmarked, toggleBookmark, share } = useClassActions(item);
  const [now, setNow] = useState(() => Date.now());
  // Starts out enabled, and is switched off once storage shows a reminder for this class or the
  // user sets one.
  const [canRemind, setCanRemind] = useState(true);

  // one timer at a time; at the end the opener fetches the class once
  useEffect(() => {
    // Each tick reads the clock again instead of subtracting a second, so a late or paused timer
    // corrects itself at the next tick.
    const remaining = remainingUntil(start, now);
    if (isOver(remaining)) {
      // No timer is started on this path, so now stops changing and the effect does not run again.
      // If the class is already due on opening, this happens right after the first render.
      callApi?.(screen === 'Home' ? id : 'ONGOING');
      return undefined;
    }
    const timer = setTimeout(() => setNow(Date.now()), 1000);
    // Clears the pending tick on unmount, so a closed screen neither updates its state nor calls
    // the opener.
    return () => clearTimeout(timer);
    // the opener and class are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now]);

  useEffect(() => {
    // Puts the record's flag into the store in place of what another class may have left there;
    // anything but a literal true counts as not bookmarked.
    dispatch(setBookmark(record.isBookmarked === true));
    AsyncStorage.getItem(REMINDERS_KEY)
      .then((stored) => {
        // Only ever switches the button off, so a slow read cannot enable it again after the user
        // has set a reminder.
        if (hasReminder(stored, id)) setCanRemind(false);
      })
      .catch(() => undefined);
    // the record's own flag, once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the arrow on the screen and the hardware back button, so the two lead to the same
  // place.
  const backPressHandler = useCallback(() => {
    navigation.goBack();
    if (!screen) navigation.navigate('LiveClasses', { refresh: {} });
    else getLiveClass?.();
    // By React Native's convention, true tells the system that the back press has been dealt with.
    return true;
  }, [getLiveClass, navigation, screen]);
  // What addListener returns becomes the effect's cleanup, so the old handler is dropped whenever
  // the callback changes or the screen unmounts.
  useEffect(() => hardwareBack.addListener(backPressHandler), [backPressHandler]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The component remains mounted, so callApi still fires on time while
  // nothing is drawn.
  if (showChat || showNotes || fullScreen) return null;

  const remind = () => {
    // The notification is requested before storage is touched, so a storage failure does not
    // prevent it.
    Notifications.scheduleNotification(start - REMINDER_LEAD_MS, title, REMINDER_MESSAGE, id);
    AsyncStorage.getItem(REMINDERS_KEY)
      .then((stored) => {
        // The stored list is read and extended rather than replaced, which keeps the ids of other
        // classes. In the end the button is disabled whether or not the write succeeded, so a
        // second tap cannot schedule the same reminder again.
        const list = withReminderId(stored, id);
        return AsyncStorage.setItem(REMINDERS_KEY, JSON.stringify(list));
      })
      .catch(() => undefined)
      .finally(() => setCanRemind(false));
  };

  // Computed from the same now as the timer effect, so the digits and the end of the countdown
  // agree.
  const cells = countdownCells(countdownText(remainingUntil(start, now)));
  // Anything but a number is passed on to the schedule line as null.
  const duration = typeof record.classDuration === 'number' ? record.classDuration : null;

  // The schedule line and the reminder offer are worked out again on each tick, so both can change
  // while the screen is open. The box gets extra side padding when there are exactly three cells.
  return (
    <View testID="liveClass.waiting" style={styles.fill}>
      <Pressable
        role="button"
        aria-label="Back"
        testID="waitingScreen.back"
        onPress={backPressHandler}
        style={styles.back}
      >
        <BackArrow />
      </Pressable>
      <View style={[styles.countdownBox, { borderColor: Colors.fadedIcon }]}>
        <View
          testID="waitingScreen.countdown"
          style={[styles.cells, cells.length === 3 ? styles.narrow : null]}
        >
          {cells.map((cell, index) => (
            <React.Fragment key={cell.unit}>
              {index > 0 ? <BoldText style={styles.digits}>:</BoldText> : null}
              <BoldText style={[styles.digits, cell.unit === 's' ? styles.seconds : null]}>
                {`${cell.value}${cell.unit}`}
              </BoldText>
            </React.Fragment>
          ))}
        </View>
        <RegularText testID="waitingScreen.schedule" style={styles.schedule}>
          {scheduleLine(start, duration, now)}
        </RegularText>
      </View>
      <View style={styles.body}>
        <BoldText style={styles.title}>{title}</BoldText>
        {instructor ? <RegularText>{`By ${String(instructor)}`}</RegularText> : null}
        {record.description ? (
          <LightText numberOfLines={8}>{String(record.description)}</LightText>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label="Bookmark"
            onPress={toggleBookmark}
            style={styles.action}
          >
            <BookmarkGlyph
              saved={bookmarked}
              color={bookmarked ? Colors.buttonYellow : Colors.blackFont}
            />
            <LightText>Bookmark</LightText>
          </Pressable>
          <Pressable role="button" aria-label="Share" onPress={share} style={styles.action}>
            <ShareIcon color={Colors.blackFont} width={24} height={24} />
            <LightText>Share</LightText>
          </Pressable>
        </View>
        {reminderOffered(start, now) ? (
          <Pressable
            role="button"
            aria-disabled={!canRemind}
            testID="waitingScreen.notify"
            disabled={!canRemind}
            onPress={remind}
            style={[
              styles.notify,
              { backgroundColor: canRemind ? Colors.buttonYellow : Colors.fadedIcon },
            ]}
          >
            <BoldText>Notify Me</BoldText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The seconds cell has a fixed width with centred text, so the row does not shift as its digits
 * change each second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { padding: moderateScale(16), alignSelf: 'flex-start' },
  countdownBox: {
    marginHorizontal: moderateScale(16),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    alignItems: 'center',
  },
  cells: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  narrow: { paddingHorizontal: moderateScale(24) },
  digits: { fontSize: moderateScale(28) },
  seconds: { width: moderateScale(64), textAlign: 'center' },
  schedule: { marginTop: moderateScale(10), textAlign: 'center' },
  body: { padding: moderateScale(16), gap: moderateScale(6) },
  title: { fontSize: moderateScale(16) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(40),
    marginVertical: moderateScale(12),
  },
  action: { alignItems: 'center', gap: 4 },
  notify: {
    alignSelf: 'center',
    paddingHorizontal: moderateScale(32),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(8),
  },
});
