/*
 * Draws the panel that describes one class: its title, instructor and description, a row of
 * actions and, once the class has started, a rating bar. Room flags come from the store through
 * useRoomState, while the started and downloaded states are read by plain getter calls during the
 * render. The helpers decide which actions exist, their order and their labels; the component ties
 * each one to an icon and a press handler. PDF and rating presses only dispatch setModal, with the
 * data the dialog needs. The panel gives way entirely to chat, notes or full screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import RatingBar from '../../../Components/RatingBar';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { ShareIcon } from '../../../Components/Common/icons/SharedIcons';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { setModal } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { ClassRecord } from '../shared/classRecord';
import { moderateScale } from '../../../utils/scaling';
import { YellowStar } from '../ClassCard/ClassCardGlyphs';
import { titleOf } from '../ClassCard/classCard.helpers';
import DownloadRecordedClassButton from '../DownloadRecordedClass';
import { BookmarkGlyph, ChatGlyph, NotesGlyph, PdfGlyph } from '../shared/classIcons';
import { getIsClassStarted, getIsDownloaded } from '../shared/openClassState';
import { openChat, openNotes } from '../shared/roomActions';
import { useClassActions } from '../shared/useClassActions';
import { useRoomState } from '../shared/useRoomState';
import {
  actionLabelOf,
  avgRatingOf,
  classActionsOf,
  instructorNameOf,
  viewsOf,
  WAITS_FOR_START,
  type ClassAction,
} from './classDetails.helpers';

/**
 * isRecorded comes from the parent, whereas started and downloaded are looked up inside the
 * component, so the parent has to keep it in step with the open class.
 */
type Props = { item: ClassRecord | null | undefined; isRecorded: boolean };

/**
 * Both saved and dot are colours that double as flags: null means "not saved" or "no dot", and a
 * colour means yes and says how to paint it. A non-null saved therefore wins over color. The
 * default branch serves 'pdf'; 'download' doesn't get this far, because renderAction returns its
 * own button first.
 */
function iconOf(action: ClassAction, color: string, saved: string | null, dot: string | null) {
  switch (action) {
    case 'bookmark':
      return <BookmarkGlyph saved={Boolean(saved)} color={saved ?? color} />;
    case 'notes':
      return <NotesGlyph color={color} />;
    case 'chat':
      return <ChatGlyph color={color} dot={dot} />;
    case 'share':
      return <ShareIcon color={color} width={24} height={24} />;
    default:
      return <PdfGlyph color={color} />;
  }
}

/** Under the board in portrait: what the class is, its actions and its rating bar. */
export default function DetailedInfo({ item, isRecorded }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const room = useRoomState(
    'showChat',
    'showNotes',
    'fullScreen',
    'userRating',
    'showUnreadChatIcon',
  );
  // English is the fallback until a language has been selected, so the title has a language to be
  // looked up by.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  const { bookmarked, toggleBookmark, share } = useClassActions(item);
  // This early return has to stay below the hooks above. React needs the same hooks in the same
  // order on each render, and these flags flip while the panel is mounted.
  if (room.showChat || room.showNotes || room.fullScreen) return null;

  // From here on fields are read from record, so a null or undefined item needs no further checks.
  const record = recordOrEmpty(item);
  // Compared with true, so an unset value counts as not started: the waiting actions stay inert
  // and the rating bar stays away.
  const started = getIsClassStarted() === true;
  const downloaded = getIsDownloaded();
  const actions = classActionsOf(record, isRecorded, downloaded);
  const instructor = instructorNameOf(record);
  // Stays undefined when there is no rating yet; the rating bar then gets 0, as it does for a
  // value that isn't a number.
  const stars = recordOrEmpty(room.userRating).stars;

  // The Record type makes the compiler demand a handler for each ClassAction, so adding an action
  // to the union fails here until it is wired up. The download entry only satisfies that type,
  // since its button handles its own presses.
  const press: Record<ClassAction, () => void> = {
    bookmark: toggleBookmark,
    notes: () => openNotes(dispatch),
    chat: () => openChat(dispatch),
    share,
    download: () => undefined,
    pdf: () => dispatch(setModal({ key: 'pdfModal', value: true, data: record })),
  };

  // Builds one entry of the row and is passed straight to actions.map, so the action name serves
  // as the React key and must not occur twice in the list.
  const renderAction = (action: ClassAction) => {
    if (action === 'download') {
      return <DownloadRecordedClassButton key={action} testID="classDetails.download" />;
    }
    // Before the start, notes, chat and pdf are faded and get no onPress, while bookmark and share
    // work at once. For example, 'chat' with started false is inert, and 'share' is not.
    const inert = WAITS_FOR_START.has(action) && !started;
    const color = inert ? Colors.fadedColor : Colors.blackFont;
    const label = actionLabelOf(action, isRecorded);
    // Worked out for whichever action is drawn, but only the chat icon uses it. With unread
    // messages the dot is green, or faded like its icon while chat is still inert.
    const dot = room.showUnreadChatIcon ? (inert ? Colors.fadedColor : Colors.green) : null;
    const icon = iconOf(action, color, bookmarked ? Colors.buttonYellow : null, dot);
    return (
      <Pressable
        key={action}
        role="button"
        aria-label={label}
        aria-disabled={inert}
        testID={`classDetails.${action}`}
        onPress={inert ? undefined : press[action]}
        style={styles.action}
      >
        {icon}
        <LightText style={[styles.actionLabel, { color }]}>{label}</LightText>
      </Pressable>
    );
  };

  return (
    <View testID="classDetails" style={styles.panel}>
      <BoldText style={styles.title}>{titleOf(record, language)}</BoldText>
      <View style={styles.infoRow}>
        {instructor ? <RegularText style={styles.small}>{`By ${instructor}`}</RegularText> : null}
        {isRecorded ? (
          <>
            <View style={[styles.separator, { backgroundColor: Colors.fadedColor }]} />
            <RegularText style={styles.small}>{avgRatingOf(record)}</RegularText>
            <YellowStar color={Colors.buttonYellow} />
            <RegularText style={styles.small}>{` (${viewsOf(record)} Views)`}</RegularText>
          </>
        ) : null}
      </View>
      {record.description ? (
        <LightText numberOfLines={8} style={styles.small}>
          {String(record.description)}
        </LightText>
      ) : null}
      {actions ? (
        <View style={[styles.actions, { borderBottomColor: Colors.fadedIcon }]}>
          {actions.map(renderAction)}
        </View>
      ) : (
        <LightText testID="classDetails.noChat" style={styles.noChat}>
          Chats are not available in downloaded class
        </LightText>
      )}
      {started && !downloaded ? (
        <RatingBar
          showheader
          showLabel
          title="How Would You Rate This Class?"
          screen="video"
          rating={typeof stars === 'number' ? stars : 0}
          stars_height_widht={{ height: 25, width: 25 }}
          testID="classDetails.rating"
          onPress={(k) =>
            dispatch(
              setModal({
                key: 'ratingModal',
                value: true,
                data: { i: k, id: record.id, givenRating: room.userRating },
              }),
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: moderateScale(12) },
  title: { fontSize: moderateScale(16) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(4) },
  small: { fontSize: moderateScale(12) },
  separator: { width: 1, height: moderateScale(12), marginHorizontal: moderateScale(8) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    paddingVertical: moderateScale(10),
    marginTop: moderateScale(8),
  },
  action: { alignItems: 'center', minWidth: moderateScale(56) },
  actionLabel: { fontSize: moderateScale(11), marginTop: moderateScale(4) },
  noChat: { textAlign: 'center', marginVertical: moderateScale(12) },
});
