import React, { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isNearEnd, type PageScroll } from './pageEnd';

export type HomeScrollPageHandle = {
  scrollToEnd(options: { animated: boolean }): void;
  scrollToOffset(options: { offset: number; animated: boolean }): void;
};

type HomeScrollPageProps = {
  rows: ReactElement[];
  /** the page was scrolled near its end */
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Home's page: its rows stacked by their own styles in one scroll view, none of them measured,
 * asking for more when it is scrolled near its end.
 */
const HomeScrollPage = forwardRef<HomeScrollPageHandle, HomeScrollPageProps>(
  function HomeScrollPage({ rows, onEndReached, style, testID }, ref) {
    const view = useRef<ScrollView>(null);
    // asked once for each length of the page, as a list does: a longer page may ask again
    const askedAt = useRef<number | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollToEnd: (options) => view.current?.scrollToEnd(options),
        scrollToOffset: ({ offset, animated }) => view.current?.scrollTo({ y: offset, animated }),
      }),
      [],
    );

    const onScroll = (scroll: PageScroll) => {
      if (!isNearEnd(scroll) || askedAt.current === scroll.content) return;
      askedAt.current = scroll.content;
      onEndReached();
    };

    return (
      <ScrollView
        ref={view}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) =>
          onScroll({
            offset: contentOffset.y,
            viewport: layoutMeasurement.height,
            content: contentSize.height,
          })
        }
        style={style}
        testID={testID}
      >
        {rows}
      </ScrollView>
    );
  },
);

export default HomeScrollPage;
