// The screen on which one recorded video is watched: the player, then (once it drew its first
// picture) the details block and the related rows (or, in the VARE category, the linked note and
// quiz).
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CommentSection from '../../../Components/CommentSection';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import DetailedInfo from '../../../Components/DetailedInfo';
import RatingModal from '../../../Components/RatingModal';
import ReportModal from '../../../Components/ReportModal';
import SpeedQualityModal from '../../../Components/SpeedQualityModal';
import VideoComponent from '../../../Components/VideoComponent';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useCurrentSelectedCategory } from '../../../hooks/useCurrentSelectedCategory';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { CONSTANTS, itemTypes_Varibles } from '../../../constants';
import { orientation } from '../../../services/platform/orientation';
import { closeOpeningStage } from '../../../services/platform/videoView';
import { useAppSelector } from '../../../store/hooks';
import { LinkedNote, LinkedQuiz, RelatedQuizzes, RelatedVideos } from './components/RelatedRows';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useVideoQuizzes } from './useVideoQuizzes';
import { useVideoRating } from './useVideoRating';
import { useVideoScreen } from './useVideoScreen';
import { displayTitle, videoIdOf } from './videoScreen.helpers';

/**
 * Holds all that needs a known video id, so its hooks can take a plain string. The order of the
 * hooks follows the data: useVideoScreen gives the record and the address, these decide whether
 * there is a player, that feeds the gate for the lower parts, and the gate in turn releases the
 * quizzes request.
 */
function Video({ videoId }: { videoId: string }) {
  const { Colors } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Chooses between the two sets of rows at the bottom of the scroll view. The hooks below run in
  // either category; only the drawing differs.
  const isVare = useCurrentSelectedCategory();
  const screen = useVideoScreen(videoId);
  const { record } = screen;
  const title = displayTitle(record?.title, language);
  // A new record replaces the rating held here during the same render, so the sheet does not open
  // with the stars of an earlier record.
  const rating = useVideoRating(videoId, record);
  // Turns a null type into undefined for the details and the comments; the player gets the
  // record's type unchanged.
  const videoType = record?.type ?? undefined;
  // True after a failure, or once the address load has ended without an address. While the address
  // is still loading and nothing has failed it is false, so a missing address then means "wait",
  // not "none".
  const noPlayer = screen.failed || (!screen.addressLoading && !screen.videoUrl);
  // Opens when the player calls onFirstFrame, when noPlayer turns true, or after the hook's time
  // limit. It does not close again, so a retry that sets noPlayer back to false keeps the details
  // on screen.
  const rest = useAfterFirstFrame(noPlayer);
  // the player's place shown at the tap goes once the player is drawn (it has taken the
  // element made ahead, in the same commit) or none will be
  const playerDrawn = !!screen.videoUrl;
  // Runs after the commit, so the player is already mounted when the stage closes.
  useEffect(() => {
    if (noPlayer || playerDrawn) closeOpeningStage();
  }, [noPlayer, playerDrawn]);
  // Returned as the cleanup, not called on mount: it covers leaving the screen while the address
  // is still loading, when the effect above has not yet closed the stage.
  useEffect(() => closeOpeningStage, []);
  // Called after the gate because it needs its flag: until that turns true nothing is asked, and
  // the result stays at loading with an empty list.
  const quizzes = useVideoQuizzes(videoId, rest.shown);

  return (
    <>
      <StatusBar hidden={screen.fullScreen} />
      <VideoComponent
        videoId={videoId}
        videoType={record?.type}
        videoTitle={title}
        userWatchProgress={record?.userWatchProgress}
        videoUrl={screen.videoUrl}
        loadingVideo={screen.addressLoading}
        playRate={screen.playRate}
        playerQuality={screen.playerQuality}
        setSpeedQualityModalVisible={screen.setSpeedOpen}
        setReportModalVisible={screen.setReportOpen}
        setfullScreenMode={screen.setFullScreen}
        onFirstFrame={rest.onFirstFrame}
      />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID="video.scroll">
        {screen.failed ? <ListLoadFailed onRetry={screen.retry} /> : null}
        {rest.shown && record?.type ? (
          <>
            <DetailedInfo
              record={record}
              videoId={videoId}
              videoType={videoType}
              videoTitle={title}
              setRatingModalVisible={rating.setOpen}
              setOnClickRating={rating.setClickedStar}
              setGivenRating={rating.setGivenRating}
            />
            <View style={[styles.rule, { backgroundColor: Colors.greedWhite }]} />
            <CommentSection videoId={videoId} videoType={videoType} videoTitle={title} />
          </>
        ) : null}
        {!rest.shown ? null : isVare ? (
          <>
            <LinkedNote record={record} />
            <LinkedQuiz record={record} />
          </>
        ) : (
          <>
            <RelatedQuizzes {...quizzes} />
            <RelatedVideos loading={screen.recordLoading} record={record} />
          </>
        )}
      </ScrollView>
      <RatingModal
        ratingModalVisible={rating.open}
        setratingModalVisible={rating.onSheetClose}
        onClickRating={rating.clickedStar}
        givenRating={rating.givenRating}
        testId={videoId}
        ratingType={CONSTANTS.RATING_TYPES.VIDEO}
        modalText="Rate this Video?"
      />
      {screen.reportOpen ? (
        <ReportModal
          reportModalVisible
          setReportModalVisible={() => screen.setReportOpen(false)}
          videoId={videoId}
          videoType={itemTypes_Varibles.VIDEO}
          videoTitle={title}
          fullScreen={screen.fullScreen}
        />
      ) : null}
      {screen.speedOpen ? (
        <SpeedQualityModal
          QualityData={record?.playlists as { quality?: string }[] | undefined}
          playerQuality={screen.playerQuality}
          playRate={screen.playRate}
          speedUpdate={screen.choose}
          closeModal={() => screen.setSpeedOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Draws the page and reads the id from the route. Video is mounted only with an id, so without one
 * the page stays an empty background and no request is made. A changed id in the params reaches
 * the same Video instance, which keeps its state, such as the open gate.
 */
export default function VideoScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // A blank or missing id gives null; a number such as 7 becomes the text "7".
  const videoId = videoIdOf(route.params);
  // the player may have locked landscape for full screen
  useEffect(() => () => orientation.lock('portrait'), []);
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="video.screen"
    >
      {videoId ? <Video videoId={videoId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, width: '100%' },
});
