/*
 * Runs the category switch through the real sheet: a store is filled with a profile, the sheet is
 * opened by an event, a row is tapped, and the mocked server answers the switch and then the
 * refresh. The results are read from the store, from the toast mock and from the loading events
 * collected by a listener. The switch goes on after the sheet has closed, so the tests wait for
 * the closing loading event before they look at the store.
 */
import { GraphQLError } from 'graphql';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS,
  UPDATE_EXAM_CATEGORY,
} from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import {
  alterUserData,
  setExamCategoryLoading,
  updateApisDataAction,
  user_selected_exam_update,
} from '../../../store/actions';
import type { UserProfile } from '../../../store/types';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import { addListener, emit } from '../../../utils/eventBus';
import CommonModalDesign from '../CommonModalDesign';

jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const banking = {
  id: 'bank',
  name: { default: 'Banking', en: 'Banking' },
  exams: [{ id: 'po', isSelected: false }],
};
/**
 * The chosen exam is deliberately the second one, so a switch that just took the first exam would
 * fail the test.
 */
const teaching = {
  id: 'teach',
  name: { default: 'Teaching', en: 'Teaching' },
  exams: [
    { id: 'ctet', isSelected: false },
    { id: 'tet', isSelected: true },
  ],
};
/**
 * With no exams here, examToSelect gives null and the hook leaves the selected exam alone.
 */
const defence = { id: 'def', name: { default: 'Defence' }, exams: [] };
const me: UserProfile = {
  currentExamCategoryId: 'bank',
  examCategories: [banking, teaching, defence],
  currentExams: [{ id: 'po' }],
};
/**
 * Built from the profile's own list to keep the same order: the view hands over just the tapped
 * row's index, and the hook looks that index up in the stored categories. Row 1 must be "teach" in
 * both.
 */
const options = (me.examCategories ?? []).map((category) => ({
  examcategoryName: String((category.name as { default: string }).default),
  examCategoryId: category.id,
  exams: [],
}));

/**
 * The mock link answers a request only when its query and variables match. An Error stands for a
 * failed connection, while a result may hold data or the server's GraphQL errors.
 */
const switchTo = (
  id: string,
  answer: MockLink.MockedResponse['result'] | Error,
): MockLink.MockedResponse => ({
  request: { query: UPDATE_EXAM_CATEGORY, variables: { id } },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});
const confirmed = (id: string) =>
  switchTo(id, { data: { updateCurrentExamCategory: { currentExamCategoryId: id } } });
/**
 * These variables have to equal the ones the hook sends, or the refresh finds no mock and ends as
 * a failure.
 */
const refresh = (answer: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: {
    query: GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS,
    variables: { examCategoryId: '', examId: '' },
  },
  result: answer,
});
/**
 * Differs from the starting profile on purpose: the current exam is "ctet" instead of "po" and
 * "def" is gone, so replaced lists can be told from kept ones.
 */
const refreshedMe = {
  exams: [{ id: 'tet', name: { en: 'TET' } }],
  currentExams: [{ id: 'ctet', name: { en: 'CTET' }, shortName: { en: 'CTET' } }],
  examCategories: [banking, teaching],
};

/**
 * Holds the loading flags in the order they were sent; it starts empty for each test, since the
 * assertions compare the whole array.
 */
let loadingEvents: unknown[] = [];
let stop = () => {};
beforeEach(() => {
  loadingEvents = [];
  stop = addListener<{ examCategoryLoading: boolean }>('onExamCategoryChangeEvent', 'test', (p) =>
    loadingEvents.push(p.examCategoryLoading),
  );
  // Calls left over from an earlier test would break the check that a refused switch shows no such
  // message.
  (toast.show as jest.Mock).mockClear();
});
afterEach(() => stop());

function renderSheet(mocks: MockLink.MockedResponse[]) {
  const store = createBareStore();
  store.dispatch(alterUserData(me));
  store.dispatch(user_selected_exam_update({ id: 'po' }));
  // Puts an entry in the data cache, so the empty cache expected after a tap shows that something
  // was cleared.
  store.dispatch(updateApisDataAction({ key: 'exams', payload: { nodes: [] } }));
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={store}>
        <CommonModalDesign />
      </Provider>
    </MockedProvider>,
  );
  // Sent after rendering, when the sheet is there to hear it, and inside act so that the rows
  // exist before the first tap.
  act(() =>
    emit('onCommonModalShow', {
      modalType: 'SELECT_EXAM_CATEGORY_MODAL',
      categegoryOptions: options,
    }),
  );
  return store;
}
const pick = (index: number) =>
  fireEvent.press(screen.getByTestId(`commonModal.category.${index}`));
