/*
 * Draws a row of filter chips and, below it, the content of the chosen one: news, exams, success
 * stories, or a paged post list for the remaining chips. Choosing a chip records an analytics
 * event, switches the content and restarts the post list with that chip's variables. The chosen
 * chip is held both as state, which drives drawing, and in a ref, which the paging callback reads
 * when the next page is due.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomLoader from '../../../Components/Common/BottomLoader/BottomLoader';
import Loader from '../../../Components/Common/Loader/Loader';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import { APP_EVENTS } from '../../../constants';
import { options } from '../../../constants/texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics';
import { moderateScale } from '../../../utils/scaling';
import { blogListVariables, FOR_YOU } from '../blogs.helpers';
import { NEXT_PAGE_WAIT_MS, useBlogList } from '../useBlogList';
import { BlogNotif, BlogSuccessStories } from './BlogKindList';
import BlogsCard from './BlogsCard';
import Exams from './Exams';

/**
 * These are positions in `options`, so reordering that array means changing them too. Position 0
 * is FOR_YOU, and an index not named here falls through to the post list.
 */
const NEWS = 2;
const EXAMS = 3;
const SUCCESS_STORIES = 4;

/** The blog chips and what the chosen one shows; the open exam category outlives the chips. */
export default function Blogs({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { Colors } = useThemeColors();
  const [chip, setChip] = useState(FOR_YOU);
  // Kept here because Exams unmounts when another chip is chosen and would lose it. -1 matches no
  // position in a list.
  const [openCategory, setOpenCategory] = useState(-1);
  const chipRow = useRef<FlatList>(null);
  // Lets the paging callback read the chip at the moment it runs, which may be 500 ms after the
  // end was reached, and not the chip of an earlier render.
  const chipRef = useRef(chip);
  const list = useBlogList((after) => blogListVariables(chipRef.current, after), NEXT_PAGE_WAIT_MS);
  const { restart } = list;

  // Loads the first list on mount; restart is stable, so later renders do not reload it.
  useEffect(() => {
    restart(blogListVariables(FOR_YOU));
  }, [restart]);

  const select = (index: number) => {
    registerCustomEvent(APP_EVENTS.USER.FILTER_VIEW, {
      filter: options[index].name,
      pageType: 'Blogs',
    });
    setChip(index);
    chipRef.current = index;
    // restart cancels a pending next-page wait and makes answers to earlier requests stale, so a
    // slow page of the previous chip cannot land in the new list. Pressing the chip already
    // selected reloads too, as nothing compares the two.
    restart(blogListVariables(index));
    // Brings the chip to the row's leading edge. Without getItemLayout, React Native may be asked
    // for a chip it has not measured yet; the empty onScrollToIndexFailed leaves the row where it
    // is, while having no handler would throw.
    chipRow.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // Called as a function and not rendered as a component: a component type created inside Blogs
  // would be new on each render, remounting the list and losing its scroll position.
  const content = () => {
    if (chip === NEWS) return <BlogNotif navigation={navigation} />;
    if (chip === EXAMS)
      return (
        <Exams navigation={navigation} openIndex={openCategory} setOpenIndex={setOpenCategory} />
      );
    if (chip === SUCCESS_STORIES) return <BlogSuccessStories navigation={navigation} />;
    // With no posts the list shows the retry view after a failed first page, has its empty view
    // hidden while a request runs, and lets that view show once a page has arrived without posts.
    return (
      <FlatList
        data={list.posts}
        keyExtractor={(post, index) => String(post.id ?? index)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onEndReachedThreshold={0.1}
        onEndReached={list.endReached}
        ListEmptyComponent={
          list.failed ? (
            <ListLoadFailed onRetry={list.retry} />
          ) : (
            <ListEmptyView hideView={list.hideEmpty} />
          )
        }
        ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
        renderItem={({ item }) => <BlogsCard navigation={navigation} item={item} />}
        style={styles.fill}
        testID="blogs.list"
      />
    );
  };

  return (
    <View style={styles.fill}>
      <View>
        <FlatList
          ref={chipRow}
          horizontal
          data={options}
          keyExtractor={(option) => option.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item, index }) => {
            const selected = index === chip;
            return (
              <TouchableOpacity
                onPress={() => select(index)}
                style={[
                  styles.chip,
                  selected
                    ? {
                        backgroundColor: Colors.lightBlueSelected,
                        borderColor: Colors.introDotSelected,
                      }
                    : { backgroundColor: Colors.PageBackground, borderColor: Colors.borderGrey },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`blogs.chip.${index}`}
              >
                <RegularText
                  style={{ color: selected ? Colors.introDotSelected : Colors.grayFont }}
                >
                  {item.name}
                </RegularText>
              </TouchableOpacity>
            );
          }}
        />
      </View>
      {content()}
      <Loader visible={list.loading} loaderColor />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    gap: moderateScale(8),
  },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
});
