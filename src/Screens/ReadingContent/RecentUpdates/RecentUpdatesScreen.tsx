/*
 * Lists news posts page by page under a header, with a skeleton while the first page loads. The
 * route supplies the title and post type and the store supplies the selected exam; together they
 * form the variables of the first request, sent once on mount. From then on the paging hook owns
 * the rows and the loading and failure flags, and the screen only renders them. Reaching the end
 * of the list asks the hook for more, and each card receives its index and the loaded count.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FetchBlogsAndCurrentAffairsAnswer, PostDataFragment } from '../../../api/answers';
import { FETCH_BLOGS_AND_CURRENT_AFFAIRS } from '../../../api/documents';
import BottomLoader from '../../../Components/Common/BottomLoader/BottomLoader';
import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import NewsCard from '../../../Components/NewsCard';
import { SavedNewsCardLayout } from '../../../Components/SkeletonLayouts/SavedNewsCardLayout';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { NEWS_READER_PARAMS, recentUpdatesVariables, showsSearch } from './recentUpdates.helpers';

/**
 * Picks the page out of the answer, and gives null while there is no data or no posts. It lives
 * outside the component, so the hook receives the same function on every render.
 */
const pageOf = (
  data: FetchBlogsAndCurrentAffairsAnswer | undefined,
): ListAnswerPage<PostDataFragment> | null => data?.posts ?? null;

/** The news of the selected exam, page by page, each opening the reader with its neighbours. */
export default function RecentUpdatesScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // The route may come without parameters. A missing type then falls back to "NEWS" in
  // recentUpdatesVariables, and a missing title still shows the search icon, since it differs from
  // "Recent Updates".
  const params = (route.params ?? {}) as { title?: string; type?: string };
  // Undefined while no exam is selected; the request then leaves out examIds instead of sending an
  // empty list.
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  useBackButtonPressHandler();
  const list = usePagedList({ query: FETCH_BLOGS_AND_CURRENT_AFFAIRS, pageOf });
  const { restart } = list;

  useEffect(() => {
    // Uses the exam known at the first render. Because of the empty dependency list, selecting
    // another exam while the screen stays mounted does not reload it.
    restart(recentUpdatesVariables(params.type, examId));
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Seven placeholder rows keyed newsRow0 to newsRow6. The margins come after the spread so that
  // they override any set by the card layout; the first row gets 10 and the others 12, before
  // scaling.
  const bones = Array.from({ length: 7 }, (_, i) => ({
    ...SavedNewsCardLayout(Colors, `newsRow${i}`),
    marginTop: moderateScale(i === 0 ? 10 : 12),
    marginHorizontal: moderateScale(16),
  }));

  // The failure view sits in the list's empty slot, so it appears only when no rows are loaded; if
  // a further page fails, the rows already there stay visible. Index keys fit a list that grows at
  // its end, but rows inserted or reordered would take over each other's state.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="recentUpdates.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={params.title}
        rightIcon={showsSearch(params.title) ? <RightIconView search /> : undefined}
      />
      {list.loading ? (
        <SkeletonContent
          isLoading
          layout={[{ key: 'recentUpdates', marginTop: moderateScale(10), children: bones }]}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <NewsCard
              hide
              item={item}
              index={index}
              totalListing={list.rows.length}
              blogApiParams={NEWS_READER_PARAMS}
              testID={`recentUpdates.row.${index}`}
            />
          )}
          showsVerticalScrollIndicator={false}
          bounces={false}
          onEndReachedThreshold={0.1}
          onEndReached={list.fetchMore}
          ListEmptyComponent={
            list.failed ? <ListLoadFailed onRetry={list.retry} /> : <ListEmptyView />
          }
          ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
          testID="recentUpdates.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
