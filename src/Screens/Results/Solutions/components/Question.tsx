/*
 * Draws one question page and decides how much of its answer may be seen. Outside reattempt mode
 * the recorded answer, time and solution are shown at once; in that mode they stay hidden until
 * "View Solution" is pressed. Answers given on the page go into a local copy, and only that button
 * passes the answer on to the screen's sections through `setData`. A new record arriving from
 * outside replaces the copy, so the page never keeps an answer that belongs to an older one.
 */
import React, { useCallback, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BoldText, Button, ListEmptyView, RegularText } from '../../../../Components/Common';
import SolutionBlock from './SolutionBlock';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import { QUESTION_PROGRESS_STATUS } from '../../../../services/attempts/engine';
import type { PageAnswer } from '../../../TestEngine/QuestionPage/questionPageMessages';
import { useSectionLanguage } from '../../../TestEngine/Section/components/QuestionPager/useSectionLanguage';
import type {
  SolutionAnswer,
  SolutionQuestion,
  SolutionSection,
} from '../../SolutionData/solutionData';
import { withViewedSolution } from '../solutions.helpers';
import QuestionMarks from './QuestionMarks';
import { markColors, questionLabel, questionTime, solutionHtmlIn } from './solutionPage.helpers';
import SolutionQuestionWebView from './SolutionQuestionWebView';

export type QuestionProps = {
  data?: SolutionQuestion | null;
  /** the screen's selected question (position in the whole test) */
  selectedQuestion: number;
  sectionSelectedIndex: number;
  fullData: readonly SolutionSection[];
  /**
   * Receives a whole new list of sections, not just the changed question.
   */
  setData: (sections: SolutionSection[]) => void;
  scrollViewRef?: React.RefObject<ScrollView | null>;
};

/**
 * The page's working answer together with its origin. `from` is the record it was copied from and
 * is compared by identity, so editing `attemptData` does not look like a new record.
 */
type PageCopy = {
  qIndex?: number;
  from?: SolutionAnswer | null;
  attemptData?: SolutionAnswer | null;
};

const copyOf = (data: SolutionQuestion | null | undefined): PageCopy => ({
  qIndex: data?.qIndex,
  from: data?.attemptData,
  attemptData: data?.attemptData,
});

/** One solution page: number, marks and time, the question, and its worked solution. */
export default function Question({
  data,
  selectedQuestion,
  sectionSelectedIndex,
  fullData,
  setData,
  scrollViewRef,
}: QuestionProps) {
  const { Colors } = useThemeColors();
  const reattempt = useAppSelector((state) => state.reattempt_mode_questions_list.reattempt_status);
  const language = useSectionLanguage(data?.questionData?.languages);
  // the page's own answer: answers given here change it, a new record replaces it
  const [copy, setCopy] = useState(() => copyOf(data));
  // Setting state during render makes React render again at once, before the old answer reaches
  // the screen. It cannot loop: the fresh copy holds the very values compared here, so the next
  // pass finds them equal. An effect would show the previous answer for a moment.
  if (copy.qIndex !== data?.qIndex || copy.from !== data?.attemptData) setCopy(copyOf(data));

  const progress = copy.attemptData;
  const answeredHere = progress?.status === QUESTION_PROGRESS_STATUS.ATTEMPTED;
  // Choosing an option does not reveal anything by itself, because only the status counts and
  // choosing leaves it alone.
  const showAnswer = !reattempt || answeredHere;

  // Overwrites one field and keeps the rest: a `choice` of 2 leaves the time and status as they
  // were. The updater form reads the latest copy, so the callback needs no dependencies and stays
  // the same function between renders.
  const onAnswerQuestion = useCallback((answer: PageAnswer) => {
    setCopy((page) => ({
      ...page,
      attemptData: { ...page.attemptData, [answer.field]: answer.value },
    }));
  }, []);

  // Reveals this page. The unmarked answer goes to `withViewedSolution`, which sets the status in
  // the shared sections, while the local copy is marked here so that the page opens without
  // waiting for them.
  const onSubmitClick = () => {
    // Without any answer object there is nothing to mark, so the press does nothing; clearing for
    // reattempt gives each question an empty one.
    if (!progress) return;
    const answered = { ...progress, status: QUESTION_PROGRESS_STATUS.ATTEMPTED };
    setData(withViewedSolution(fullData, sectionSelectedIndex, selectedQuestion, progress));
    setCopy((page) => ({ ...page, attemptData: answered }));
  };

  // Placed after the hooks, since React needs them to run in the same order whether or not there
  // is data.
  if (!data) return <ListEmptyView />;
  const qIndex = data.qIndex;
  const marks = markColors(data);
  // While the answer is hidden this stays null, so the solution block is not rendered at all and
  // cannot give anything away.
  const solution = showAnswer ? solutionHtmlIn(data, language) : null;
  const card = [styles.card, { backgroundColor: Colors.PageWhiteBackground }];
  const id = `solutions.question.${qIndex}`;

  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID={id}>
      <View style={card}>
        <View style={styles.header}>
          <BoldText style={styles.number} testID={`${id}.number`}>
            {questionLabel(qIndex)}
          </BoldText>
          <QuestionMarks
            positiveMarks={data.questionData?.positiveMarks}
            negativeMarks={data.questionData?.negativeMarks}
            plusColor={Colors[marks.plus]}
            minusColor={Colors[marks.minus]}
            testID={id}
            style={styles.marks}
          />
          {reattempt ? null : (
            <RegularText style={[styles.time, { color: Colors.tabBlueText }]} testID={`${id}.time`}>
              {questionTime(progress?.time)}
            </RegularText>
          )}
        </View>
        <SolutionQuestionWebView
          questionData={data.questionData}
          questionProgress={progress}
          questionIndex={qIndex}
          testInfo={data}
          showAnswer={showAnswer}
          attempt_mode={reattempt}
          selectedQuestionLanguage={language}
          onAnswerQuestion={onAnswerQuestion}
          scrollViewRef={scrollViewRef}
        />
        {reattempt && !answeredHere && data.questionData ? (
          <Button
            text="View Solution"
            onPress={onSubmitClick}
            style={styles.viewSolution}
            testID={`${id}.viewSolution`}
          />
        ) : null}
      </View>
      {solution ? <SolutionBlock html={solution} style={card} testID={`${id}.solution`} /> : null}
    </View>
  );
}

/**
 * `marks` takes the free width of the header row, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: moderateScale(90) },
  card: {
    margin: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(8) },
  number: { fontSize: moderateScale(14) },
  marks: { flex: 1, marginLeft: moderateScale(8) },

  time: { fontSize: moderateScale(12) },
  viewSolution: {
    marginTop: moderateScale(12),
    alignSelf: 'center',
    paddingHorizontal: moderateScale(24),
  },
});
