import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { setShowChat, updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { NotesGlyph } from '../shared/classIcons';
import { openNotes } from '../shared/roomActions';
import type { ChatMessage } from './chatRules';
import MessageRow from './MessageRow';
import PanelHeader, { InstructorVideoBand } from './PanelHeader';
import PinnedRow from './PinnedRow';
import { useLiveChat } from './useLiveChat';

/** The live class's chat panel; it loads at room start and only hides while closed. */
export default function LiveClassChat({ item }: { item: AnyRecord | null | undefined }) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { showChat, commentsData, pinnedChat, fullScreen, showFullPinnedChat } = useAppSelector(
    (s) => s.liveClassReducer,
  );
  const { fetchMoreListData, setActionModal } = useLiveChat(item);
  const list = useRef<FlatList<ChatMessage>>(null);
  const lastScrolled = useRef<unknown>(null);
  const messages = commentsData as ChatMessage[];
  if (!showChat) return null;

  // a new newest message brings the list back to it and clears the unread mark
  const onContentSizeChange = () => {
    const newest = messages[0];
    if (!newest || newest === lastScrolled.current) return;
    lastScrolled.current = newest;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(updateLiveChatIcon(false));
  };

  return (
    <View testID="liveChat" style={styles.fill}>
      <InstructorVideoBand />
      <PanelHeader
        title="LiveChat"
        testID="liveChat.header"
        onClose={() => dispatch(setShowChat({ value: false }))}
        trailing={
          <Pressable role="button" aria-label="Notes" onPress={() => openNotes(dispatch)}>
            <NotesGlyph color={Colors.blackFont} size={moderateScale(24)} />
          </Pressable>
        }
      />
      {pinnedChat ? (
        <PinnedRow
          pinned={pinnedChat as ChatMessage}
          fullScreen={fullScreen}
          showFullPinnedChat={showFullPinnedChat}
          onPress={setActionModal}
        />
      ) : null}
      <FlatList
        ref={list}
        testID="liveChat.list"
        inverted
        data={messages}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: message, index }) => (
          <MessageRow
            testID={`liveChat.message.${String(message.id ?? index)}`}
            message={message}
            fullScreen={fullScreen}
            onPress={() => setActionModal(message)}
          />
        )}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.01}
        onEndReached={fetchMoreListData}
        onContentSizeChange={onContentSizeChange}
        style={{ backgroundColor: Colors.inputGreyBg4 }}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingVertical: moderateScale(8) },
});
