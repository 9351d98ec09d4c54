import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { toast } from '../../../services/platform/toast';
import { updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { useSpacedSelection } from '../../../store/spacedSelection';
import type { SentChat } from '../../../store/reducers/liveClassReducer';
import type { RoomUser } from '../shared/roomUser';
import type { ClassRecord } from '../shared/classRecord';
import { moderateScale } from '../../../utils/scaling';
import { NotesGlyph } from '../shared/classIcons';
import { openNotes } from '../shared/roomActions';
import ChatPanel from './ChatPanel';
import {
  CHAT_DRAW_GAP_MS,
  CHAT_WINDOW,
  grownWindow,
  shownWindow,
  withKnownSender,
  type ChatMessage,
  type ChatWindow,
} from './chatRules';
import MessageRow from './MessageRow';
import { NOT_CONNECTED, sendChatMessage } from './sendChat';
import { useLiveChat } from './useLiveChat';

const commentsOf = (state: RootState) => state.liveClassReducer.commentsData;
// more new messages than this at one drawing are a burst: drawn in the background
const BURST_ROWS = 10;
const isBurst = (shown: unknown[], next: unknown[]) => next.length - shown.length > BURST_ROWS;

// the student's messages still on their way sit under the chat's newest, as they were sent
type Row = { message: ChatMessage; sent?: SentChat };

const rowKey = (row: Row, index: number) =>
  row.sent ? row.sent.key : String(row.message.id ?? `at-${index}`);

type ChatRowProps = {
  row: Row;
  rowId: string;
  /** the student: their own messages that came without a name are named after them */
  me: RoomUser | null | undefined;
  fullScreen: boolean;
  onMessage: (message: ChatMessage) => void;
  onRetry: (sent: SentChat) => void;
};

// a burst of messages redraws the list often: a row whose message is unchanged stays as it is
const ChatRow = React.memo(function ChatRow({
  row,
  rowId,
  me,
  fullScreen,
  onMessage,
  onRetry,
}: ChatRowProps) {
  const { Colors } = useThemeColors();
  const { sent, message } = row;
  let note = null;
  if (sent) {
    note = sent.failed
      ? { text: 'Not sent. Tap to send again', color: Colors.redText }
      : { text: 'Sending…', color: Colors.fadedColor };
  }
  return (
    <MessageRow
      testID={`liveChat.${sent ? 'sent' : 'message'}.${rowId}`}
      message={sent ? message : withKnownSender(message, me)}
      fullScreen={fullScreen}
      note={note}
      onPress={() => (sent ? sent.failed && onRetry(sent) : onMessage(message))}
    />
  );
});

/** The live class's chat panel; it loads at room start and only hides while closed. */
export default function LiveClassChat({ item }: { item: ClassRecord | null | undefined }) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const sentChats = useAppSelector((s) => s.liveClassReducer.sentChats);
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const unread = useAppSelector((s) => s.liveClassReducer.showUnreadChatIcon);
  const me: RoomUser | null | undefined = useAppSelector((s) => s.userReducer.userData?.me);
  const { fetchMoreListData, setActionModal } = useLiveChat(item);
  // a burst's rows are drawn a few times a second, in the background, where a tap in the room
  // goes first; the student's own sending shows at once
  const messages = useSpacedSelection(commentsOf, CHAT_DRAW_GAP_MS, isBurst) as ChatMessage[];
  const [drawn, setDrawn] = useState<ChatWindow>({ newest: undefined, size: CHAT_WINDOW });
  const shown = useMemo(() => shownWindow(messages, drawn), [messages, drawn]);
  // a message keeps its row from one drawing to the next, so its row is not drawn again
  const [messageRows] = useState(() => new WeakMap<ChatMessage, Row>());
  const rows = useMemo<Row[]>(() => {
    const rowOf = (message: ChatMessage) => {
      let row = messageRows.get(message);
      if (!row) {
        row = { message };
        messageRows.set(message, row);
      }
      return row;
    };
    return [
      ...sentChats.map((sent) => ({ sent, message: { user: me, message: sent.send.message } })),
      ...shown.map(rowOf),
    ];
  }, [sentChats, shown, me, messageRows]);
  // scrolled up to the window's top: older messages held here first, then the server's
  const onEndReached = useCallback(() => {
    const grown = grownWindow(messages, drawn);
    if (grown) setDrawn(grown);
    else fetchMoreListData();
  }, [messages, drawn, fetchMoreListData]);
  const retry = useCallback(
    (sent: SentChat) => {
      if (!sendChatMessage(sent.send, dispatch, sent.key)) toast.show(NOT_CONNECTED);
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item: row, index }: { item: Row; index: number }) => (
      <ChatRow
        row={row}
        rowId={rowKey(row, index)}
        me={me}
        fullScreen={fullScreen}
        onMessage={setActionModal}
        onRetry={retry}
      />
    ),
    [fullScreen, me, setActionModal, retry],
  );

  return (
    <ChatPanel
      testID="liveChat"
      title="LiveChat"
      trailing={
        <Pressable role="button" aria-label="Notes" onPress={() => openNotes(dispatch)}>
          <NotesGlyph color={Colors.blackFont} size={moderateScale(24)} />
        </Pressable>
      }
      onMessage={setActionModal}
      // a new newest message brings the list back to it and clears the unread mark
      newest={rows[0] ? rowKey(rows[0], 0) : null}
      onNewest={() => {
        if (unread) dispatch(updateLiveChatIcon(false));
      }}
      inverted
      plain
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: moderateScale(8) },
});
