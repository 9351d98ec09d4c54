/*
 * Shows the class notes in a panel where they can be opened, deleted and exported. The notes and
 * the panel's flags come from useRoomState and changes go back as dispatched actions, so the list
 * is drawn from the store and not from a local copy. The storing and export hooks run before the
 * early return for a closed panel, so they stay mounted while nothing is drawn. Two effects share
 * seenCount to decide when the list scrolls to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DownloadIcon } from '../../../Components/Common/icons/SharedIcons';
import { LightText } from '../../../Components/Common/Texts/Texts';
import { LIVE_NOTES_KEY } from '../../../constants/storageKeys';
import { useThemeColors } from '../../../hooks/useThemeColors';
import {
  setCurrentSelectedNote,
  setNotesData,
  setShowNotes,
} from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import type { Note } from '../Chat/chatRules';
import PanelHeader, { InstructorVideoBand } from '../Chat/PanelHeader';
import { ChatGlyph, DeleteGlyph } from '../shared/classIcons';
import { openChat } from '../shared/roomActions';
import { useRoomState } from '../shared/useRoomState';
import { isTextNote, screenshotUri, storageChange } from './notesExport';
import SSViewer from './SSViewer';
import { useNotesExport } from './useNotesExport';

// the list settles before it scrolls to its newest note
const SCROLL_DELAY_MS = 200;

/** Keeps the notes on the device while the class is open, whether the panel shows or not. */
function useStoredNotes(itemId: unknown, notes: Note[]) {
  // Null says that no list has been compared yet, which tells the first run apart from a list that
  // became empty.
  const before = useRef<Note[] | null>(null);
  useEffect(() => {
    // The previous list has to be compared before the next line overwrites it. The result is
    // 'remove', an object whose write is the text to store, or a falsy value that leaves storage
    // alone. A failed storage call is swallowed, and the notes in the store stay as they are.
    const change = storageChange(itemId, before.current, notes);
    before.current = notes;
    if (change === 'remove') AsyncStorage.removeItem(LIVE_NOTES_KEY).catch(() => undefined);
    else if (change) AsyncStorage.setItem(LIVE_NOTES_KEY, change.write).catch(() => undefined);
  }, [itemId, notes]);
}

