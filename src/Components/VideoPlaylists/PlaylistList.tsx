/*
 * Fetches a list of playlists through one connection request and draws it either as a short row
 * under a see-all header or as a scrolling page that asks for more near its end. Two exported
 * wrappers fix which playlists are asked for and which card shape is used. The request is built
 * only when the list mounts, so switching between watched and all playlists needs a new mount,
 * which the wrapper's key brings about.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DottedLine } from '../Common/DottedLine/DottedLine';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { askNearEnd, useConnectionList } from '../../hooks/useConnectionList';
import ListBones from '../SkeletonLayouts/ListBones';
import { moderateScale } from '../../utils/scaling';
import { PlaylistCard } from './PlaylistCards';
import {
  PLAYLISTS_TAB,
  playlistRequestOf,
  WATCHED_PLAYLISTS_TAB,
  type PlaylistRecord,
} from './playlistRecord';

type PlaylistListProps = {
  /**
   * Picks the query and, outside the home page, the tab that see-all opens.
   */
  watched: boolean;
  /** large picture cards, else compact rows */
  large: boolean;
  label: string;
  /**
   * Asks for 10 playlists at first instead of 3 and scrolls by itself; the see-all header is then
   * left out.
   */
  pagination?: boolean;
  /**
   * Called with a tab position when see-all is pressed outside the home page; without it that
   * press does nothing.
   */
  onSelectAllChangeTab?: (position: number) => void;
  dottedLine?: boolean;
  /**
   * Suppresses only the empty message; a failed load with nothing to show is still reported with
   * its retry.
   */
  hideNoData?: boolean;
  fromHome?: boolean;
};

/** Playlists as cards: a header with see-all in a row, or a paged list filling a tab. */
function PlaylistList({
  watched,
  large,
  label,
  pagination = false,
  onSelectAllChangeTab,
  dottedLine = false,
  hideNoData = false,
  fromHome = false,
}: PlaylistListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs once per mount, so the hook gets the same request object on every
  // drawing. Later changes of `watched` or `pagination` do not reach it.
  const [request] = useState(() => playlistRequestOf(watched, pagination));
  const list = useConnectionList(request);
  // Gives for example "playlists.watched.page" for the paged watched list; cards and the scroller
  // add their own endings to it.
  const testID = fromHome
    ? 'home.playlists'
    : `playlists.${watched ? 'watched' : 'all'}${pagination ? '.page' : ''}`;
  // The home page shows two of the three playlists that an unpaged request asks for.
  const shown = fromHome ? list.nodes.slice(0, 2) : list.nodes;
  // From home the tab lies on another screen, so this navigates there; elsewhere the parent is
  // told to change its tab.
  const seeAll = () => {
    if (fromHome) navigation.navigate('VideoSectionScreen', { index: PLAYLISTS_TAB });
    else onSelectAllChangeTab?.(watched ? WATCHED_PLAYLISTS_TAB : PLAYLISTS_TAB);
  };
  // The index serves as key because ids may be missing; the test id falls back to it for the same
  // reason.
  const card = (playlist: PlaylistRecord, index: number) => (
    <PlaylistCard
      key={index}
      playlist={playlist}
      large={large}
      testID={`${testID}.card.${String(playlist.id ?? index)}`}
    />
  );
  // A failure counts only while there is nothing to show, so cards already loaded stay without an
  // error above them.
  const failed = list.failed && shown.length === 0;
  // Loading and failure are ruled out first, so "no data" never stands beside the retry view or
  // appears before an answer.
  const empty = !list.loading && !failed && shown.length === 0 && !hideNoData;
  return (
    <View style={pagination ? styles.fill : styles.row} testID={testID}>
      <ListBones count={7} loading={list.loading}>
        {!pagination && shown.length > 0 && (
          <SeeAllComponent
            label={label}
            labelFontSize={14}
            style={styles.header}
            onClickItem={seeAll}
          />
        )}
        {failed && <ListLoadFailed onRetry={list.retry} />}
        {empty && <ListEmptyView mt={moderateScale(100)} />}
        {pagination ? (
          <FlatList
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => card(item, index)}
            initialNumToRender={shown.length}
            showsVerticalScrollIndicator={false}
            onEndReached={list.fetchMore}
            onEndReachedThreshold={0.1}
            onScroll={askNearEnd(list.fetchMore, 0.1)}
            scrollEventThrottle={100}
            contentContainerStyle={styles.content}
            testID={`${testID}.scroll`}
          />
        ) : (
          shown.map(card)
        )}
      </ListBones>
      {dottedLine && <DottedLine />}
    </View>
  );
}

/**
 * The wrapper decides `watched` and `large` itself, so callers cannot pass them; that keeps the
 * later spread of props from overriding them.
 */
type WatchedPlaylistProps = Omit<PlaylistListProps, 'watched' | 'large' | 'label'> & {
  label?: string;
};

/** The watched playlists, or on the home page a two-card preview of all playlists. */
export function WatchedPlaylist({ label = '', fromHome = false, ...props }: WatchedPlaylistProps) {
  // home mode lists every playlist; the key builds the list anew when the mode changes
  return (
    <PlaylistList
      key={fromHome ? 'home' : 'watched'}
      watched={!fromHome}
      large={false}
      label={label}
      fromHome={fromHome}
      {...props}
    />
  );
}

/** All playlists of the user's exams as large picture cards. */
export function VideoPlaylists(
  props: Omit<PlaylistListProps, 'watched' | 'large' | 'label' | 'fromHome'>,
) {
  return <PlaylistList watched={false} large label="Playlists" {...props} />;
}

/**
 * The paged list needs `fill` to get a bounded height to scroll in; the row takes its height from
 * its cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingTop: moderateScale(12) },
  content: { paddingVertical: moderateScale(12) },
  header: { paddingHorizontal: moderateScale(16), marginBottom: moderateScale(8) },
});
