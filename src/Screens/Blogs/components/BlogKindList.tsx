/*
 * Shows one kind of blog post as an endless list, with two thin wrappers that fix the kind, the
 * scroll threshold and the test ID. Mounting asks for the first page through useBlogList; reaching
 * the end asks for the next with the same subType and the last cursor.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import BottomLoader from '../../../Components/Common/BottomLoader/BottomLoader';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { CONSTANTS } from '../../../constants';
import { blogKindVariables } from '../blogs.helpers';
import { useBlogList } from '../useBlogList';
import BlogsCard from './BlogsCard';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The posts of one blog kind, made afresh each time its chip is shown. */
function BlogKindList({
  navigation,
  subType,
  threshold,
  testID,
}: Props & { subType: string; threshold: number; testID: string }) {
  // No wait is given, so an end asks at once. Two ends before an answer request the same cursor
  // twice; addBlogPage then drops the second copy because the list already ends on that page's
  // last post.
  const list = useBlogList((after) => blogKindVariables(subType, after));
  const { restart } = list;
  // restart keeps its identity between renders, so this runs on mount and when subType changes,
  // not after each state update.
  useEffect(() => {
    restart(blogKindVariables(subType));
  }, [restart, subType]);
  return (
    <FlatList
      data={list.posts}
      keyExtractor={(post, index) => String(post.id ?? index)}
      onEndReachedThreshold={threshold}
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
      testID={testID}
    />
  );
}

export const BlogNotif = ({ navigation }: Props) => (
  <BlogKindList
    navigation={navigation}
    subType={CONSTANTS.BLOGS.NEWS}
    threshold={0.3}
    testID="blogs.news"
  />
);

export const BlogSuccessStories = ({ navigation }: Props) => (
  <BlogKindList
    navigation={navigation}
    subType={CONSTANTS.BLOGS.SUCCESS_STORY}
    threshold={0.1}
    testID="blogs.successStories"
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
