/*
 * Stacks the section's video rows in one vertical scroll view, in a fixed order. The rows share no
 * data with each other. Those with a full-list tab receive the same callback, which carries a tab
 * position up to the owner of the tab view. `hideNoData` lets an empty row vanish instead of
 * leaving an empty message between the others.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import CurrentAffairsVideosComp from '../../../../Components/CurrentAffairsVideosComp';
import { VideoPlaylists, WatchedPlaylist } from '../../../../Components/VideoPlaylists';
import { useAppSelector } from '../../../../store/hooks';
import { isVareCategory } from '../../../../utils/edition';
import { moderateScale } from '../../../../utils/scaling';
import SubjectVideosComponent from './SubjectVideosComponent';
import VideosListComponent from './VideosListComponent';

/** The overview tab: a short row of every kind of video, each with its way to the full list. */
export default function VideoSectionAllTab({
  onSelectAllChangeTab,
}: {
  /**
   * Takes a position in `VIDEO_SECTION_TABS`, not a key: the popular videos' see-all passes 4.
   */
  onSelectAllChangeTab: (position: number) => void;
}) {
  // Worked out inside the selector, so this component depends on the result and not on the whole
  // user record. It decides only whether the strategy row is shown.
  const vare = useAppSelector((s) => isVareCategory(s.userReducer.userData?.me));
  // A scroll view mounts all its children at once, so rows below the fold are mounted with the tab
  // too.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="videoSection.all"
    >
      <SubjectVideosComponent />
      <CurrentAffairsVideosComp title={'Topper\u2019s Talk Videos'} noColor />
      {vare && <CurrentAffairsVideosComp title="Strategy Videos" noColor />}
      <VideosListComponent
        title="Previous Year Videos"
        findkey="Previous Year Videos"
        dottedLine
        hideNoData
        onSelectAllChangeTab={onSelectAllChangeTab}
      />
      <WatchedPlaylist
        label="Watched Playlist"
        dottedLine
        hideNoData
        onSelectAllChangeTab={onSelectAllChangeTab}
      />
      <VideosListComponent
        title="Watched Videos"
        findkey="Watched Videos"
        dottedLine
        hideNoData
        onSelectAllChangeTab={onSelectAllChangeTab}
      />
      <VideosListComponent
        title="What's New"
        findkey="whatsnew"
        dottedLine
        hideNoData
        onSelectAllChangeTab={onSelectAllChangeTab}
      />
      <VideosListComponent
        title="Popular Videos"
        findkey="Popular Videos"
        dottedLine
        hideNoData
        onSelectAllChangeTab={onSelectAllChangeTab}
      />
      <VideoPlaylists hideNoData onSelectAllChangeTab={onSelectAllChangeTab} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: moderateScale(24) } });
