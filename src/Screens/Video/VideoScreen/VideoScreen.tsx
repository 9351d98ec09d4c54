// The screen on which one recorded video is watched: the player, the details block, and the
// related rows (or, in the VARE category, the linked note and quiz).
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import SpeedQualityModal from '../../../Components/SpeedQualityModal';
import VideoComponent from '../../../Components/VideoComponent';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useCurrentSelectedCategory } from '../../../hooks/useCurrentSelectedCategory';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { orientation } from '../../../services/platform/orientation';
import { useAppSelector } from '../../../store/hooks';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { LinkedNote, LinkedQuiz, RelatedQuizzes, RelatedVideos } from './components/RelatedRows';
import { useVideoScreen } from './useVideoScreen';
import { displayTitle, videoIdOf } from './videoScreen.helpers';

/** Where the details panel and the comments go; until they come, the title and its author. */
function DetailsSlot({ record, title }: { record: AnyRecord; title: string }) {
  const { Colors } = useThemeColors();
  const by = (record.instructor as { user?: { name?: string } } | null)?.user?.name;
  return (
    <View style={styles.details} testID="video.details">
      <BoldText style={styles.title} testID="video.title">
        {title}
      </BoldText>
      {by ? <RegularText style={{ color: Colors.lightBlackText2 }}>By {by}</RegularText> : null}
    </View>
  );
}

function Video({ videoId }: { videoId: string }) {
  const { Colors } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  const isVare = useCurrentSelectedCategory();
  const screen = useVideoScreen(videoId);
  const { record } = screen;
  const title = displayTitle(record?.title, language);

  return (
    <>
      <StatusBar hidden={screen.fullScreen} />
      <VideoComponent
        videoId={videoId}
        videoType={record?.type as string | undefined}
        videoTitle={title}
        userWatchProgress={record?.userWatchProgress as number | undefined}
        videoUrl={screen.videoUrl}
        loadingVideo={screen.addressLoading}
        playRate={screen.playRate}
        playerQuality={screen.playerQuality}
        setSpeedQualityModalVisible={screen.setSpeedOpen}
        setReportModalVisible={screen.setReportOpen}
        setfullScreenMode={screen.setFullScreen}
      />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID="video.scroll">
        {record?.type ? (
          <>
            <DetailsSlot record={record} title={title} />
            <View style={[styles.rule, { backgroundColor: Colors.greedWhite }]} />
          </>
        ) : null}
        {isVare ? (
          <>
            <LinkedNote record={record} />
            <LinkedQuiz record={record} />
          </>
        ) : (
          <>
            <RelatedQuizzes {...screen.quizzes} />
            <RelatedVideos loading={screen.recordLoading} record={record} />
          </>
        )}
      </ScrollView>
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

export default function VideoScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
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
  details: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  title: { fontSize: moderateScale(15) },
  rule: { height: 1, width: '100%' },
});
