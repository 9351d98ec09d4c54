import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { setShowChat } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { instructorFrame, listEndPadding, type Rect } from '../shared/instructorFrame';
import type { ChatMessage } from './chatRules';
import PanelHeader, { InstructorVideoBand } from './PanelHeader';
import ChatRows, { type ChatRowsHandle, type ChatRowsProps } from './ChatRows';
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
  /** a short list drawn whole (the live chat's window), without a virtual list */
  plain?: boolean;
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
  plain = false,
  ...listProps
}: Props<T>) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const showChat = useAppSelector((s) => s.liveClassReducer.showChat);
  const pinnedChat = useAppSelector((s) => s.liveClassReducer.pinnedChat);
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const showFullPinnedChat = useAppSelector((s) => s.liveClassReducer.showFullPinnedChat);
  const list = useRef<FlatList<T>>(null);
  const rows = useRef<ChatRowsHandle>(null);
  const lastScrolled = useRef<unknown>(null);
  // the newest rows are kept clear of the instructor's frame where it floats over the list
  const box = useRef<View | null>(null);
  const [listPlace, setListPlace] = useState<Rect | null>(null);
  const frame = useSyncExternalStore(
    instructorFrame.subscribe,
    instructorFrame.get,
    instructorFrame.get,
  );
  const clear = listEndPadding(listPlace, frame);
  const endSpace = useMemo(
    () => (clear > 0 ? <View style={{ height: clear }} testID={`${testID}.frameSpace`} /> : null),
    [clear, testID],
  );
  const listStyle = useMemo(() => ({ backgroundColor: Colors.inputGreyBg4 }), [Colors]);
  // the newest row sits at the list's start when inverted, at its end otherwise; the list is
  // handed the same props while nothing it draws changed, so it is not drawn again
  const scroll = useRef({ newest, onNewest });
  useEffect(() => {
    scroll.current = { newest, onNewest };
  });
  const onContentSizeChange = useCallback(() => {
    const { newest: now, onNewest: reached } = scroll.current;
    if (now == null || now === lastScrolled.current) return;
    lastScrolled.current = now;
    if (rows.current) rows.current.toNewest();
    else if (inverted) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToEnd({ animated: true });
    reached();
  }, [inverted]);
  if (!showChat) return null;
  const measure = () =>
    box.current?.measureInWindow((x, y, width, height) => setListPlace({ x, y, width, height }));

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
              pinned={pinnedChat}
              fullScreen={fullScreen}
              showFullPinnedChat={showFullPinnedChat}
              onPress={onMessage}
            />
          ) : null}
          <View ref={box} style={styles.fill} onLayout={measure}>
            {plain ? (
              <ChatRows
                ref={rows}
                testID={`${testID}.list`}
                data={(listProps.data ?? []) as readonly T[]}
                renderItem={listProps.renderItem as ChatRowsProps<T>['renderItem']}
                keyExtractor={listProps.keyExtractor as ChatRowsProps<T>['keyExtractor']}
                onEndReached={listProps.onEndReached as (() => void) | undefined}
                onContentSizeChange={onContentSizeChange}
                endSpace={endSpace}
                contentContainerStyle={listProps.contentContainerStyle}
                style={listStyle}
              />
            ) : (
              <FlatList
                {...listProps}
                ref={list}
                testID={`${testID}.list`}
                inverted={inverted}
                bounces={false}
                showsVerticalScrollIndicator={false}
                onEndReachedThreshold={0.01}
                onContentSizeChange={onContentSizeChange}
                // the newest row's end: the list's start when inverted
                ListHeaderComponent={inverted ? endSpace : null}
                ListFooterComponent={inverted ? null : endSpace}
                style={listStyle}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
