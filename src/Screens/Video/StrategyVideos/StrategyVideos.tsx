/*
 * Asks for three short video lists at once, one per strategy tag, and shows each as a horizontal
 * row when its own answer arrives. Each query writes into the shared `rows` state, while
 * `useLoadState` follows the batch as a whole and supplies the failure notice and the retry. Rows
 * without videos are not drawn, and the empty view waits until all three have been answered with
 * nothing. The header of a row opens `VideosList` with the tag that row was queried by.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { GET_VIDEOS } from '../../../api/documents';
import { DottedLine } from '../../../Components/Common/DottedLine/DottedLine';
import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import SeeAllComponent from '../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import NewVideoCard from '../../../Components/NewVideoCard';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { VideoCardRecord } from '../../../api/videoRecord';
import { recordsOf } from '../../../utils/answerReaders';
import { moderateScale } from '../../../utils/scaling';
import { strategyTagOf } from '../VideoSection/videoSection.helpers';

/**
 * The order here is the order of the rows on screen. Each title is at once the label, the key into
 * `rows` and the input of `strategyTagOf`. A new title also needs an entry in the initial state,
 * which the `Record` type enforces.
 */
const ROWS = ['Mains', 'Prelims', 'Writing'] as const;
type RowTitle = (typeof ROWS)[number];
/**
 * `loading` becomes false only through a successful answer; a failed query leaves it as it was.
 */
type RowState = { videos: VideoCardRecord[]; loading: boolean };

/**
 * The position stands in only for an id that is null or undefined; an id of 0 is kept and gives
 * '0'. The card's test id is built from the same key.
 */
const keyOf = (video: VideoCardRecord, index: number) => String(video.id ?? index);

/** The preparation-strategy videos of the user's exams, one row per stage. */
export default function StrategyVideos({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  useBackButtonPressHandler();
  // All rows start as loading, so the empty view does not show on the first render, before any
  // answer.
  const [rows, setRows] = useState<Record<RowTitle, RowState>>(() => ({
    Mains: { videos: [], loading: true },
    Prelims: { videos: [], loading: true },
    Writing: { videos: [], loading: true },
  }));

  // a failed row stays hidden and keeps its mark, so no empty view claims there is nothing;
  // the page then says that some could not be loaded
  const load = useLoadState((isCurrent) =>
    Promise.allSettled(
      ROWS.map((title) =>
        client
          .query({
            query: GET_VIDEOS,
            variables: {
              filterByUserExams: true,
              limit: 5,
              sortBy: 'publishDate',
              type: 'PREPARATION_STRATEGY',
              tag: strategyTagOf(title),
            },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            const videos = recordsOf(data?.videos?.nodes);
            // `isCurrent` is asked when the answer arrives, not when the query is sent, so an
            // outdated answer changes nothing. The three answers come in any order, hence the
            // update from `held`: spreading the `rows` of an older render could wipe out a row
            // that arrived in between. Rows already filled stay on screen until a newer answer
            // replaces them.
            if (isCurrent()) setRows((held) => ({ ...held, [title]: { videos, loading: false } }));
          }),
      ),
    ).then((settled) => {
      // `allSettled` does not reject, so a failure has to be thrown again for `useLoadState` to
      // see it. If Prelims fails while the others answer, those two rows are shown and the load
      // still counts as failed, once the slowest query has ended.
      if (settled.some((row) => row.status === 'rejected')) throw new Error('a row failed');
    }),
  );

  // Two empty answers and one failed query give false here, because the failed row is still marked
  // as loading.
  const settledEmpty = ROWS.every((t) => !rows[t].loading && rows[t].videos.length === 0);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="strategyVideos">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Strategy Videos"
        titleStyle={styles.title}
        rightIcon={<RightIconView search />}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {load.failed ? <ListLoadFailed onRetry={load.retry} /> : null}
        {ROWS.filter((title) => rows[title].videos.length > 0).map((title) => (
          <View key={title} style={styles.row} testID={`strategyVideos.row.${title}`}>
            <SeeAllComponent
              label={title}
              labelFontSize={14}
              style={styles.header}
              onClickItem={() =>
                navigation.navigate('VideosList', {
                  title,
                  customParams: { tag: strategyTagOf(title) },
                })
              }
            />
            <FlatList
              horizontal
              data={rows[title].videos}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
              renderItem={({ item, index }) => (
                <NewVideoCard
                  item={{ item, index }}
                  customStyle={{ borderWidth: 1, borderColor: Colors.whiteGreyBorder }}
                  testID={`strategyVideos.card.${keyOf(item, index)}`}
                />
              )}
            />
            <DottedLine />
          </View>
        ))}
        {settledEmpty && <ListEmptyView mt={moderateScale(100)} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  row: { paddingVertical: moderateScale(14) },
  header: { paddingHorizontal: moderateScale(16) },
  cards: { paddingLeft: moderateScale(16), paddingBottom: moderateScale(14) },
});
