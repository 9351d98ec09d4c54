/*
 * Renders the practice question card with a fake page host and checks what it reports and draws.
 * Answers enter through the host's onMessage, as a page would send them, while Submit is a real
 * press on the native button. Rerendering with another index or mode shows when the submitted
 * state is cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pageHosts } from '../../../TestEngine/__fixtures__/pageHosts';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import Question from '../Question';

// Jest hoists this call above the imports, so the factory loads the fixture itself with
// requireActual instead of using the imported binding.
jest.mock('../../../../Components/Common/WebViewHost', () =>
  jest.requireActual('../../../TestEngine/__fixtures__/pageHosts').mockPageHost(),
);

const question = {
  id: 'q1',
  type: 'SINGLE_ANSWER_MCQ',
  text: { en: 'Which?', default: 'Which?' },
  options: ['a', 'b', 'c', 'd'].map((o) => ({ content: { en: o, default: o } })),
  answer: 1,
  solution: { text: { en: 'Because b.' } },
};

const card = (questionIndex: number, attempt_mode: boolean, handlers = {}) => (
  <Question
    data={question}
    questionIndex={questionIndex}
    attempt_mode={attempt_mode}
    questionProgress={{ status: 'VIEWED', time: 0 }}
    {...handlers}
  />
);

/**
 * Pages are looked up by a name holding the question index. With no such page the optional calls
 * do nothing, and the missing answer shows up only in the caller's assertion.
 */
const answerInPage = (questionIndex: number, answer: object) =>
  act(() => pageHosts.get(`practice.page.${questionIndex}.html`)?.onMessage?.({ answer }));

describe('the practice question card', () => {
  it('reports answers, and on Submit shows the solution in place of the button', () => {
    const onAnswerQuestion = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(card(8, true, { onAnswerQuestion, onSubmit }));
    // The index is zero-based: 8 is shown as 9, padded to two digits.
    expect(screen.getByTestId('practice.question.number')).toHaveTextContent('Ques09.');
    answerInPage(8, { field: 'choice', value: 2 });
    expect(onAnswerQuestion).toHaveBeenCalledWith({ field: 'choice', value: 2 });
    expect(screen.queryByTestId('practice.question.solution')).toBeNull();

    fireEvent.press(screen.getByTestId('practice.question.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('practice.question.submit')).toBeNull();
    expect(screen.getByText('Solution')).toBeOnTheScreen();
  });

  it.each<[string, number]>([
    ['another question', 9],
    ['leaving attempt mode and coming back', 8],
  ])('starts unanswered again after %s', (_case, nextIndex) => {
    const view = renderWithProviders(card(8, true));
    fireEvent.press(screen.getByTestId('practice.question.submit'));
    // Here the index stays 8 throughout, so only the switch of attempt_mode off and on can clear
    // the submitted state.
    if (nextIndex === 8) {
      view.rerender(card(8, false));
      expect(screen.getByTestId('practice.question.solution')).toBeOnTheScreen();
    }
    view.rerender(card(nextIndex, true));
    expect(screen.getByTestId('practice.question.submit')).toBeOnTheScreen();
  });

  it('draws nothing without a question', () => {
    renderWithProviders(<Question data={{} as never} attempt_mode />);
    expect(screen.queryByTestId('practice.question')).toBeNull();
  });
});
