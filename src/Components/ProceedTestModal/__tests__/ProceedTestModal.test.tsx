/*
 * Tests starting a test through the sheet and through useStartTestFn alone. A scripted API plays
 * the server, a fresh store holds the state, and navigation is a shared mock whose push calls show
 * what was opened. The sheet cases cover language choice, the request sent, refused or unusable
 * answers and the instruction pages. The hook cases cover resuming an attempt and a second tap
 * during a pending start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestInfo } from '../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { pageHosts } from '../../../Screens/TestEngine/__fixtures__/pageHosts';
import { answersArrive, everyAnswerArrives } from '../../../testUtils/hookProviders';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import { createNavigation, createScriptedApi } from '../../../testUtils/scriptedApi';
import { LOCAL_FAILURE_MESSAGE } from '../../../constants/texts';
import { toast } from '../../../services/platform/toast';
import { test_last_attempt_action } from '../../../store/actions';
import { addListener } from '../../../utils/eventBus';
import { ProceedTestModal } from '../ProceedTestModal';
import type { TestDetail } from '../startTest.helpers';
import { useStartTestFn } from '../useStartTestFn';

/**
 * One object for the whole run, so its recorded calls must be cleared between tests. The mock
 * prefix is required: Jest lifts jest.mock calls above the imports and lets their factories refer
 * only to outer variables named this way.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory is created, so mockNavigation is already
  // assigned by then.
  useNavigation: () => mockNavigation,
}));
// Swaps the web view for a test host. The hosts can be looked up by testID in pageHosts, which is
// how a test reads the html a page was given.
jest.mock('../../Common/WebViewHost', () =>
  jest.requireActual('../../../Screens/TestEngine/__fixtures__/pageHosts').mockPageHost(),
);

const twoLanguages = [
  { code: 'en', name: 'ENGLISH' },
  { code: 'hn', name: 'HINDI' },
];
/**
 * A test that can be started: active, not yet attempted, in two languages and with instructions of
 * its own. Cases spread it and change only the field they are about.
 */
const test: TestDetail = {
  id: 'test-1',
  name: { en: 'Mock Test 1', default: 'Mock Test 1' },
  type: 'MOCK',
  status: 'ACTIVE',
  totalQuestions: 5,
  totalMarks: 10,
  totalTime: 5400,
  languages: twoLanguages,
  instruction: { text: { en: '<p>Read carefully.</p>' } },
  attempt: null,
};

// the server's record of the new attempt: a picture in the first question
const started = () => {
  const record = makeTestInfo({
    testData: { languages: twoLanguages, attempt: { attemptLanguage: 'HINDI' } },
  });
  // The image address has no query, so a case can tell whether the start added one.
  record.testData!.sections![0].questions![0].text = { en: '<img src="https://c.test/q.png">' };
  return record;
};

/**
 * startAnswer is what the server returns for startTest; by default it is a good attempt.
 * setModalVisible is a bare mock, so a close is recorded but the sheet stays on screen until
 * rerender(false).
 */
