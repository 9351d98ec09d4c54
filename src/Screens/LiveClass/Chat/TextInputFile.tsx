/*
 * Takes typed text and sends it to one of two places: the class socket while the chat is open, or
 * the notes in the store otherwise. The typed text is local state, while the open panel, the
 * selected note and the notes come from the room state. Changes in those are noticed during render
 * and reset or fill the field. A send goes through sendReady first, and the field is emptied only
 * after the text has been handed on. Focus and keyboard events also drive hideOptions, which other
 * parts of the room read.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import RenderAvatar from '../../../Components/CommentModal/RenderAvatar';
import { keyboardAppearanceFor } from '../../../Components/Common/keyboardAppearance';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { keyboard } from '../../../services/platform/keyboard';
import { isAndroid } from '../../../services/platform/os';
import { toast } from '../../../services/platform/toast';
import {
  setHideOptions,
  setNotesData,
  setReduxState,
  setShowChat,
} from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { RoomUser } from '../shared/roomUser';
import type { ClassRecord } from '../shared/classRecord';
import { moderateScale } from '../../../utils/scaling';
import { SendIcon } from '../shared/classIcons';
import { getIsClassStarted, getIsRecorded } from '../shared/openClassState';
import { useRoomState } from '../shared/useRoomState';
import {
  CHAT_MAX_LENGTH,
  inputVisible,
  isBlank,
  notesAfterSend,
  sendReady,
  type Note,
} from './chatRules';
import { NOT_CONNECTED, sendChatMessage } from './sendChat';

type Props = { userData: RoomUser | null | undefined; item: ClassRecord | null | undefined };

/** The bar under the panels: a chat message while the chat is open, a note otherwise. */
export default function TextInputFile({ userData, item }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The store itself is held, without subscribing, so that onSend can read current values when it
  // runs.
  const store = useAppStore();
  const room = useRoomState(
    'showNotes',
    'showChat',
    'fullScreen',
    'currentSelectedNote',
    'notesData',
    'chatEnabled',
    'isBlocked',
    'isClassEnded',
  );
  const { showNotes, showChat, fullScreen, currentSelectedNote } = room;
  const notes = room.notesData as Note[];
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Only an exact true counts as started; with anything else the field cannot be edited.
  const started = getIsClassStarted() === true;
  // The chat wins when it is open, even if a note is still selected.
  const chatMode = showChat;

  // a panel opening or closing starts the text afresh
  const [panels, setPanels] = useState({ showChat, showNotes });
  // Setting state during render makes React render again at once, before the old text is shown.
  // The comparison stops it from looping: after setPanels both values match. This check has to
  // come before the selection check below, so that if a panel and the selection change together,
  // the note's text is set last and stays.
  if (panels.showChat !== showChat || panels.showNotes !== showNotes) {
    setPanels({ showChat, showNotes });
    setText('');
  }

  // a tapped note comes into the field for editing
  const [selected, setSelected] = useState(currentSelectedNote);
  if (selected !== currentSelectedNote) {
    setSelected(currentSelectedNote);
    // Deselecting gives -1, which leaves the text alone here; an index without a note gives an
    // empty field.
    if (currentSelectedNote >= 0) setText(notes[currentSelectedNote]?.text ?? '');
  }
  useEffect(() => {
    // Focusing waits for an effect because the field must be mounted before its ref can be used.
    if (currentSelectedNote >= 0) field.current?.focus();
  }, [currentSelectedNote]);

  useEffect(() => {
    // addListener returns its own remover, and both are called on unmount so that no listener
    // outlives the bar.
    const offShow = keyboard.addListener('show', () => dispatch(setHideOptions({ value: true })));
    const offHide = keyboard.addListener('hide', () => dispatch(setHideOptions({ value: false })));
    return () => {
      offShow();
      offHide();
    };
  }, [dispatch]);

  const shown = inputVisible({
    showNotes,
    showChat,
    fullScreen,
    isRecorded: getIsRecorded(),
    chatEnabled: room.chatEnabled,
    isBlocked: room.isBlocked,
    isClassEnded: room.isClassEnded,
  });
  // This early return must stay below all the hooks, since their order may not change between
  // renders.
  if (!shown) return null;

  const ready = sendReady(text, chatMode, currentSelectedNote, started);

  const onSend = () => {
    // aria-disabled only describes the button and does not block a press, and the keyboard's
    // submit key calls onSend too, so the check has to be made here.
    if (!ready) return;
    if (chatMode) {
      // read at the send: the bar does not redraw on every tick of the class clock
      const { classData, duration } = store.getState().liveClassReducer;
      const sent = sendChatMessage(
        {
          message: text,
          userId: userData?.id,
          classId: item?.id,
          roomId: classData?.classDetails.roomId ?? undefined,
          rt: duration,
        },
        dispatch,
      );
      if (!sent) {
        // the text stays for a second try
        toast.show(NOT_CONNECTED);
        // Leaving here skips the clearing and the keyboard dismissal at the end.
        return;
      }
    } else if (currentSelectedNote >= 0) {
      // Both fields change in one dispatch, so the edited list and the end of the selection arrive
      // together. Blank text is let through in this branch: saving an emptied note removes it.
      dispatch(
        setReduxState({
          notesData: notesAfterSend(notes, text, currentSelectedNote),
          currentSelectedNote: -1,
        }),
      );
    } else if (!isBlank(text)) {
      // The -1 means no note is being replaced, so the text is added as a new note.
      dispatch(setNotesData({ value: notesAfterSend(notes, text, -1) }));
    }
    setText('');
    keyboard.dismiss();
  };

  const panelOpen = showChat || showNotes;
  return (
    <View
      testID="classInput"
      style={[
        styles.bar,
        { backgroundColor: panelOpen ? Colors.PageWhiteBackground : Colors.inputGreyBg4 },
      ]}
    >
      <RenderAvatar user={userData} size={32} fullScreen={fullScreen} />
      <TextInput
        ref={field}
        testID="classInput.field"
        aria-label={chatMode ? 'Chat message' : 'Note'}
        value={text}
        onChangeText={setText}
        placeholder="Type here…"
        placeholderTextColor={started ? Colors.color666666 : Colors.fadedColor}
        maxLength={chatMode ? CHAT_MAX_LENGTH : undefined}
        editable={started}
        selectTextOnFocus={started}
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        keyboardType={isAndroid() ? 'visible-password' : 'default'}
        disableFullscreenUI
        onFocus={() => {
          // With no panel open, focusing the field opens the chat, so a message is the default
          // thing to type. That change of showChat also runs the reset above.
          if (!showChat && !showNotes) dispatch(setShowChat({ value: true }));
          dispatch(setHideOptions({ value: true }));
        }}
        onBlur={() => dispatch(setHideOptions({ value: false }))}
        onSubmitEditing={onSend}
        style={[
          styles.field,
          {
            color: Colors.blackFont,
            width: fullScreen ? moderateScale(150) : width - moderateScale(100),
          },
        ]}
      />
      <Pressable
        role="button"
        aria-label="Send"
        aria-disabled={!ready}
        testID="classInput.send"
        onPress={onSend}
        style={({ pressed }) => (pressed && ready ? styles.pressed : null)}
      >
        <SendIcon color={ready ? Colors.tabBlueLight : Colors.fadedColor} width={20} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    gap: moderateScale(8),
  },
  field: { flexShrink: 1, fontSize: moderateScale(13), paddingVertical: moderateScale(6) },
  pressed: { opacity: 0.6 },
});
