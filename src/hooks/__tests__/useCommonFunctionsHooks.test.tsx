/*
 * Tests how the selected exam's name is found and how the Report button opens its sheet. The name
 * lookup is tried first as a pure function on partial user data, then through the hook with a
 * profile in a store. The button is rendered and pressed, and a listener on the event bus records
 * what it announces.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateUserData } from '../../store/actions';
import { createBareStore, renderWithProviders } from '../../testUtils/renderWithProviders';
import { addListener } from '../../utils/eventBus';
import { selectedExamName } from '../commonFunctions.helpers';
import { ReportQuestionButtonUI, useCommonFunctionsHooks } from '../useCommonFunctionsHooks';

/**
 * The second category has no English name, which the lookup must report as null instead of falling
 * back to the Hindi one.
 */
const categories = [
  { id: 'c1', name: { en: 'Banking', hn: 'बैंकिंग' } },
  { id: 'c2', name: { hn: 'रेलवे' } },
];

describe('selectedExamName', () => {
  // The user data is thinned out step by step, down to null itself; every gap has to give null
  // without throwing.
  it.each([
    [
      'the current category',
      { me: { currentExamCategoryId: 'c1', examCategories: categories } },
      'Banking',
    ],
    [
      'a category without English',
      { me: { currentExamCategoryId: 'c2', examCategories: categories } },
      null,
    ],
    [
      'no matching category',
      { me: { currentExamCategoryId: 'c9', examCategories: categories } },
      null,
    ],
    ['no categories', { me: { currentExamCategoryId: 'c1', examCategories: null } }, null],
    ['no profile', {}, null],
    ['no user', null, null],
  ])('%s gives %j', (_name, userData, name) => {
    expect(selectedExamName(userData)).toBe(name);
  });
});

describe('useCommonFunctionsHooks', () => {
  it('reads the exam name from the signed-in user', () => {
    const store = createBareStore();
    // updateUserData returns a function that takes dispatch, so it is called with the store's own
    // dispatch here.
    updateUserData({ me: { currentExamCategoryId: 'c1', examCategories: categories } })(
      store.dispatch,
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(useCommonFunctionsHooks, { wrapper });
    expect(result.current.returnSelectedExam()).toBe('Banking');
  });

  // The last column lists whole calls, each an array of arguments: one call with one payload for a
  // question, and no call at all without one, although the button can still be pressed.
  it.each([
    [
      'a question',
      { id: 'q1' },
      [[{ questionData: { id: 'q1' }, customVariables: { itemType: 'QUESTION' } }]],
    ],
    ['no question', undefined, []],
  ])('the Report button with %s opens the report sheet', (_name, questionData, calls) => {
    const heard = jest.fn();
    const stop = addListener('showQuestionReportModal', 'test', heard);
    renderWithProviders(<ReportQuestionButtonUI questionData={questionData} />);
    fireEvent.press(screen.getByTestId('question.report'));
    expect(heard.mock.calls).toEqual(calls);
    // Removes the listener so that the next case's press does not also reach this mock.
    stop();
  });
});
