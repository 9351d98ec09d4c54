import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entry, makeTestInfo } from '../../__fixtures__/attemptRecords';
import {
  answerAtNextDrawing,
  changeAppState,
  renderAttempt,
  resetDevice,
  runSeconds,
  savedAs,
  settle,
} from '../../__fixtures__/attemptScreenHarness';
import { pageHosts } from '../../__fixtures__/pageHosts';
import { setPlatformOSForTests } from '../../../../services/platform/os';
import type { TestInfo } from '../../../../services/attempts/engine';

jest.mock('../../../../Components/Common/WebViewHost', () =>
  jest.requireActual('../../__fixtures__/pageHosts').mockPageHost(),
);

// A page's answer reaches the screen as a message, whenever the browser delivers it: after a
// drawing that moved the pager and before that drawing's effects, or before the screen has
// drawn the answer at all. Whatever the order, the answer given last is the one sent.

beforeEach(async () => {
  jest.useFakeTimers();
  resetDevice();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatformOSForTests(null);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Final Submit from the palette, as the student submits. */
async function submitFromPalette() {
  press('test.paletteButton');
  press('test.palette.submit');
  press('test.submitSheet.submit');
  await settle();
}

// the attempt as a reload brings it back from the copy kept on the device: question 3 was
// answered with option 2, and the student was on it
const reopened = makeTestInfo({
  progress: {
    lastQuestionIndex: 2,
    questions: [
      entry('ATTEMPTED', { choice: 1, time: 5 }),
      entry('VIEWED', { time: 2 }),
      entry('ATTEMPTED', { choice: 2, time: 4 }),
      entry('UNVIEWED'),
      entry('UNVIEWED'),
    ],
  },
});
const fresh = makeTestInfo();

const choicesSent = (input: Record<string, any>) =>
  (input.progress.questions as { choice: number | null }[]).map((q) => q.choice);

it('an answer changed after a reload, as the pager moves on, stays changed through a failed submission', async () => {
  // the first submission never reaches the server; the second is taken
  let tries = 0;
  const attempt = renderAttempt(reopened, {
    updateTestProgress: (variables) => {
      tries += 1;
      return tries === 1 ? new TypeError('Network request failed') : savedAs(variables);
    },
  });
  await settle();
  // question 3 changed to 0 and Next right away: the page's answer comes as the pages are drawn
  // for question 4
  answerAtNextDrawing(2, 'choice', 0);
  press('test.pager.next');
  await settle();
  changeAppState('background');
  await runSeconds(2);
  changeAppState('active');
  await submitFromPalette();
  expect(screen.getByTestId('test.submitSheet')).toBeTruthy();
  press('test.submitSheet.submit');
  await settle();

  const [failed, taken] = attempt.sent();
  expect(choicesSent(failed)).toEqual([1, null, 0, null, null]);
  expect(taken.status).toBe('COMPLETE');
  expect(choicesSent(taken)).toEqual([1, null, 0, null, null]);
});

describe('an answer that reaches the screen before it is drawn is sent', () => {
  it.each<[string, TestInfo, () => void, QuestionExpectation]>([
    [
      'as the screen opens on its question (the state it opens with comes after)',
      fresh,
      () => undefined,
      { index: 0, choice: 3, status: 'ATTEMPTED' },
    ],
    [
      'with the review mark tapped right after it',
      reopened,
      () =>
        act(() => {
          pageHosts.get('test.page.2.html')?.onMessage?.({
            type: 'answer',
            answer: { field: 'choice', value: 0 },
          });
          press('test.header.mark');
        }),
      { index: 2, choice: 0, status: 'MARKED_ATTEMPTED' },
    ],
    [
      'as the pager moves back from its question',
      reopened,
      () => {
        answerAtNextDrawing(2, 'choice', 3);
        press('test.pager.previous');
      },
      { index: 2, choice: 3, status: 'ATTEMPTED' },
    ],
  ])('%s', async (_case, record, give, expected) => {
    if (record === fresh) answerAtNextDrawing(0, 'choice', 3);
    const attempt = renderAttempt(record);
    await settle();
    give();
    await settle();
    await submitFromPalette();
    const [sent] = attempt.sent();
    expect(sent.progress.questions[expected.index]).toMatchObject({
      choice: expected.choice,
      status: expected.status,
    });
  });
});

type QuestionExpectation = { index: number; choice: number; status: string };
