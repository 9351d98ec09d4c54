import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { START_TEST } from '../../api/documents';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import type { TestInfo } from '../../services/attempts/engine';
import { attemptSends } from '../../services/attempts/attemptSends';
import { readDeviceCopies } from '../../services/attempts/deviceCopies';
import { registerCustomEvent } from '../../services/analytics/registerCustomEvent';
import { toast } from '../../services/platform/toast';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { emit } from '../../utils/eventBus';
import { useSetQuestionLanguage } from '../QuestionLanguage';
import {
  buildStartInput,
  seriesOf,
  startEvent,
  startFailureMessage,
  withKeptProgress,
  withPictureQualityInRecord,
  type TestDetail,
} from './startTest.helpers';
import { readStartedAttempt } from './startedAttempt';
import { TEST_START_STATUS_KEY } from '../../constants/storageKeys';
import { LOCAL_FAILURE_MESSAGE } from '../../constants/texts';

export const TEST_SERIES_UPDATE_EVENT = 'onTestSeriesUpdate';

export type StartOptions = {
  /** the chosen language name (the sheet only) */
  language?: string | null;
  testSeriesId?: string | null;
  /** the sheet's way: announce the series, rewrite pictures, maybe replace the screen */
  fromSheet?: boolean;
  resetScreen?: boolean;
  /** called first when the start succeeded (the sheet hides itself) */
  onStarted?: () => void;
};

// one start at a time in the whole app: a second tap while a start waits (for a slow network or
// a running upload) would open the attempt a second time, over the first, each screen with its
// own answers
let startRunning = false;

/** Starts (or resumes) an attempt of a test and opens the attempt screen with its record. */
export function useStartAttempt() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const { changeLanguageAccordingToEnum } = useSetQuestionLanguage();
  const [mutate, { loading }] = useCustomMutationApiCall(START_TEST, { fetchPolicy: 'no-cache' });
  // busy from the press on, while a running upload of the test is awaited before the start
  const [waiting, setWaiting] = useState(false);

  const startOnce = useCallback(
    async (test: TestDetail, options: StartOptions = {}): Promise<TestInfo | null> => {
      if (!test?.id) return null;
      const { language, testSeriesId, fromSheet = false, resetScreen = false, onStarted } = options;
      const input = buildStartInput({ ...test, id: test.id }, { language, testSeriesId });
      const event = startEvent(test, { appLanguage, testSeriesId });
      registerCustomEvent(event.name, event.params);
      // an upload of a kept copy of this test that is under way lands first: the attempt opens
      // on what it sent, and no save of the screen can be overtaken by it
      let answer: TestInfo | null;
      setWaiting(true);
      try {
        const kept = await readDeviceCopies(store).catch(() => ({ copies: [] }));
        await Promise.all(
          kept.copies
            .filter(({ copy }) => copy.testId === test.id)
            .map(({ copy }) => attemptSends.whenIdle(copy.id)),
        );
        const { data } = await mutate({ variables: { createTestAttemptInput: input } });
        answer = readStartedAttempt(data?.startTest);
      } catch (error) {
        // the caller stays as it was, Proceed pressable again
        const message = startFailureMessage(error);
        if (message) toast.show(message);
        return null;
      } finally {
        setWaiting(false);
      }
      // an answer the attempt screen cannot run is a start that failed
      if (!answer) {
        toast.show(LOCAL_FAILURE_MESSAGE);
        return null;
      }

      onStarted?.();
      AsyncStorage.setItem(TEST_START_STATUS_KEY, 'started').catch(() => undefined);
      const series = seriesOf(test, testSeriesId);
      if (fromSheet && series) emit(TEST_SERIES_UPDATE_EVENT, { testSeriesId: series });
      const { copies } = await readDeviceCopies(store).catch(() => ({ copies: [] }));
      let testInfo = withKeptProgress(answer, copies);
      const languages = answer.testData?.languages;
      if (languages?.length) {
        changeLanguageAccordingToEnum({
          attemptLanguage: answer.testData?.attempt?.attemptLanguage || languages[0].name,
          languages,
        });
      }
      if (fromSheet) testInfo = withPictureQualityInRecord(testInfo);
      if (fromSheet && resetScreen) navigation.replace('Section', { testInfo });
      else navigation.push('Section', { testInfo });
      return testInfo;
    },
    [appLanguage, changeLanguageAccordingToEnum, mutate, navigation, store],
  );

  const start = useCallback(
    async (test: TestDetail, options: StartOptions = {}): Promise<TestInfo | null> => {
      if (startRunning) return null;
      startRunning = true;
      try {
        return await startOnce(test, options);
      } finally {
        startRunning = false;
      }
    },
    [startOnce],
  );

  return { start, loading: loading || waiting };
}
