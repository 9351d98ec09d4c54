import React, { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { setShowChat } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChatMessage } from './chatRules';
import PanelHeader, { InstructorVideoBand } from './PanelHeader';
import PinnedRow from './PinnedRow';

type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'onEndReached'
  | 'inverted'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'contentContainerStyle'
>;

type Props<T> = ListProps<T> & {
  /** the panel's test id; its header and list take it as their prefix */
  testID: string;
  title: string;
  /** drawn at the right end of the header */
  trailing?: ReactNode;
  /** drawn in place of the pinned message and the list, when the chat cannot be shown */
  unavailable?: ReactNode;
  /** a tap on a message (the pinned one too) */
  onMessage: (message: ChatMessage) => void;
  /** the newest row, by identity: when a new one is drawn the list goes to it */
  newest: unknown;
  /** called once the list has gone to a new newest row */
  onNewest: () => void;
};

/** A class's chat panel: header, pinned message and the message list; hidden while closed. */
export default function ChatPanel<T>({
  testID,
  title,
  trailing,
  unavailable,
  onMessage,
  newest,
  onNewest,
  inverted,
  ...listProps
}: Props<T>) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const showChat = useAppSelector((s) => s.liveClassReducer.showChat);
  const pinnedChat = useAppSelector((s) => s.liveClassReducer.pinnedChat);
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const showFullPinnedChat = useAppSelector((s) => s.liveClassReducer.showFullPinnedChat);
  const list = useRef<FlatList<T>>(null);
  const lastScrolled = useRef<unknown>(null);
  if (!showChat) return null;

  // the newest row sits at the list's start when inverted, at its end otherwise
  const onContentSizeChange = () => {
    if (newest == null || newest === lastScrolled.current) return;
    lastScrolled.current = newest;
    if (inverted) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToEnd({ animated: true });
    onNewest();
  };

  return (
    <View testID={testID} style={styles.fill}>
      <InstructorVideoBand />
      <PanelHeader
        title={title}
        testID={`${testID}.header`}
        onClose={() => dispatch(setShowChat({ value: false }))}
        trailing={trailing}
      />
      {unavailable ?? (
        <>
          {pinnedChat ? (
            <PinnedRow
              pinned={pinnedChat as ChatMessage}
              fullScreen={fullScreen}
              showFullPinnedChat={showFullPinnedChat}
              onPress={onMessage}
            />
          ) : null}
          <FlatList
            {...listProps}
            ref={list}
            testID={`${testID}.list`}
            inverted={inverted}
            bounces={false}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.01}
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
});
