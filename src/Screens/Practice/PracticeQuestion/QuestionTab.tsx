/*
 * Renders the practice attempt: the current question, previous and next buttons, and watchers for
 * the network and the app state. All attempt state and actions come from usePracticeAttempt; this
 * code only wires them to the views. The outer wrapper decides by tab index whether the attempt is
 * mounted at all.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../../Components/Common/Loader/Loader';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { InternetHandling } from '../../TestEngine/Section/watchers/InternetHandling';
import AppStateHandling from '../components/AppStateHandling';
import Question from '../components/Question';
import QuestionSwitchButtonsUI, { SWITCH_BAR_HEIGHT } from '../components/QuestionSwitchButtonsUI';
import { usePracticeAttempt, type PracticeAttemptOptions } from './usePracticeAttempt';

export type QuestionTabProps = PracticeAttemptOptions & {
  /** the screen's selected tab: the attempt lives only while it is 0 */
  index: number;
};

/**
 * Kept apart from the wrapper because hooks cannot be called conditionally: mounting this
 * component is what starts the hook, and unmounting ends it.
 */
function QuestionTab(props: PracticeAttemptOptions) {
  const { Colors } = useThemeColors();
  const attempt = usePracticeAttempt(props);
  const { questions, shown } = attempt;
  // Stays 0 before the questions arrive. With 10 questions, Next is disabled from index 9 and
  // Previous at index 0, so moveTo is not asked for a place outside the list.
  const count = questions?.length ?? 0;

  // Loaded questions win over a start failure, and the loader covers the time before either. The
  // app state watcher is mounted in all three cases, the network watcher only once there are
  // questions.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="practice.tab">
      {questions ? (
        <>
          <View style={styles.card}>
            <Question
              data={questions[shown]}
              questionIndex={shown}
              attempt_mode
              questionTimer
              questionProgress={attempt.entry ?? {}}
              onAnswerQuestion={attempt.answer}
              onSubmit={attempt.submit}
            />
          </View>
          <QuestionSwitchButtonsUI
            handlePreviousQuestion={() => attempt.moveTo(shown - 1)}
            disablePrevious={shown <= 0}
            handleNextQuestion={() => attempt.moveTo(shown + 1)}
            disableNext={shown >= count - 1}
          />
          <InternetHandling onNetDisconnect={attempt.onNetDisconnect} />
        </>
      ) : attempt.startFailed ? (
        <ListLoadFailed onRetry={attempt.retryStart} />
      ) : (
        <Loader visible backColor={Colors.PageBackground} loaderColor />
      )}
      <AppStateHandling
        onBackground={attempt.onBackground}
        setComingFromBackground={attempt.setComingFromBackground}
      />
    </View>
  );
}

/** The "Question" tab: the attempt while the tab is selected, nothing otherwise. */
function QuestionTabWrapper({ index, ...props }: QuestionTabProps) {
  // Any index other than 0 unmounts the attempt, so returning to the tab mounts a fresh one.
  return index === 0 ? <QuestionTab {...props} /> : null;
}

/**
 * Props are compared shallowly, so a parent render that passes the same values is skipped. That
 * relies on the parent's callbacks keeping their identity.
 */
export default memo(QuestionTabWrapper);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, marginBottom: moderateScale(SWITCH_BAR_HEIGHT) },
});
