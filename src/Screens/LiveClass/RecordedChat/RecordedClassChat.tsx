import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { setModal, setShowChat, updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { canReport, type ChatMessage } from '../Chat/chatRules';
import MessageRow from '../Chat/MessageRow';
import PanelHeader, { InstructorVideoBand } from '../Chat/PanelHeader';
import PinnedRow from '../Chat/PinnedRow';
import { useRecordedChat } from './useRecordedChat';

type Props = { item: AnyRecord | null | undefined; userData: AnyRecord | null | undefined };

/** A recording's chat, each message shown when the replay reaches the time it was written. */
export default function RecordedClassChat({ item, userData }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { showChat, pinnedChat, fullScreen, showFullPinnedChat } = useAppSelector(
    (s) => s.liveClassReducer,
  );
  const { shown, downloaded, fetchMoreListData } = useRecordedChat(item);
  const list = useRef<FlatList<ChatMessage>>(null);
  const lastScrolled = useRef<unknown>(null);
  if (!showChat) return null;

  const instructorUserId = recordOrEmpty(recordOrEmpty(recordOrEmpty(item).instructor).user).id;
  const setActionModal = (message: ChatMessage) => {
    if (canReport(message, instructorUserId, recordOrEmpty(userData).id)) {
      dispatch(setModal({ key: 'actionModal', value: true, data: message }));
    }
  };
  const onContentSizeChange = () => {
    const last = shown[shown.length - 1];
    if (!last || last === lastScrolled.current) return;
    lastScrolled.current = last;
    list.current?.scrollToEnd({ animated: true });
    dispatch(updateLiveChatIcon(false));
  };

  return (
    <View testID="recordedChat" style={styles.fill}>
      <InstructorVideoBand />
      <PanelHeader
        title="Chat"
        testID="recordedChat.header"
        onClose={() => dispatch(setShowChat({ value: false }))}
      />
      {downloaded ? (
        <View style={styles.notAvailable}>
          <LightText style={[styles.centred, { color: Colors.lightBlackText2 }]}>
            Chats are not available in downloaded class
          </LightText>
        </View>
      ) : (
        <>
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
            testID="recordedChat.list"
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item: message, index }) => (
              <MessageRow
                testID={`recordedChat.message.${String(message.id ?? index)}`}
                message={message}
                fullScreen={fullScreen}
                onPress={() => setActionModal(message)}
              />
            )}
            bounces={false}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.01}
            onEndReached={() => fetchMoreListData('Bottom')}
            onScroll={(e) => {
              if (e.nativeEvent.contentOffset.y === 0) fetchMoreListData('Top');
            }}
            scrollEventThrottle={100}
            onContentSizeChange={onContentSizeChange}
            style={{ backgroundColor: Colors.inputGreyBg4 }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notAvailable: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(8) },
  centred: { textAlign: 'center' },
});
