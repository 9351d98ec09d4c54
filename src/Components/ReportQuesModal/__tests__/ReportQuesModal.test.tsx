/*
 * Drives the real sheet and its hook through the event bus and the rendered controls, with the
 * toast and the picture picker mocked and the API answered from a script. Each test lists the
 * answers it needs, opens the sheet, then checks what was sent, which toasts appeared and what the
 * field holds. The scripted variables are part of the checks: a report with other variables has no
 * matching answer, so its success toast never comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { REPORT_PROBLEM, UPLOAD_ANY_IMAGE } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import {
  answersArrive,
  createMockClient,
  everyAnswerArrives,
} from '../../../testUtils/hookProviders';
import { renderWithApi } from '../../../testUtils/scriptedApi';
import { addListener, emit } from '../../../utils/eventBus';
import UploadPhoto from '../../UploadPhoto';
import ReportQuesModal from '../ReportQuesModal';

jest.mock('../../../services/platform/toast');
// Jest lifts this call above the imports, so the factory creates its own mock function instead of
// using one from the file. The default and the named export share that function, so a value set
// through the import here is what the hook receives.
jest.mock('../../UploadPhoto', () => {
  const pick = jest.fn();
  return {
    __esModule: true,
    default: pick,
    UploadPhoto: pick,
    // Any non-null object counts as a file here, so the plain object below passes, while null and
    // strings do not.
    isUploadFile: (r: unknown) => typeof r === 'object' && r !== null,
  };
});

/**
 * Holds eight words, one above the minimum of seven. The run of blanks and the line break show
 * that the message is sent exactly as typed.
 */
const SEVEN = 'The   marked answer\ndoes not match the solution';
const file = { uri: 'file:///picture.png', name: 'picture-1', type: 'image/png' };

/**
 * The id given here is the one the hook should later send as imageId, so each test can tell its
 * own upload apart.
 */
const uploadOf = (id: string) => ({
  request: {
    query: UPLOAD_ANY_IMAGE,
    variables: { files: [file], type: 'IMAGE', subType: 'APP_UPLOAD' },
  },
  result: { data: { apiData: [{ id, url: `https://files.test/${id}.png` }] } },
});

/**
 * The refused form answers with an error and no data, so no report id comes back and the sheet has
 * to stay open.
 */
const reportOf = (input: object, answer: 'ok' | 'refused' = 'ok') => ({
  request: { query: REPORT_PROBLEM, variables: { input } },
  result:
    answer === 'ok'
      ? { data: { reportProblem: { id: 'report-1' } } }
      : { errors: [new GraphQLError('Question not found')] },
});

/**
 * Waits for the picker call first, then lets the follow-up work settle, so a check that nothing
 * was sent does not pass merely by running too early.
 */
const pickDone = () => waitFor(() => expect(UploadPhoto).toHaveBeenCalled()).then(answersArrive);

/**
 * Rendering has to come before the emit, because the hook subscribes in a mount effect. The act
 * wrapper applies the resulting state updates before a test looks for the field.
 */