const profile = (store: ReturnType<typeof createBareStore>) =>
  store.getState().userReducer.userData?.me;

describe('switching the exam category', () => {
  it('a tap on the current category closes the sheet and empties the cache, and sends nothing', async () => {
    const store = renderSheet([]);
    pick(0);
    expect(screen.queryByTestId('commonModal.categories')).toBeNull();
    expect(store.getState().globalStatesDataReducer).toEqual({});
    // The hook sets this flag before it compares the ids, so even a tap that switches nothing
    // resets it.
    expect(store.getState().commonReducer.goToFeedOrHome).toBe(false);
    // Lets pending promises settle, so that a loading event sent late would still be caught by the
    // next check.
    await act(async () => {});
    expect(loadingEvents).toEqual([]);
  });

  it('a confirmed switch stores the category, its chosen exam and the refreshed lists, then ends the spinner', async () => {
    const store = renderSheet([confirmed('teach'), refresh({ data: { me: refreshedMe } })]);
    pick(1);
    expect(screen.queryByTestId('commonModal.categories')).toBeNull();
    // The false event is the hook's last step, so once both have arrived the store holds the final
    // state.
    await waitFor(() => expect(loadingEvents).toEqual([true, false]));
    expect(profile(store)?.currentExamCategoryId).toBe('teach');
    expect(store.getState().user_selected_exam).toEqual({ id: 'tet', isSelected: true });
    expect(profile(store)?.currentExams).toEqual(refreshedMe.currentExams);
    expect(profile(store)?.examCategories).toEqual(refreshedMe.examCategories);
  });

  it('a category without exams keeps the user’s exam', async () => {
    const store = renderSheet([confirmed('def'), refresh({ data: { me: refreshedMe } })]);
    pick(2);
    await waitFor(() => expect(loadingEvents).toEqual([true, false]));
    expect(profile(store)?.currentExamCategoryId).toBe('def');
    expect(store.getState().user_selected_exam).toEqual({ id: 'po' });
  });

  // The first two answers arrive normally but carry no id, so the hook shows its own message. The
  // last two reject the mutation, and there the hook stays silent.
  it.each([
    [
      'an answer without data',
      switchTo('teach', { data: { updateCurrentExamCategory: null } }),
      true,
    ],
    [
      'an answer without the new id',
      switchTo('teach', { data: { updateCurrentExamCategory: { currentExamCategoryId: null } } }),
      true,
    ],
    [
      'a refused switch',
      switchTo('teach', { errors: [new GraphQLError('Choose this exam category first')] }),
      false,
    ],
    ['a lost connection', switchTo('teach', new Error('Network request failed')), false],
  ])('%s keeps category and exam and still ends every loading state', async (_, mock, warns) => {
    const store = renderSheet([mock]);
    // The hook only ever sets this flag to false, so it has to be true beforehand for the later
    // check to prove anything.
    store.dispatch(setExamCategoryLoading(true));
    pick(1);
    await waitFor(() => expect(loadingEvents).toEqual([true, false]));
    expect(profile(store)?.currentExamCategoryId).toBe('bank');
    expect(store.getState().user_selected_exam).toEqual({ id: 'po' });
    expect(store.getState().globalReducer.examCategoryLoading).toBe(false);
    // Names the exact text instead of forbidding every toast, because a refused request may show a
    // message from elsewhere.
    if (warns) expect(toast.show).toHaveBeenCalledWith('Something went wrong while updating exam.');
    else expect(toast.show).not.toHaveBeenCalledWith('Something went wrong while updating exam.');
  });

  it('a refresh answer without a profile keeps the stored lists', async () => {
    // A null profile yields no lists at all, so the update after the refresh is an empty object
    // and changes nothing.
    const store = renderSheet([confirmed('teach'), refresh({ data: { me: null } })]);
    pick(1);
    await waitFor(() => expect(loadingEvents).toEqual([true, false]));
    expect(profile(store)?.currentExamCategoryId).toBe('teach');
    expect(profile(store)?.examCategories).toEqual(me.examCategories);
    expect(profile(store)?.currentExams).toEqual(me.currentExams);
  });

  it('a refused refresh keeps the stored lists and ends the spinner', async () => {
    const store = renderSheet([
      confirmed('teach'),
      refresh({ errors: [new GraphQLError('Server is busy')] }),
    ]);
    pick(1);
    await waitFor(() => expect(loadingEvents).toEqual([true, false]));
    expect(profile(store)?.currentExams).toEqual(me.currentExams);
    // The exam was chosen before the refresh was sent, and a failed refresh does not undo the
    // confirmed switch.
    expect(store.getState().user_selected_exam).toEqual({ id: 'tet', isSelected: true });
  });
});
