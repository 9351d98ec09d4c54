/*
 * Draws the bar under a note and switches between a low form and a taller one with speech
 * progress. The speech button reports position and length into local state, which feeds the
 * progress strip, while the selected tab belongs to the parent and decides whether the strip is
 * shown. Related videos, quizzes and the arrows all go through one wrapper that stops speech
 * before acting. Tabs and arrows without anything behind them are left out.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AudioComponent from '../../../../Components/AudioComponent/AudioComponent';
import { STOP_SPEECH_EVENT } from '../../../../Components/AudioComponent/useSpeechControl';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import type { ColorSet } from '../../../../constants/Colors';
import { emit } from '../../../../utils/eventBus';
import { moderateScale } from '../../../../utils/scaling';
import {
  NextQuestionIcon,
  PreviousQuestionIcon,
} from '../../../Results/Solutions/components/solutionIcons';
import type { Arrows, ArrowDirection, PostRecord } from '../viewBlog.helpers';
import { QuizInactive, RelatedVideosIcon } from './readerIcons';
import SpeechProgressStrip from './SpeechProgressStrip';

export const SPEECH_TAB = 'T.Speech';
/**
 * Compared with the page colour in upper case, so this value has to stay in upper case too.
 */
const CALM_PAGE = '#F1E1C8';

/**
 * A missing object or a count that is not a number gives 0, which hides the tab: { totalCount: 3 }
 * gives 3, null gives 0.
 */
const countOf = (related: unknown) => {
  const count = (related as { totalCount?: unknown } | null | undefined)?.totalCount;
  return typeof count === 'number' ? count : 0;
};

export type BottomTabBarProps = {
  Colors: ColorSet;
  blogData: PostRecord;
  selectedPostLanguage: string;
  /**
   * Held by the parent; null means that no tab is open.
   */
  selectedTab: string | null;
  setSelectedTab: (tab: string | null) => void;
  textToReadd: string;
  /**
   * Null drops the whole arrow group, while a false side inside it keeps an empty slot.
   */
  arrows: Arrows | null;
  bottomArrowFun: (direction: ArrowDirection) => void;
  onClickQuiz: () => void;
  onClickVideo: () => void;
  themeColor?: { colorTheme?: Record<string, unknown> } | null;
};

/** Under a note: reading aloud with its progress, related videos and quizzes, and the arrows. */
export default function BottomTabBar({
  Colors,
  blogData,
  selectedPostLanguage,
  selectedTab,
  setSelectedTab,
  textToReadd,
  arrows,
  bottomArrowFun,
  onClickQuiz,
  onClickVideo,
  themeColor,
}: BottomTabBarProps) {
  const [playing, setPlaying] = useState(false);
  // Position and length come from the speech button through setProgress and textLength. Length
  // starts at 0, which the strip shows as an empty bar.
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const speechOpen = selectedTab === SPEECH_TAB;
  const isCalm = Colors.PageWhiteBackground?.toUpperCase() === CALM_PAGE;
  const english = selectedPostLanguage === 'en';

  // Keeps the two states in step: starting speech opens the strip, and stopping closes it by
  // clearing the tab.
  const setPlay = (play: boolean) => {
    setPlaying(play);
    setSelectedTab(play ? SPEECH_TAB : null);
  };
  // Returns a press handler and does not run the action itself. The stop event goes out first,
  // before the action steps to another post or navigates away.
  const thenStopSpeech = (action: () => void) => () => {
    emit(STOP_SPEECH_EVENT);
    action();
  };
  const relatedTab = (name: string, icon: React.ReactNode, text: string, open: () => void) => (
    <TouchableOpacity
      style={styles.tab}
      onPress={thenStopSpeech(open)}
      testID={`reader.tab.${name}`}
    >
      {icon}
      <RegularText style={[styles.label, { color: Colors.grayFont }]}>{text}</RegularText>
    </TouchableOpacity>
  );

  // The strip is 38 high, so the bar grows from 56 to 96 before scaling, leaving the row about as
  // much room as before. Speech is offered for English text only; otherwise the tab stays as a
  // disabled, empty space. A missing arrow is replaced by a 32 by 32 slot, so the other one keeps
  // its place.
  return (
    <View
      testID="reader.bottomBar"
      style={[
        styles.bar,
        { height: moderateScale(speechOpen ? 96 : 56) },
        isCalm
          ? { backgroundColor: '#F1D5A9', borderWidth: 0 }
          : { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderColor },
      ]}
    >
      {speechOpen ? (
        <SpeechProgressStrip Colors={Colors} position={position} length={length} />
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.tab}
          onPress={() => setSelectedTab(SPEECH_TAB)}
          disabled={!english}
          testID="reader.tab.speech"
        >
          {english ? (
            <AudioComponent
              screen="Notes"
              text={textToReadd}
              play={playing}
              setPlay={setPlay}
              setProgress={setPosition}
              textLength={setLength}
              themeColor={themeColor}
            />
          ) : null}
        </TouchableOpacity>
        {countOf(blogData.relatedVideos) > 0
          ? relatedTab(
              'videos',
              <RelatedVideosIcon fillColor={Colors.grayFont} />,
              'Videos',
              onClickVideo,
            )
          : null}
        {countOf(blogData.relatedQuizzes) > 0
          ? relatedTab(
              'quizzes',
              <QuizInactive fillColor={Colors.grayFont} />,
              'Quizzes',
              onClickQuiz,
            )
          : null}
        {arrows ? (
          <View style={[styles.arrows, { marginTop: english ? 0 : moderateScale(7) }]}>
            {arrows.previous ? (
              <TouchableOpacity
                onPress={thenStopSpeech(() => bottomArrowFun('leftArrow'))}
                accessibilityRole="button"
                accessibilityLabel="Previous post"
                testID="reader.previous"
              >
                <PreviousQuestionIcon fillColor={Colors.grayFont} />
              </TouchableOpacity>
            ) : (
              <View style={styles.emptySlot} />
            )}
            {arrows.next ? (
              <TouchableOpacity
                style={styles.nextSlot}
                onPress={thenStopSpeech(() => bottomArrowFun('rightArrow'))}
                accessibilityRole="button"
                accessibilityLabel="Next post"
                testID="reader.next"
              >
                <NextQuestionIcon />
              </TouchableOpacity>
            ) : (
              <View style={[styles.emptySlot, styles.nextSlot]} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping the overflow keeps the progress strip inside the rounded top corners.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: moderateScale(10) },
  arrows: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(16) },
  emptySlot: { width: 32, height: 32 },
  nextSlot: { marginLeft: moderateScale(16) },
});
