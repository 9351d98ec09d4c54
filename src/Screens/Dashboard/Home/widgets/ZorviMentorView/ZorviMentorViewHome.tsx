/*
 * Shows the mentorship video card and connects its controls to the state kept by `useMentorVideo`.
 * Remote configuration supplies the link and the store supplies the user's category;
 * `mentorshipPieces` combines them into whether the card shows. Taps and the player's end are sent
 * as events, and the returned state comes back down as the player's `paused` and `muted` props.
 * Booking a session stands apart from that loop: it navigates and records an analytics event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import Button from '../../../../../Components/Common/Button/Button';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { useRemoteConfig } from '../../../../../Components/RemoteConfigProvider';
import { PlayVideoIcon } from '../../../../../Components/VideoPlayer/playerIcons';
import { APP_EVENTS } from '../../../../../constants/appEvents';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics';
import { PlatformVideoView } from '../../../../../services/platform/videoView';
import { useAppSelector } from '../../../../../store/hooks';
import { isVareCategory } from '../../../../../utils/edition';
import { moderateScale } from '../../../../../utils/scaling';
import { mentorshipPieces } from './mentorVideo.helpers';
import { MuteButtonIcon, UnmuteButtonIcon } from './soundIcons';
import { useMentorVideo } from './useMentorVideo';

/** The mentorship programme's video card of home, for VARE students while a video is named. */
export default function ZorviMentorViewHome() {
  const { Colors, isDarkTheme } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { videoUrl } = useRemoteConfig();
  // `userData` may be absent, in which case the check receives undefined.
  const vareCategory = useAppSelector((state) => isVareCategory(state.userReducer.userData?.me));
  // listening from mount on, shown or not, so a later showing starts from the right state
  const { video, send } = useMentorVideo();
  // `vareEdition` affects only the banner, which is not read here, so a fixed false cannot change
  // the card.
  const { card } = mentorshipPieces({
    vareEdition: false,
    vareCategory,
    videoUrl,
  });
  // `card` is already false for a null or empty link; the second test narrows `videoUrl` to a
  // string for the player below. The return must come after every hook, because the link or
  // category can change between renders.
  if (!card || !videoUrl) return null;

  // Does not touch the video state itself; a pause on leaving comes from the route event that the
  // hook listens for.
  const bookSession = () => {
    navigation.navigate('LeadFormScreen');
    registerCustomEvent(APP_EVENTS.ENROLL_NOW.IAS_ENROLL_VIDEO, {}, true);
  };

  // The player keeps no play state of its own here: the icons, labels and player all read the same
  // `video` object, so they change together. The play icon ignores touches, letting a tap on it
  // reach the Pressable beneath. The sound button is nested inside that Pressable and takes its
  // own touches, so muting does not also toggle playback. `onEnd` sends 'ended', which sets
  // `paused` although `loop` is on.
  return (
    <ImageBackground
      source={
        isDarkTheme
          ? Images.radialImages.ZorviMentorDarkBackground
          : Images.radialImages.ZorviMentorLightBackground
      }
      style={styles.card}
      imageStyle={styles.cardPicture}
      testID="mentorCard"
    >
      <BoldText style={[styles.title, { color: Colors.blackFont }]}>
        ZORVI IAS 1:1 Mentorship Program
      </BoldText>
      <Pressable
        onPress={() => send({ type: 'tapVideo' })}
        accessibilityRole="button"
        accessibilityLabel={video.paused ? 'Play video' : 'Pause video'}
        style={styles.videoArea}
        testID="mentorCard.video"
      >
        <PlatformVideoView
          source={videoUrl}
          paused={video.paused}
          muted={video.muted}
          loop
          fit="fill"
          rate={1}
          quality="auto"
          style={styles.video}
          testID="mentorCard.player"
          onEnd={() => send({ type: 'ended' })}
        />
        {video.paused ? (
          <View style={styles.playIcon} pointerEvents="none">
            <PlayVideoIcon />
          </View>
        ) : null}
        <TouchableOpacity
          onPress={() => send({ type: 'tapSound' })}
          accessibilityRole="button"
          accessibilityLabel={video.muted ? 'Sound on' : 'Sound off'}
          style={styles.sound}
          testID="mentorCard.sound"
        >
          {video.muted ? <MuteButtonIcon /> : <UnmuteButtonIcon />}
        </TouchableOpacity>
      </Pressable>
      <View style={styles.footer}>
        <LightText style={[styles.footerText, { color: Colors.blackFont }]}>
          Yearlong 1-1 Mentorship Program
        </LightText>
        <Button text="Book a Free Session" onPress={bookSession} testID="mentorCard.book" />
      </View>
    </ImageBackground>
  );
}

/**
 * The 64 is the card's side margins and paddings together, 16 + 16 on the left and again on the
 * right, so the video fills the content width. Changing either in `card` means changing this too.
 */
const VIDEO_WIDTH = Dimensions.get('window').width - moderateScale(64);

/**
 * `videoArea` and `video` repeat the same width and height, and must change together to keep the
 * overlaid icon and sound button aligned with the picture. `overflow` on the card clips whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(16),
    padding: moderateScale(16),
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: moderateScale(12) },
  title: { fontSize: moderateScale(16), marginBottom: moderateScale(12) },
  videoArea: { width: VIDEO_WIDTH, height: moderateScale(168), alignSelf: 'center' },
  video: { width: VIDEO_WIDTH, height: moderateScale(168) },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sound: { position: 'absolute', right: moderateScale(8), bottom: moderateScale(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(12),
  },
  footerText: { flex: 1, marginRight: moderateScale(8) },
});