function openSheet(mocks: object[] = []) {
  const api = createMockClient(mocks as never);
  renderWithApi(<ReportQuesModal />, api.client);
  act(() =>
    emit('showQuestionReportModal', {
      questionData: { id: 'q1' },
      customVariables: { itemType: 'QUESTION' },
    }),
  );
  return api;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report.sheet.message'), text);
const submit = () => fireEvent.press(screen.getByTestId('report.sheet.submit'));

beforeEach(() => {
  jest.mocked(toast.show).mockClear();
  // A reset also drops the resolved value set by an earlier test, which clearing the calls would
  // leave in place.
  jest.mocked(UploadPhoto).mockReset();
});

describe('the question report sheet', () => {
  it('sends nothing for six words', () => {
    const api = openSheet();
    type('the answer key is wrong here');
    submit();
    expect(toast.show).toHaveBeenCalledWith('Minimum 7 words are required.');
    expect(api.sent).toEqual([]);
  });

  it('sends seven words as typed, closes, and opens empty the next time', async () => {
    const hidden: unknown[] = [];
    const stop = addListener('hideQuestionReportModal', 'test', (p) => hidden.push(p));
    const api = openSheet([
      reportOf({ itemId: 'q1', message: SEVEN, problems: [], itemType: 'QUESTION' }),
    ]);
    type(SEVEN);
    submit();
    await everyAnswerArrives(api);
    stop();

    expect(api.sent.map((op) => op.operationName)).toEqual(['reportProblem']);
    expect(toast.show).toHaveBeenCalledWith('Your response has been recorded.');
    // The hide event carries the hook's listener id as its payload, and the exact list also proves
    // that it fired once.
    expect(hidden).toEqual(['myId']);
    // Opening does not touch the message, so the empty field shows that closing cleared it.
    act(() => emit('showQuestionReportModal', { questionData: { id: 'q2' }, customVariables: {} }));
    expect(screen.getByTestId('report.sheet.message').props.value).toBe('');
  });

  it('carries the uploaded picture', async () => {
    jest.mocked(UploadPhoto).mockResolvedValue(file);
    const api = openSheet([
      uploadOf('file-9'),
      reportOf({
        itemId: 'q1',
        message: SEVEN,
        problems: [],
        itemType: 'QUESTION',
        imageId: 'file-9',
      }),
    ]);
    fireEvent.press(screen.getByTestId('report.sheet.attach'));
    // The upload must have finished before Submit: the picture id is read from state at that
    // moment, and an earlier report would go out without imageId.
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('File Upload Successfully.'));
    type(SEVEN);
    submit();
    await everyAnswerArrives(api);
    expect(api.sent.map((op) => op.operationName)).toEqual(['upload', 'reportProblem']);
  });

  it('drops a picture whose upload answers after the sheet has closed', async () => {
    jest.mocked(UploadPhoto).mockResolvedValue(file);
    const api = openSheet([
      uploadOf('late-file'),
      reportOf({ itemId: 'q2', message: SEVEN, problems: [], itemType: 'QUESTION' }),
    ]);
    // The order is the point of this test: the upload has been sent, the sheet closes, and only
    // then is the answer released.
    const answerUpload = api.holdAnswers();
    fireEvent.press(screen.getByTestId('report.sheet.attach'));
    await waitFor(() => expect(api.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('report.sheet.close'));
    answerUpload();
    await everyAnswerArrives(api);

    act(() =>
      emit('showQuestionReportModal', {
        questionData: { id: 'q2' },
        customVariables: { itemType: 'QUESTION' },
      }),
    );
    // The scripted report for q2 has no imageId. If the late file had leaked into this opening,
    // the variables would differ and the recorded toast below would not appear.
    type(SEVEN);
    submit();
    await everyAnswerArrives(api);
    expect(api.sent.map((op) => op.operationName)).toEqual(['upload', 'reportProblem']);
    expect(toast.show).not.toHaveBeenCalledWith('File Upload Successfully.');
    expect(toast.show).toHaveBeenCalledWith('Your response has been recorded.');
  });

  it.each([
    [
      'a refused picture shows why',
      'Please select a jpeg or png image',
      ['Please select a jpeg or png image'],
    ],
    ['a cancelled pick changes nothing', null, []],
  ])('%s', async (_, picked, toasts) => {
    jest.mocked(UploadPhoto).mockResolvedValue(picked);
    const api = openSheet();
    fireEvent.press(screen.getByTestId('report.sheet.attach'));
    await pickDone();
    // Comparing the whole list also catches an extra toast: a string from the picker is shown as
    // it is, while null ends the attempt silently.
    expect(jest.mocked(toast.show).mock.calls.map(([m]) => m)).toEqual(toasts);
    expect(api.sent).toEqual([]);
  });

  it('keeps the text when the server refuses the report', async () => {
    const api = openSheet([
      reportOf({ itemId: 'q1', message: SEVEN, problems: [], itemType: 'QUESTION' }, 'refused'),
    ]);
    type(SEVEN);
    submit();
    await everyAnswerArrives(api);
    // Without a report id the hook skips close, and close is what would clear the message.
    expect(screen.getByTestId('report.sheet.message').props.value).toBe(SEVEN);
    expect(toast.show).not.toHaveBeenCalledWith('Your response has been recorded.');
  });

  it('refuses an edit past 300 characters, and shows the text as typed', () => {
    openSheet();
    type('a'.repeat(300));
    // The longer edit is dropped as a whole, so the field keeps the 300 characters set just
    // before.
    type('a'.repeat(301));
    const field = screen.getByTestId('report.sheet.message');
    expect(field.props.value).toHaveLength(300);
    expect(field.props.secureTextEntry).toBeFalsy();
  });
});