/** The notes panel: typed notes and board screenshots, and their export as a PDF. */
export default function LiveNotes({ itemId }: { itemId: unknown }) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const room = useRoomState(
    'showNotes',
    'fullScreen',
    'hideOptions',
    'showUnreadChatIcon',
    'notesData',
  );
  const { showNotes, fullScreen, hideOptions, showUnreadChatIcon } = room;
  const notes = room.notesData as Note[];
  useStoredNotes(itemId, notes);
  // While busy is true the export button is disabled and shows a spinner, so a second press cannot
  // start another export.
  const { busy, createPdf } = useNotesExport(notes);
  // Closing the viewer changes only visible; the url stays, so the picture does not vanish while
  // the modal fades out.
  const [viewer, setViewer] = useState({ visible: false, url: '' });
  const scroller = useRef<ScrollView>(null);
  // The note count that scrolling has caught up with. It is a ref because changing it must not
  // cause a redraw.
  const seenCount = useRef(0);

  useEffect(() => {
    // One less than the real count, so the effect below still finds a new note if it runs in the
    // same pass. A first draw with 3 notes sets 2 here; below, 3 is more than 2, so 3 is stored.
    seenCount.current = notes.length - 1;
    // With the panel closed there is no ScrollView and the ref is null, so the call does nothing.
    const timer = setTimeout(() => scroller.current?.scrollToEnd(), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // the panel opening or closing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showNotes]);
  useEffect(() => {
    // A list no longer than the count, as after a delete, must not throw the reader to the end.
    // With 3 counted, a fourth note scrolls and stores 4, and a removal back to 3 does not scroll.
    if (notes.length <= seenCount.current) return undefined;
    seenCount.current = notes.length;
    const timer = setTimeout(() => scroller.current?.scrollToEnd(), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notes]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each draw, and
  // notes that arrive while the panel is closed must still be stored.
  if (!showNotes) return null;

  const remove = (index: number) => {
    // The position names the note to drop. filter builds a new array, so the one held in the store
    // is not changed in place.
    const next = notes.filter((_, i) => i !== index);
    // The stored key goes with the last note at once, without waiting for the storing effect to
    // see the empty list.
    if (!next.length) AsyncStorage.removeItem(LIVE_NOTES_KEY).catch(() => undefined);
    dispatch(setNotesData({ value: next }));
  };
  // Before scaling, a screenshot is 242 by 136 in the normal layout and 150 by 80 in full screen.
  const shot = fullScreen ? styles.shotFull : styles.shot;

  return (
    <View testID="liveNotes" style={styles.fill}>
      <InstructorVideoBand />
      <PanelHeader
        title="Notes"
        testID="liveNotes.header"
        onClose={() => dispatch(setShowNotes({ value: false }))}
        trailing={
          <Pressable role="button" aria-label="Live Chat" onPress={() => openChat(dispatch)}>
            <ChatGlyph color={Colors.blackFont} dot={showUnreadChatIcon ? Colors.green : null} />
          </Pressable>
        }
      />
      <ScrollView
        ref={scroller}
        testID="liveNotes.list"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {notes.map((note, index) => {
          // Text notes are picked out first, and what remains is tried as a screenshot. A press on
          // a text note sends its position in the list, not its text.
          if (isTextNote(note)) {
            return (
              <View key={index} style={styles.textRow}>
                <View style={[styles.dot, { backgroundColor: Colors.fadedColor }]} />
                <Pressable
                  testID={`liveNotes.text.${index}`}
                  onPress={() => dispatch(setCurrentSelectedNote(index))}
                  style={styles.fill}
                >
                  <LightText style={styles.text}>{note.text}</LightText>
                </Pressable>
              </View>
            );
          }
          const uri = screenshotUri(note);
          // A note without a usable picture is skipped but still uses up its index, so the
          // positions given to remove match the store's list.
          if (!uri) return null;
          // The delete button lies inside the card's own Pressable. The innermost one takes the
          // touch, so deleting does not also open the viewer.
          return (
            <Pressable
              key={index}
              testID={`liveNotes.shot.${index}`}
              onPress={() => setViewer({ visible: true, url: uri })}
              style={[styles.card, { borderColor: Colors.fadedIcon }]}
            >
              <Image source={{ uri }} resizeMode="stretch" style={shot} />
              <View style={styles.chip}>
                <Text style={[styles.chipText, fullScreen ? styles.chipTextFull : null]}>
                  {note.time ?? ''}
                </Text>
              </View>
              <Pressable
                role="button"
                aria-label="Delete screenshot"
                testID={`liveNotes.delete.${index}`}
                onPress={() => remove(index)}
                style={styles.delete}
              >
                <DeleteGlyph color="#ffffff" size={fullScreen ? 20 : 24} />
              </Pressable>
            </Pressable>
          );
        })}
      </ScrollView>
      {notes.length && !hideOptions ? (
        <Pressable
          role="button"
          aria-label="Download notes as PDF"
          aria-busy={busy}
          testID="liveNotes.export"
          disabled={busy}
          onPress={() => void createPdf()}
          style={[styles.export, { backgroundColor: Colors.PageBackground }]}
        >
          {busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={Colors.tabBlue} />
          ) : (
            <DownloadIcon color={Colors.tabBlue} width={16} height={16} />
          )}
        </Pressable>
      ) : null}
      <SSViewer
        SSModalVisible={viewer.visible}
        setSSModalVisible={(visible) => setViewer((v) => ({ ...v, visible }))}
        ssModalUrl={viewer.url}
        fullScreen={fullScreen}
      />
    </View>
  );
}

/**
 * The time chip and the delete button are pinned to opposite top corners of the card, and the
 * export button floats over the list, so none of them takes room in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: moderateScale(12), gap: moderateScale(10) },
  textRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginRight: 8 },
  text: { fontSize: moderateScale(12) },
  card: { borderWidth: 1, backgroundColor: '#ffffff', alignSelf: 'flex-start' },
  shot: { width: moderateScale(242), height: moderateScale(136) },
  shotFull: { width: moderateScale(150, true), height: moderateScale(80, true) },
  chip: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: '#ffffff', fontSize: moderateScale(12) },
  chipTextFull: { fontSize: moderateScale(10, true) },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 2,
  },
  export: {
    position: 'absolute',
    right: 16,
    bottom: 82,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
