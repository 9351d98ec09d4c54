/*
 * Drives a two-page start sheet: page 0 shows instructions common to all tests, page 1 the test's
 * own, and one button first turns the page and then starts the attempt. Languages, figures and the
 * second page's HTML are derived from `test`. The chosen language name is kept beside the test it
 * was chosen for, is applied as the question language, and goes to `start`, which calls
 * `setModalVisible` back once the start has succeeded.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { camelizeFirst } from '../../utils/text';
import { disableButtonAccordingToTest } from '../../utils/testStatus';
import { useSetQuestionLanguage } from '../QuestionLanguage';
import { getPageAssetOrigin } from '../Common/WebViewHost/pageAssets';
import instructionsHTML from './instructionsHTML';
import { EMPTY_FIGURES, keyFiguresOf, ownInstructions, type TestDetail } from './startTest.helpers';
import { useStartAttempt } from './useStartAttempt';

export type ProceedTestModalProps = {
  modalVisible: boolean;
  setModalVisible: () => void;
  testDetail?: TestDetail | null;
  testSeriesId?: string | null;
  resetScreen?: boolean;
  [ignored: string]: unknown;
};

/** The start sheet's pages, figures, language and start. */
export function useProceedTestModal(
  {
    modalVisible,
    setModalVisible,
    testDetail,
    testSeriesId,
    resetScreen = false,
  }: ProceedTestModalProps,
  scrollRef: RefObject<ScrollView | null>,
) {
  const { Colors } = useThemeColors();
  // The memo keeps one `{}` while there is no detail. A fresh object on each render would make
  // `choice.test !== test` hold every time and set state during render without end.
  const test = useMemo(() => testDetail ?? {}, [testDetail]);
  const { changeLanguageAccordingToEnum } = useSetQuestionLanguage();
  const { start, loading } = useStartAttempt();

  const [page, setPage] = useState<0 | 1>(1);
  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (!modalVisible) setPage(0);
  }

  const languages = useMemo(() => test.languages ?? [], [test]);
  const firstLanguage = languages[0]?.name ?? null;
  const [choice, setChoice] = useState({ test, language: firstLanguage });
  // Another test drops the old choice for that test's first language. Setting it during render
  // makes React render again before anything is drawn with the stale name.
  if (choice.test !== test) setChoice({ test, language: firstLanguage });
  const language = choice.language;
  const [showLanguageModal, setShowLanguageModal] = useState(false);

  const figures = useMemo(
    () => (testDetail ? keyFiguresOf(test) : EMPTY_FIGURES),
    [testDetail, test],
  );
  const html = page === 0 ? instructionsHTML(Colors, getPageAssetOrigin()) : ownInstructions(test);

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [page, scrollRef]);

  const onLanguageAnswer = useCallback(
    (answer: string) => {
      // "close" leaves the choice as it was; a language name is applied at once, before any start.
      if (answer !== 'close') {
        setChoice((current) => ({ ...current, language: answer }));
        changeLanguageAccordingToEnum({ attemptLanguage: answer, languages });
      }
      setShowLanguageModal(false);
    },
    [changeLanguageAccordingToEnum, languages],
  );

  const onButton = useCallback(() => {
    if (page === 0) {
      setPage(1);
      return;
    }
    if (!test.id) return;
    // Applied again here because the language sheet may not have been opened, in which case the
    // first language has not been applied yet.
    changeLanguageAccordingToEnum({ attemptLanguage: language, languages });
    void start(test, {
      language: languages.length ? language : null,
      testSeriesId,
      fromSheet: true,
      resetScreen,
      onStarted: setModalVisible,
    });
  }, [
    page,
    test,
    language,
    languages,
    testSeriesId,
    resetScreen,
    setModalVisible,
    start,
    changeLanguageAccordingToEnum,
  ]);

  return {
    Colors,
    test,
    page,
    html,
    figures,
    languages,
    languageLabel: camelizeFirst(language ?? ''),
    showLanguageModal,
    openLanguageModal: () => setShowLanguageModal(true),
    onLanguageAnswer,
    onButton,
    buttonText: page === 0 ? 'Next' : 'Proceed',
    disabled: disableButtonAccordingToTest(test),
    loading,
  };
}
