/*
 * Draws the bar above a running attempt from the test record and the indices of the open section
 * and shown question. The header works out the starting time left once per record and section,
 * then hands it with the section clock to RenderTimer, so a tick of the clock needs no new props
 * here. Taps go out through callbacks owned by the parent; reporting also emits an event on the
 * bus, and marking also logs an analytics event. The pieces below the header are memoized
 * separately, so callbacks with a stable identity spare them a redraw.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LanguageChangeButton } from '../../../../../Components/QuestionLanguage/LanguageChangeButton';
import { BoldText } from '../../../../../Components/Common/Texts/Texts';
import { useCheckConnection } from '../../../../../hooks/CheckConnection';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { toast } from '../../../../../services/platform/toast';
import { emit } from '../../../../../utils/eventBus';
import { moderateScale } from '../../../../../utils/scaling';
import {
  bookmarkEvent,
  getQuestionData,
  getTotalTimeLeft,
} from '../../../../../services/attempts/engine';
import type {
  ClockReading,
  MultilingualText,
  TestInfo,
  TestQuestion,
} from '../../../../../services/attempts/engine';
import { headerTestName } from './header.helpers';
import { ReportFlagIcon } from '../../../../../Components/Common/icons/ReportFlagIcon';
import { BookmarkGreyIcon, BookmarkYellowIcon, PauseGlyph } from './icons';
import { RenderTimer } from './RenderTimer';

export type TestHeaderProps = {
  testInfo?: TestInfo | null;
  /** the page shown is marked for review */
  marked?: boolean;
  selectedSectionIndex: number;
  /** the page shown */
  selectedQuestionIndex: number;
  /** seconds the section clock has run */
  sectionClock: ClockReading;
  /**
   * Not called when the attempt had no time left to start with.
   */
  onPauseTest: () => void;
  /**
   * Gets no index: the owner must toggle the question it passed as selectedQuestionIndex.
   */
  onBookMarkQuestion: () => void;
  /**
   * Handed on to RenderTimer, which may call it again on later ticks at 0, so the handler must
   * bear repeats.
   */
  onTimeExpired?: () => void;
  /**
   * The header passes just true; closing the sheet is left to the owner.
   */
  setShowReportModal: (shown: boolean) => void;
};

/** Pause, the test clock and name, reporting, the review mark and the question language. */
function TestHeader({
  testInfo,
  marked = false,
  selectedSectionIndex,
  selectedQuestionIndex,
  sectionClock,
  onPauseTest,
  onBookMarkQuestion,
  onTimeExpired,
  setShowReportModal,
}: TestHeaderProps) {
  const { Colors } = useThemeColors();
  // Time before the section clock is taken off. A record changed in place keeps its identity and
  // would leave the old value here.
  const startingTimeLeft = useMemo(
    () => getTotalTimeLeft({ testInfo, selectedSectionIndex }),
    [testInfo, selectedSectionIndex],
  );
  // Undefined when the index lies outside the list.
  const question = useMemo(
    () => getQuestionData(testInfo)[selectedQuestionIndex],
    [testInfo, selectedQuestionIndex],
  );
  // Must stay below the hooks: returning earlier would change their number once the record
  // arrives, and React would throw.
  if (!testInfo) return null;

  return (
    <View style={[styles.bar, { borderBottomColor: Colors.greedWhite }]}>
      <View style={styles.left}>
        <PauseButton canPause={startingTimeLeft !== 0} onPauseTest={onPauseTest} />
        <View style={styles.titleColumn}>
          <RenderTimer
            timeLeft={startingTimeLeft}
            sectionClock={sectionClock}
            onTimeExpired={onTimeExpired}
          />
          <TestName name={testInfo.testData?.name} />
        </View>
      </View>
      <HeaderActions
        question={question}
        marked={marked}
        onBookMarkQuestion={onBookMarkQuestion}
        setShowReportModal={setShowReportModal}
      />
    </View>
  );
}

const PauseButton = memo(function PauseButton({
  canPause,
  onPauseTest,
}: {
  /**
   * Judged from the starting time, not the running clock: with 600 at the start it stays true
   * while the seconds go down.
   */
  canPause: boolean;
  onPauseTest: () => void;
}) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      onPress={() => canPause && onPauseTest()}
      accessibilityRole="button"
      accessibilityLabel="Pause test"
      testID="test.header.pause"
      style={styles.pause}
    >
      <PauseGlyph color={Colors.black} />
    </TouchableOpacity>
  );
});

const TestName = memo(function TestName({ name }: { name?: MultilingualText | null }) {
  const { Colors } = useThemeColors();
  return (
    <BoldText numberOfLines={1} style={[styles.name, { color: Colors.grayFont }]}>
      {headerTestName(name)}
    </BoldText>
  );
});

type HeaderActionsProps = {
  question: TestQuestion | undefined;
  marked: boolean;
  onBookMarkQuestion: () => void;
  setShowReportModal: (shown: boolean) => void;
};

/**
 * Listens to the connection itself, so a network change redraws these buttons and leaves the timer
 * alone.
 */
const HeaderActions = memo(function HeaderActions({
  question,
  marked,
  onBookMarkQuestion,
  setShowReportModal,
}: HeaderActionsProps) {
  const { Colors } = useThemeColors();
  const { isConnected } = useCheckConnection();
  const languages = question?.languages ?? [];

  const onReport = () => {
    // Undefined counts as offline too, so a tap before the connection is known is refused.
    if (!isConnected) {
      toast.show('Please check your internet connection');
      return;
    }
    // The flag goes up before the event that carries the question; the tests hold this order.
    setShowReportModal(true);
    emit('showQuestionReportModal', {
      questionData: question,
      customVariables: { itemType: 'QUESTION' },
    });
  };

  const onMark = () => {
    onBookMarkQuestion();
    // `marked` is still the value drawn before the tap, so false logs question_bookmarked and true
    // logs question_removed. A missing question gives an empty id instead of the text "undefined".
    const event = bookmarkEvent(String(question?.id ?? ''), marked);
    registerCustomEvent(event.name, event.params);
  };

  return (
    <View style={styles.right}>
      <TouchableOpacity
        onPress={onReport}
        accessibilityRole="button"
        accessibilityLabel="Report question"
        testID="test.header.report"
      >
        <ReportFlagIcon color={Colors.black} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onMark}
        accessibilityRole="button"
        accessibilityLabel={marked ? 'Remove mark for review' : 'Mark for review'}
        accessibilityState={{ selected: marked }}
        testID="test.header.mark"
        style={styles.mark}
      >
        {marked ? <BookmarkYellowIcon /> : <BookmarkGreyIcon />}
      </TouchableOpacity>
      {languages.length > 1 ? <LanguageChangeButton languages={languages} /> : null}
    </View>
  );
});

/**
 * The left part takes two thirds of the free width; titleColumn fills what the pause button
 * leaves, which is where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: moderateScale(12),
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  pause: { marginRight: moderateScale(10) },
  titleColumn: { flex: 1 },
  name: { fontSize: moderateScale(10) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { marginLeft: moderateScale(14) },
});

const MemoTestHeader = memo(TestHeader);
export { MemoTestHeader as TestHeader };
export default MemoTestHeader;
