/*
 * Joins the recorded chat's data to the shared chat panel. The hook supplies the messages revealed
 * so far, and the panel draws each as a row. Scrolling back to the top or reaching the end asks
 * the hook for another page, and pressing a message may open the action modal through the store.
 * For a downloaded class a notice is handed to the panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { setModal, updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { RoomUser } from '../shared/roomUser';
import type { ClassRecord } from '../shared/classRecord';
import { moderateScale } from '../../../utils/scaling';
import ChatPanel from '../Chat/ChatPanel';
import { canReport, type ChatMessage } from '../Chat/chatRules';
import MessageRow from '../Chat/MessageRow';
import { useRecordedChat } from './useRecordedChat';

type Props = { item: ClassRecord | null | undefined; userData: RoomUser | null | undefined };

/** A recording's chat, each message shown when the replay reaches the time it was written. */
export default function RecordedClassChat({ item, userData }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const { shown, downloaded, fetchMoreListData } = useRecordedChat(item);

  // Each level is wrapped on its own, because the item may be null or undefined and the instructor
  // or user may be absent from it.
  const instructorUserId = recordOrEmpty(recordOrEmpty(recordOrEmpty(item).instructor).user).id;
  // Both the panel's onMessage and a press on a row come through here, so one check decides for
  // both. A message that cannot be reported does nothing when pressed. The message travels as the
  // modal's data.
  const setActionModal = (message: ChatMessage) => {
    if (canReport(message, instructorUserId, recordOrEmpty(userData).id)) {
      dispatch(setModal({ key: 'actionModal', value: true, data: message }));
    }
  };

  // The revealed list runs oldest first, so its last entry is the newest, or undefined while
  // nothing is shown. Row keys are positions in that list.
  return (
    <ChatPanel
      testID="recordedChat"
      title="Chat"
      unavailable={
        downloaded ? (
          <View style={styles.notAvailable}>
            <LightText style={[styles.centred, { color: Colors.lightBlackText2 }]}>
              Chats are not available in downloaded class
            </LightText>
          </View>
        ) : null
      }
      onMessage={setActionModal}
      newest={shown[shown.length - 1]}
      onNewest={() => dispatch(updateLiveChatIcon(false))}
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
      onEndReached={() => fetchMoreListData('Bottom')}
      onScroll={(e) => {
        // Only an offset of exactly 0 counts as the top. Staying there is harmless once the oldest
        // page is loaded, since the hook returns early when no further page is known.
        if (e.nativeEvent.contentOffset.y === 0) fetchMoreListData('Top');
      }}
      scrollEventThrottle={100}
    />
  );
}

const styles = StyleSheet.create({
  notAvailable: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(8) },
  centred: { textAlign: 'center' },
});
