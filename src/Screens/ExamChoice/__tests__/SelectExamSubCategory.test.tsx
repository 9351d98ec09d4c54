/*
 * Renders the exam list screen against a scripted API and checks which preferences it sends, what
 * reaches the store and where the user lands. Each case picks its route params: one category whose
 * exams are fetched, several categories that bring their exams along, or none. The two replaceable
 * answer functions decide what the API returns, presses go through the rendered rows and buttons,
 * and the recorded calls are compared afterwards. The Redux store, AsyncStorage and the navigation
 * mock are shared by all cases, so the setup before each one has to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  setExamCategoryLoading,
  store,
  updateUserData,
  user_selected_exam_update,
} from '../../../store';
import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
  serverText,
  type ScriptedAnswer,
} from '../../../testUtils/scriptedApi';
import SelectExamSubCategory from '../SelectExamSubCategory/SelectExamSubCategory';
import type { SelectExamSubCategoryParams } from '../SelectExamSubCategory/useSelectExamSubCategory';

const navigation = createNavigation();
const exam = (id: string, name: string) => ({
  id,
  name: { default: name },
  shortName: { default: name },
});
const PO = exam('po', 'Bank PO');
const CLERK = exam('clerk', 'IBPS Clerk');
const NDA = exam('nda', 'NDA');
/**
 * Name goes through serverText here, while the exams carry a plain name object; the screen has to
 * show both kinds, as 'Banking' is looked up as text below.
 */
const BANKING = { id: 'c-bank', name: serverText('Banking'), exams: [PO, CLERK] };
const DEFENCE = { id: 'c-def', name: serverText('Defence'), exams: [NDA] };

/**
 * Both are read when a request arrives, not when the API is built, so a test can swap an answer
 * after rendering, as the retry case does.
 */
let updateAnswer: () => ScriptedAnswer;
let examsAnswer: () => ScriptedAnswer;

