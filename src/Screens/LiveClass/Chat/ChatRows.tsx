// The live chat's rows as one plain scrolling column, newest at the bottom: the list draws only a
// window of the newest messages, so it needs no virtual list, whose measuring of each new row on
// its own (a layout read per row) cost a burst most of its time.
import React, { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How near the oldest row (in points) the student scrolls before older messages are asked for. */
export const OLDER_THRESHOLD = 40;

export type ChatRowsHandle = { toNewest(): void };

export type ChatRowsProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** scrolled up to the oldest row */
  onEndReached?: () => void;
  onContentSizeChange?: () => void;
  /** drawn below the newest row */
  endSpace?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ChatRowsInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    onEndReached,
    onContentSizeChange,
    endSpace,
    contentContainerStyle,
    style,
    testID,
  }: ChatRowsProps<T>,
  ref: React.Ref<ChatRowsHandle>,
) {
  const scroller = useRef<ScrollView | null>(null);
  const heights = useRef({ layout: 0, content: 0 });
  // a column shorter than its box reaches its oldest row without a scroll
  const checkShort = () => {
    const { layout, content } = heights.current;
    if (layout > 0 && content <= layout + OLDER_THRESHOLD) onEndReached?.();
  };
  useImperativeHandle(ref, () => ({
    // the column is turned over: its start is the bottom of the screen
    toNewest: () => scroller.current?.scrollTo({ y: 0, animated: true }),
  }));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - OLDER_THRESHOLD) {
      onEndReached?.();
    }
  };
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.turned, style]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => {
        heights.current.layout = nativeEvent.layout.height;
        checkShort();
      }}
      onContentSizeChange={(_, height) => {
        heights.current.content = height;
        checkShort();
        onContentSizeChange?.();
      }}
    >
      {endSpace ? <View style={styles.turned}>{endSpace}</View> : null}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={styles.turned}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

/** Newest first in `data`; drawn bottom-up, each row upright. */
const ChatRows = forwardRef(ChatRowsInner) as <T>(
  props: ChatRowsProps<T> & { ref?: React.Ref<ChatRowsHandle> },
) => ReactElement;

export default ChatRows;

const styles = StyleSheet.create({
  turned: { transform: [{ scaleY: -1 }] },
});
