/*
 * Runs a round trip over the event bus: a press emits TAKE_CANVAS_SS, and the picture comes back
 * later as CANVAS_SS. The listener then opens the notes panel and appends the picture to the notes
 * in the store. It belongs to the mounted component and not to the visible button, so a picture
 * that arrives once the button has hidden itself is still kept.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { setNotesData, setShowNotes } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import type { Note } from '../Chat/chatRules';
import { ScreenshotIcon } from '../shared/classIcons';
import { getCurrentSeekTime } from '../shared/classTime';
import { getIsClassStarted, getIsRecorded } from '../shared/openClassState';
import { liveClassEvents } from '../shared/roomEvents';
import { useRoomState } from '../shared/useRoomState';

// presses closer together than this take one screenshot
const PRESS_GAP_MS = 1000;

/** Asks the board for a picture of itself and keeps it as a note at the class time it came. */
export default function SSButton() {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fullScreen, showChat, showNotes, isClassEnded, canvasLoading } = useRoomState(
    'fullScreen',
    'showChat',
    'showNotes',
    'isClassEnded',
    'canvasLoading',
  );
  // Starting at 0 lets the first press through. Nothing drawn depends on it, so a ref is enough.
  const lastPress = useRef(0);

  useEffect(() => {
    return addListener<{ canvas_ss?: string }>(liveClassEvents.CANVAS_SS, 'ssbutton', (payload) => {
      const uri = payload?.canvas_ss;
      // An answer without a picture adds no note and does not open the panel.
      if (typeof uri !== 'string') return;
      // the class time when the picture came, read then: it moves every second
      const time = getCurrentSeekTime(store.getState().liveClassReducer.currentSeekValue);
      dispatch(setShowNotes({ value: true }));
      // The updater form appends to the list it is handed, so the listener needs no copy of the
      // notes and does not have to be registered again when they change.
      dispatch(setNotesData((list: unknown[]) => [...list, { uri, time } satisfies Note]));
    });
  }, [store, dispatch]);

  // Full screen hides the button only while both the chat and the notes are closed.
  if (getIsRecorded() || isClassEnded || (fullScreen && !showChat && !showNotes)) return null;
  // Only a strict true counts as started, so an unset value leaves the button disabled.
  const enabled = getIsClassStarted() === true && !canvasLoading;

  return (
    <Pressable
      role="button"
      aria-label="Screenshot of the board"
      aria-disabled={!enabled}
      testID="ssButton"
      disabled={!enabled}
      onPress={() => {
        const now = Date.now();
        // A dropped press does not move lastPress. After one at 5000, a press at 5600 is ignored
        // and one at 6000 passes, as the gap is then exactly 1000.
        if (now - lastPress.current < PRESS_GAP_MS) return;
        lastPress.current = now;
        emit(liveClassEvents.TAKE_CANVAS_SS);
      }}
      style={[styles.button, { backgroundColor: Colors.PageBackground }]}
    >
      <ScreenshotIcon color={enabled ? Colors.tabBlueLight : Colors.fadedColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 72,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
