/*
 * Checks how the wrapper feeds the question page and answers its messages, with the web view
 * replaced by a stub that draws nothing. Every render of the stub records its props; the tests
 * read the page HTML from the latest record and act as the page by calling its onMessage. The
 * setup helper also hands out the working-copy holder, which tests replace between renders to find
 * out when the wrapper reads it. The record list is shared, so it is emptied before each test.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { setPlatformOSForTests } from '../../../../services/platform/os';
import { addListener } from '../../../../utils/eventBus';
import { entry, makeTestInfo, plainQuestion } from '../../__fixtures__/attemptRecords';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import type { QuestionProgress, WorkingCopyHolder } from '../../../../services/attempts/engine';
import { QuestionWebViewWrapper } from '../QuestionWebViewWrapper';
import type { QuestionWebViewWrapperProps } from '../QuestionWebViewWrapper';

type HostProps = {
  html: string;
  nestedScrollEnabled?: boolean;
  onMessage?: (message: Record<string, unknown>) => void;
};
/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so renaming this array would break the file.
 */
const mockHosts: HostProps[] = [];
jest.mock('../../../../Components/Common/WebViewHost', () => ({
  __esModule: true,
  default: (props: HostProps) => {
    mockHosts.push(props);
    return null;
  },
}));

const lastHost = () => mockHosts[mockHosts.length - 1];
const pageData = (html: string) => {
  // The s flag lets the dot cross line breaks inside the JSON. Without the script element the
  // result is undefined, and reading a choice from it throws.
  const json = /<script type="application\/json" id="page-config">(.*?)<\/script>/s.exec(html);
  return JSON.parse(json?.[1] ?? '{}').question;
};

const testInfo = makeTestInfo({ caps: [3] });
const question = plainQuestion(1, 0);

function setup(overrides: Partial<QuestionWebViewWrapperProps> = {}, copy?: QuestionProgress[]) {
  // The copy disagrees with the questionProgress prop on purpose: place 1 holds choice 2 while the
  // prop is only VIEWED, so a page showing 2 was built from the copy.
  const updatedProgress: WorkingCopyHolder = {
    current: {
      questionsProgress: copy ?? [entry('VIEWED'), entry('ATTEMPTED', { choice: 2 })],
      selectedQuestionIndex: 1,
      selectedSectionIndex: 0,
    },
  };
  const onAnswerQuestion = jest.fn();
  const props: QuestionWebViewWrapperProps = {
    questionData: question,
    questionProgress: entry('VIEWED'),
    questionIndex: 1,
    attempt_mode: true,
    showAnswer: false,
    testInfo,
    selectedSectionIndex: 0,
    updatedProgress,
    onAnswerQuestion,
    selectedQuestionLanguage: 'en',
    ...overrides,
  };
  const view = renderWithProviders(<QuestionWebViewWrapper {...props} />);
  // Each rerender starts from the props of setup, so changes from an earlier rerender do not carry
  // over.
  const rerender = (next: Partial<QuestionWebViewWrapperProps>) =>
    view.rerender(<QuestionWebViewWrapper {...props} {...next} />);
  return { ...view, rerender, updatedProgress, onAnswerQuestion };
}

beforeEach(() => {
  // Emptied in place, because the stub and lastHost both hold this same array.
  mockHosts.length = 0;
});
afterEach(() => setPlatformOSForTests(null));

describe('QuestionWebViewWrapper', () => {
  it('builds the page from the working copy and keeps it while the user answers', () => {
    const { rerender, updatedProgress } = setup();
    const first = lastHost().html;
    expect(pageData(first).choice).toBe(2);
    updatedProgress.current = {
      ...updatedProgress.current,
      questionsProgress: [entry('VIEWED'), entry('ATTEMPTED', { choice: 0 })],
    };
    // Both the copy and the prop now say choice 0, yet the html must stay the string built with
    // choice 2.
    rerender({ questionProgress: entry('ATTEMPTED', { choice: 0 }) });
    expect(lastHost().html).toBe(first);
  });

  it('reads its entry again when the open question changes', () => {
    const { rerender, updatedProgress } = setup();
    updatedProgress.current = {
      ...updatedProgress.current,
      questionsProgress: [entry('VIEWED'), entry('ATTEMPTED', { choice: 3 })],
    };
    // The copy has no place 2, so the expected choice 3 comes from place 1, where
    // selectedQuestionIndex still points.
    rerender({ questionIndex: 2, questionProgress: entry('VIEWED', { time: 4 }) });
    expect(pageData(lastHost().html).choice).toBe(3);
  });

  it('draws nothing without a question', () => {
    setup({ questionData: {} as never });
    expect(mockHosts).toHaveLength(0);
  });

  it('hands answers on with the question number and ignores malformed ones', () => {
    const { onAnswerQuestion } = setup();
    act(() => lastHost().onMessage?.({ type: 'answer', answer: { field: 'choice', value: 1 } }));
    act(() => lastHost().onMessage?.({ type: 'answer', answer: { field: 'status', value: 'X' } }));
    expect(onAnswerQuestion).toHaveBeenCalledTimes(1);
    expect(onAnswerQuestion).toHaveBeenCalledWith({ field: 'choice', value: 1 }, 1);
  });

  it('asks for the cap dialog naming the section cap', () => {
    const shown: unknown[] = [];
    const stop = addListener('showConfirmationModal', 'test', (payload) => shown.push(payload));
    setup();
    act(() => lastHost().onMessage?.({ type: 'showMaxAttempt' }));
    // Unsubscribing before the expectation keeps the listener from outliving a failed test.
    stop();
    expect(shown).toEqual([
      expect.objectContaining({
        header: 'You can not attempt more than 3 questions in this section',
        secondButtonText: 'Okay',
      }),
    ]);
  });

  it('scrolls its scroll view to the end when the numeric box takes the focus', () => {
    const scrollToEnd = jest.fn();
    setup({ scrollViewRef: { current: { scrollToEnd } as never } });
    act(() => lastHost().onMessage?.({ type: 'scrollToEnd' }));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('lets a table scroll sideways for a second after a touch on a cell, on Android', () => {
    // Fake timers go in before rendering, so the one-second timer started by the touch is one the
    // test can advance.
    jest.useFakeTimers();
    setPlatformOSForTests('android');
    setup();
    act(() => lastHost().onMessage?.({ type: 'touch', tagName: 'TD' }));
    expect(lastHost().nestedScrollEnabled).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(lastHost().nestedScrollEnabled).toBe(false);
    jest.useRealTimers();
  });
});