function renderExams(params: SelectExamSubCategoryParams) {
  const api = createScriptedApi({
    getExamCategories: () => examsAnswer(),
    updateProfile: () => updateAnswer(),
    // The only scripted answer with PO as a current exam and Banking among the categories, so
    // finding these in the store proves the profile was read again after saving.
    getUserData: () => ({
      data: {
        me: { currentExamCategoryId: 'c-bank', currentExams: [PO], examCategories: [BANKING] },
      },
    }),
  });
  renderWithApi(
    <SelectExamSubCategory
      navigation={navigation as never}
      route={{ key: 'S-1', name: 'SelectExamSubCategory', params }}
    />,
    api.client,
  );
  return api;
}
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
const flush = () => act(async () => {});
/**
 * Flushes after the press because saving and retrying go on asynchronously; without it the calls
 * would be checked too early.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(async () => {
  // Clears the recorded calls of the shared navigation mock; otherwise toHaveBeenCalledTimes(1)
  // would count resets from earlier cases.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The current category matches neither Banking nor Defence, so a save in any case counts as a
  // category change. PO stands in exams while currentExams is empty, which the several-categories
  // case relies on.
  store.dispatch(
    updateUserData({
      me: { id: 'u1', currentExamCategoryId: 'c-other', currentExams: [], exams: [PO] },
    }),
  );
  store.dispatch(user_selected_exam_update(null));
  store.dispatch(setExamCategoryLoading(false));
  examsAnswer = () => ({ data: { examCategory: { id: 'c-bank', exams: [PO, CLERK] } } });
  // currentExams is empty here as in the stored profile, so the count does not change (0 and 0)
  // and this answer by itself selects no exam.
  updateAnswer = () => ({
    data: {
      updateProfile: {
        name: 'A',
        email: null,
        currentExamCategoryId: 'c-bank',
        currentExams: [],
        examCategories: [],
      },
    },
  });
});

describe('one category', () => {
  it('lists its exams, and Save and Skip send the category whole while nothing is chosen', async () => {
    const api = renderExams({ selectedExam: BANKING });
    await flush();
    expect(api.variablesOf('getExamCategories')).toEqual([{ id: 'c-bank' }]);
    expect(screen.getByText('Banking')).toBeOnTheScreen();
    await press('examSubCategory.save');
    await press('examSubCategory.skip');
    // An empty examIds list stands for the whole category, so Save with nothing chosen and Skip
    // send the same input.
    expect(api.variablesOf('updateProfile')).toEqual([
      { input: { examPreferences: [{ examCategoryId: 'c-bank', examIds: [] }] } },
      { input: { examPreferences: [{ examCategoryId: 'c-bank', examIds: [] }] } },
    ]);
  });

  it('saves the chosen exams in the order chosen, then reads the profile and goes home', async () => {
    const api = renderExams({ selectedExam: BANKING });
    await flush();
    await press('examSubCategory.item.clerk');
    await press('examSubCategory.item.po');
    await press('examSubCategory.save');
    // Clerk was pressed first, so it comes first, although the category lists po before clerk.
    expect(api.variablesOf('updateProfile')[0]).toEqual({
      input: { examPreferences: [{ examCategoryId: 'c-bank', examIds: ['clerk', 'po'] }] },
    });
    expect(api.callsOf('getUserData')).toHaveLength(1);
    // The update answer held no exams or categories, so PO and Banking can only match what the
    // profile read returned.
    expect(store.getState().user_selected_exam).toEqual(PO);
    expect(store.getState().userReducer.userData?.me?.examCategories).toEqual([BANKING]);
    expect(await AsyncStorage.getItem('previousScreen')).toBe('SelectExamSubCategory');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
  });

  it('says a failed read of the exams failed, not "No data", and reads them on retry', async () => {
    examsAnswer = () => new TypeError('Failed to fetch');
    const api = renderExams({ selectedExam: BANKING });
    await flush();
    expect(screen.getByTestId('list.failed')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).toBeNull();
    // Swapped before the press, so the second read succeeds while the first stays recorded as
    // failed.
    examsAnswer = () => ({ data: { examCategory: { id: 'c-bank', exams: [PO] } } });
    await press('list.retry');
    // Two equal entries: the retry repeats the read with the same category id.
    expect(api.variablesOf('getExamCategories')).toEqual([{ id: 'c-bank' }, { id: 'c-bank' }]);
    expect(screen.getByTestId('examSubCategory.item.po')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });

  it('filters the exams by name', async () => {
    renderExams({ selectedExam: BANKING });
    await flush();
    // Lower-case 'ibps' matches 'IBPS Clerk' but not 'Bank PO', which shows that case is ignored.
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'ibps');
    expect(screen.queryByTestId('examSubCategory.item.po')).toBeNull();
    expect(screen.getByTestId('examSubCategory.item.clerk')).toBeOnTheScreen();
  });

  it('takes "Nothing to change" as saved', async () => {
    updateAnswer = () => ({ errors: [{ message: 'Nothing to change' }] });
    const api = renderExams({ selectedExam: BANKING });
    await flush();
    await press('examSubCategory.skip');
    // The server held these preferences already, so the profile is not read again, yet the user
    // still goes home exactly once.
    expect(api.callsOf('getUserData')).toHaveLength(0);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('several categories', () => {
  it('starts from the profile exams, sends a fully chosen category whole and marks the category change', async () => {
    const api = renderExams({ allSelectedExams: [BANKING, DEFENCE] });
    await flush();
    // Each category in the params carries its own exams, so there is nothing to fetch.
    expect(api.callsOf('getExamCategories')).toHaveLength(0);
    // Checked before any press: the starting choice comes from the profile's exams, since
    // currentExams is empty.
    expect(screen.getByTestId('examSubCategory.item.po')).toBeChecked();
    await press('examSubCategory.item.nda');
    await press('examSubCategory.save');
    // One of Banking's two exams is chosen, so it is named. Defence has just NDA, so choosing it
    // means 1 of 1 and the list is sent empty, as the whole category.
    expect(api.variablesOf('updateProfile')[0]).toEqual({
      input: {
        examPreferences: [
          { examCategoryId: 'c-bank', examIds: ['po'] },
          { examCategoryId: 'c-def', examIds: [] },
        ],
      },
    });
    // none of the categories is the current one: the home widgets wait for the new profile
    expect(store.getState().globalReducer.examCategoryLoading).toBe(true);
  });
});

it('asks for nothing and saves nothing when opened without a category', async () => {
  const api = renderExams({});
  await flush();
  await press('examSubCategory.save');
  // Covers both the exam read on opening and the update on Save: without a category id neither
  // request may go out.
  expect(api.calls).toHaveLength(0);
  expect(screen.getByText('No data')).toBeOnTheScreen();
});