function renderSheet(
  detail: TestDetail,
  { startAnswer = () => ({ data: { startTest: started() } }) } = {},
) {
  const api = createScriptedApi({ startTest: startAnswer as never });
  const store = createBareStore();
  const setModalVisible = jest.fn();
  // Wraps the sheet in the same store and client each time, so a rerender changes only the
  // visibility and the sheet keeps its state.
  const ui = (visible = true) => (
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <ProceedTestModal
          modalVisible={visible}
          setModalVisible={setModalVisible}
          testDetail={detail}
          testSeriesId="series-1"
        />
      </ApolloProvider>
    </Provider>
  );
  const view = render(ui());
  return { api, store, setModalVisible, rerender: (v: boolean) => view.rerender(ui(v)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The start's one request has had its answer, and what the answer started has run. */
async function startAnswered(api: { answered: unknown[] }) {
  // Waits for a total of exactly one answer, so it fits only the first request made to an API.
  await waitFor(() => expect(api.answered).toHaveLength(1));
  await answersArrive();
}

// The calls of the shared navigation mock and the stored start status would otherwise leak into
// the next test, where push.mock.calls[0] could belong to an earlier start.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the start sheet', () => {
  it('shows the figures, the own instructions and the language, and starts in the chosen one', async () => {
    // Collects the payloads of the series update event, to show that the start announced it once
    // and with the right series.
    const series: unknown[] = [];
    const stop = addListener('onTestSeriesUpdate', 'test', (p) => series.push(p));
    const sheet = renderSheet(test);
    // 5400 seconds are 1 hour and 30 minutes. The figure and its caption are separate texts,
    // joined without a space when the content is read.
    expect(screen.getByTestId('startSheet.figure.Duration')).toHaveTextContent('01h 30mDuration');
    expect(screen.getByTestId('startSheet.button')).toHaveTextContent('Proceed');
    expect(screen.getByTestId('startSheet.language')).toHaveTextContent('English');

    press('startSheet.language');
    press('language.sheet.hn');
    // chosen: the question language follows at once
    expect(sheet.store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('hn');
    expect(screen.getByTestId('startSheet.language')).toHaveTextContent('Hindi');

    press('startSheet.button');
    await startAnswered(sheet.api);
    // The request carries the language's name, HINDI, while the store and the row's testID use its
    // code, hn.
    expect(sheet.api.variablesOf('startTest')).toEqual([
      {
        createTestAttemptInput: {
          testId: 'test-1',
          attemptLanguage: 'HINDI',
          testSeriesId: 'series-1',
        },
      },
    ]);
    expect(sheet.setModalVisible).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('test_start_status')).toBe('started');
    expect(series).toEqual([{ testSeriesId: 'series-1' }]);
    const [route, params] = mockNavigation.push.mock.calls[0];
    expect(route).toBe('Section');
    // A start from the sheet adds a quality parameter to picture addresses before the attempt is
    // opened.
    expect(params.testInfo.testData.sections[0].questions[0].text.en).toBe(
      '<img src="https://c.test/q.png?quality=70">',
    );
    // Removes the listener, so later starts do not add to this test's list.
    stop();
  });

  it.each<[string, TestDetail, boolean]>([
    ['a test under review cannot be started', { ...test, status: 'REVIEWED' }, true],
    ['an active test can', test, false],
  ])('%s', (_case, detail, disabled) => {
    renderSheet(detail);
    expect(screen.getByTestId('startSheet.button').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  it('a test in one language shows no language field and starts in it', async () => {
    // The only language is sent although the student never chose one.
    const sheet = renderSheet({ ...test, languages: [twoLanguages[0]] });
    expect(screen.queryByTestId('startSheet.language')).toBeNull();
    press('startSheet.button');
    await startAnswered(sheet.api);
    expect(sheet.api.variablesOf('startTest')[0]).toEqual({
      createTestAttemptInput: {
        testId: 'test-1',
        attemptLanguage: 'ENGLISH',
        testSeriesId: 'series-1',
      },
    });
  });

  it('an empty record shows empty figures and cannot start', async () => {
    const sheet = renderSheet({});
    expect(screen.getByTestId('startSheet.figure.Questions')).toHaveTextContent('0Questions');
    press('startSheet.button');
    // startAnswered would wait here for an answer that never comes, since no request is expected.
    await everyAnswerArrives(sheet.api);
    expect(sheet.api.calls).toEqual([]);
  });

  // a question without its id cannot be placed by the attempt screen
  const withoutQuestionId = () => {
    // Removes the id from the first question of an otherwise good record, so the failure can only
    // come from that.
    const record = started();
    delete (record.testData!.sections![0].questions![0] as { id?: string }).id;
    return record;
  };
  // The third column lists the toasts expected. A server error adds none here, while an answer
  // that arrives but cannot be used shows the local failure message.
  it.each<[string, () => unknown, string[]]>([
    ['a refused start', () => ({ errors: [{ message: 'Test not found' }] }), []],
    ['no attempt in the answer', () => ({ data: { startTest: null } }), [LOCAL_FAILURE_MESSAGE]],
    [
      'an attempt the screen cannot run',
      () => ({ data: { startTest: withoutQuestionId() } }),
      [LOCAL_FAILURE_MESSAGE],
    ],
  ])('%s leaves the sheet open and goes nowhere', async (_case, startAnswer, toasts) => {
    (toast.show as jest.Mock).mockClear();
    const sheet = renderSheet(test, { startAnswer: startAnswer as never });
    press('startSheet.button');
    await startAnswered(sheet.api);
    // Neither closed nor navigated: both call counts must be 0.
    expect([
      sheet.setModalVisible.mock.calls.length,
      mockNavigation.push.mock.calls.length,
    ]).toEqual([0, 0]);
    // The button is back to its usual text, so the student can try again.
    expect(screen.getByTestId('startSheet.button')).toHaveTextContent('Proceed');
    expect((toast.show as jest.Mock).mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  // The first showing goes straight to the test's own instructions, with Proceed. Hiding and
  // showing the mounted sheet starts at page 0, the general ones, where the button says Next and
  // leads to the second page.
  it('shown again while mounted it opens on the general instructions', () => {
    const sheet = renderSheet(test);
    sheet.rerender(false);
    sheet.rerender(true);
    expect(screen.getByTestId('startSheet.button')).toHaveTextContent('Next');
    expect(pageHosts.get('startSheet.instructions.0')?.html).toContain('General Instructions');
    press('startSheet.button');
    expect(screen.getByTestId('startSheet.button')).toHaveTextContent('Proceed');
  });
});

describe('the start hook', () => {
  // Calls the hook outside the sheet, so what is seen comes from the hook alone.
  function StartButton({ detail }: { detail: TestDetail }) {
    const { startTestFn } = useStartTestFn();
    return <ProbeButton onPress={() => startTestFn(detail)} />;
  }
  // Used by StartButton above its declaration, which works because components are rendered only
  // once the tests run.
  const ProbeButton = ({ onPress }: { onPress: () => void }) => {
    const { TouchableOpacity } = jest.requireActual('react-native');
    return <TouchableOpacity testID="probe" onPress={onPress} />;
  };

  it('resumes without a language, keeps addresses and lends the kept answers', async () => {
    const api = createScriptedApi({ startTest: () => ({ data: { startTest: started() } }) });
    const store = createBareStore();
    // The store already holds progress for attempt-1, the same id as the paused attempt below.
    // That match lets the kept answers be merged into the server's record.
    store.dispatch(
      test_last_attempt_action({
        id: 'attempt-1',
        progress: {
          lastSectionIndex: 0,
          lastQuestionIndex: 2,
          timeLeft: 321,
          questions: [{ choice: 3, status: 'ATTEMPTED', time: 40, qIndex: 0 }],
        },
      } as never),
    );
    render(
      <Provider store={store}>
        <ApolloProvider client={api.client}>
          <StartButton detail={{ ...test, attempt: { id: 'attempt-1', status: 'PAUSE' } }} />
        </ApolloProvider>
      </Provider>,
    );
    press('probe');
    await startAnswered(api);
    // A resumed attempt already has its language, so only the test id is sent.
    expect(api.variablesOf('startTest')).toEqual([
      { createTestAttemptInput: { testId: 'test-1' } },
    ]);
    const { testInfo } = mockNavigation.push.mock.calls[0][1];
    // Unlike the start from the sheet, the address stays as the server sent it.
    expect(testInfo.testData.sections[0].questions[0].text.en).toBe(
      '<img src="https://c.test/q.png">',
    );
    // Time left, position and the answer to the first question come from the kept progress.
    expect(testInfo.progress).toMatchObject({ timeLeft: 321, lastQuestionIndex: 2 });
    expect(testInfo.progress.questions[0]).toMatchObject({ choice: 3, time: 40 });
    // The server's record names HINDI as the attempt's language, and the store ends on its code.
    expect(store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('hn');
  });

  it('a second tap while a start waits opens the attempt once; a tap after it starts again', async () => {
    // the server answers each start when the test says
    const waiting: (() => void)[] = [];
    const api = createScriptedApi({
      startTest: () =>
        new Promise((resolve) => {
          waiting.push(() => resolve({ data: { startTest: started() } }));
        }) as never,
    });
    // begun counts taps and ended counts settled starts. finally counts a start whether it
    // succeeds or fails, so the two must meet in the end.
    let begun = 0;
    let ended = 0;
    function Starter() {
      const { startTestFn } = useStartTestFn();
      const detail = { ...test, attempt: { id: 'attempt-1', status: 'PAUSE' } };
      const onPress = () => {
        begun += 1;
        void startTestFn(detail).finally(() => {
          ended += 1;
        });
      };
      return <ProbeButton onPress={onPress} />;
    }
    render(
      <Provider store={createBareStore()}>
        <ApolloProvider client={api.client}>
          <Starter />
        </ApolloProvider>
      </Provider>,
    );
    press('probe');
    // The first request must have reached the server before the second tap; otherwise the taps
    // would not overlap as intended.
    await waitFor(() => expect(waiting).toHaveLength(1));
    press('probe');
    // every start asked of the server is answered, and every start has ended
    const allEnded = () =>
      waitFor(() => {
        // Runs again on each retry of waitFor, so a request that arrives late is answered too and
        // cannot leave a start hanging.
        while (waiting.length) waiting.shift()?.();
        expect(ended).toBe(begun);
      });
    await allEnded();
    // Two taps have begun and ended by now, yet there is one request and one opened screen.
    expect(api.variablesOf('startTest')).toHaveLength(1);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);

    press('probe');
    // The queue was emptied above, so a length of 1 means the third tap sent a new request and the
    // earlier start no longer blocks it.
    await waitFor(() => expect(waiting).toHaveLength(1));
    await allEnded();
    expect(mockNavigation.push).toHaveBeenCalledTimes(2);
  });
});
