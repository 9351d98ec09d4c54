// The attempt actions: answers, marks and moves between questions and sections. They write
// through the caller's merging setter; the caller rebuilds them whenever its state changes.
// Answers and marks change the working copy itself at once and draw it: the state drawn last
// may not hold an answer given a moment before.

import {
  firstQIndexOfSection,
  getQuestionData,
  getSections,
  isLiveKind,
  isSectionSwitchable,
  lastQIndexOfSection,
  sectionIndexOfQuestion,
} from './questionData';
import { blankQuestionProgress, isAnswerCleared, nextQuestionStatus } from './questionStatus';
import type {
  AnswerField,
  AttemptState,
  QuestionProgress,
  SetAttemptState,
  TestInfo,
  WorkingCopyHolder,
} from './types';

export type AnswerInput = {
  index: number;
  field: AnswerField;
  value: unknown;
  updatedProgress: WorkingCopyHolder;
};

export type StateFunctions = {
  onBookmarkQuestion: (input: {
    updatedProgress: WorkingCopyHolder;
    selectedQuestionIndex?: number;
  }) => void;
  handleSectionSwitching: (input: { index: number; sectionSwitchable?: boolean | null }) => void;
  /** Returns false when the answer was refused (a section that is not open). */
  onAnswerQuestion: (input: AnswerInput) => boolean;
  handlePreviousQuestion: () => void;
  handleNextQuestion: (startIndex?: number) => void;
  onSelectQuestionFromFilter: (place: number, sectionIndex: number) => void;
  onHardBackPress: (input: { setPauseStatus: (value: boolean) => void }) => boolean;
};

/** In a test taken section by section only the open section may take answers or moves. */
export function isSectionOpen(
  testInfo: TestInfo,
  selectedSectionIndex: number,
  sectionIndex: number,
): boolean {
  return isSectionSwitchable(testInfo.testData) || sectionIndex === selectedSectionIndex;
}

export function getStateFunctions(
  state: Pick<AttemptState, 'selectedSectionIndex' | 'selectedQuestionIndex'>,
  setState: SetAttemptState,
  testInfo: TestInfo,
): StateFunctions {
  const section = state.selectedSectionIndex;
  const switchable = isSectionSwitchable(testInfo.testData);
  const questionCount = getQuestionData(testInfo).length;

  /** The working copy's list with `change` made, kept and drawn. */
  const changeList = (
    updatedProgress: WorkingCopyHolder,
    change: (list: QuestionProgress[]) => void,
  ) => {
    const list = [...updatedProgress.current.questionsProgress];
    change(list);
    // written through at once, so a tap before the next render builds on this one
    updatedProgress.current = { ...updatedProgress.current, questionsProgress: list };
    setState({ questionsProgress: list });
  };

  const onBookmarkQuestion: StateFunctions['onBookmarkQuestion'] = ({
    updatedProgress,
    selectedQuestionIndex = 0,
  }) =>
    changeList(updatedProgress, (list) => {
      const entry = list[selectedQuestionIndex] ?? blankQuestionProgress();
      list[selectedQuestionIndex] = {
        ...entry,
        status: nextQuestionStatus(entry.status, 'markToggled'),
      };
    });

  const onAnswerQuestion: StateFunctions['onAnswerQuestion'] = ({
    index,
    field,
    value,
    updatedProgress,
  }) => {
    if (!isSectionOpen(testInfo, section, sectionIndexOfQuestion(testInfo, index))) return false;
    changeList(updatedProgress, (list) => {
      const entry = list[index] ?? blankQuestionProgress();
      const event = isAnswerCleared(field, value) ? 'answerCleared' : 'answerGiven';
      list[index] = { ...entry, [field]: value, status: nextQuestionStatus(entry.status, event) };
    });
    return true;
  };

  const handleNextQuestion: StateFunctions['handleNextQuestion'] = (startIndex) => {
    const i = startIndex || state.selectedQuestionIndex;
    if (i >= questionCount - 1) {
      setState({ showTestSubmitModal: true, showSectionSubmitModal: false });
    } else if (i === lastQIndexOfSection(testInfo, section)) {
      if (switchable) setState({ selectedSectionIndex: section + 1, selectedQuestionIndex: i + 1 });
      else setState({ showSectionSubmitModal: true });
    } else {
      setState({ selectedQuestionIndex: i + 1 });
    }
  };

  const handlePreviousQuestion: StateFunctions['handlePreviousQuestion'] = () => {
    const i = state.selectedQuestionIndex;
    if (i <= 0) return;
    if (section > 0 && i === firstQIndexOfSection(testInfo, section)) {
      if (switchable) setState({ selectedSectionIndex: section - 1, selectedQuestionIndex: i - 1 });
      return;
    }
    setState({ selectedQuestionIndex: i - 1 });
  };

  const handleSectionSwitching: StateFunctions['handleSectionSwitching'] = ({
    index,
    sectionSwitchable,
  }) => {
    const first = firstQIndexOfSection(testInfo, index);
    if (!(sectionSwitchable ?? switchable)) setState({ showSectionSubmitModal: true });
    else if (first !== undefined)
      setState({ selectedSectionIndex: index, selectedQuestionIndex: first });
  };

  const onSelectQuestionFromFilter: StateFunctions['onSelectQuestionFromFilter'] = (
    place,
    sectionIndex,
  ) => {
    const question = getSections(testInfo)[sectionIndex]?.questions?.[place];
    if (!question || !isSectionOpen(testInfo, section, sectionIndex)) {
      setState({ showFilterModal: false });
      return;
    }
    setState({
      selectedSectionIndex: sectionIndex,
      selectedQuestionIndex: question.qIndex,
      showFilterModal: false,
    });
  };

  const onHardBackPress: StateFunctions['onHardBackPress'] = ({ setPauseStatus }) => {
    if (!isLiveKind(testInfo.testData?.type)) setPauseStatus(true);
    setState({ showTestSubmitModal: true });
    return true;
  };

  return {
    onBookmarkQuestion,
    handleSectionSwitching,
    onAnswerQuestion,
    handlePreviousQuestion,
    handleNextQuestion,
    onSelectQuestionFromFilter,
    onHardBackPress,
  };
}
