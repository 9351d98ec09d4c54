/// <reference types="node" />
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  getVariableValues,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '../documents';
import type {
  AddRatingVariables,
  CreateProblemReportInput,
  CreateRatingInput,
  CreateTestAttemptInput,
  LiveTestListVariables,
  PdfUrlVariables,
  QuestionProgressInput,
  ReportProblemVariables,
  StartTestVariables,
  TestProgressInput,
  UpdatePracticeSetProgressInput,
  UpdatePracticeSetProgressVariables,
  UpdateRatingInput,
  UpdateRatingVariables,
  UpdateTestProgressInput,
  UpdateTestProgressVariables,
} from '../documents';
import * as fragments from '../fragments';

const schemaDir = join(__dirname, '../../../devserver/schema');
const schema = buildSchema(
  readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(schemaDir, file), 'utf8'))
    .join('\n'),
);

// Plain-text documents are parsed here exactly as a server would parse the posted text.
const asDocument = (value: unknown): DocumentNode =>
  typeof value === 'string' ? parse(value) : (value as DocumentNode);

const entries = Object.entries(documents).map(
  ([name, value]) => [name, asDocument(value)] as const,
);
const documentByName = new Map(entries);

const operationOf = (document: DocumentNode) => {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
};

const documentNamed = (name: string) => {
  const document = documentByName.get(name);
  if (!document) throw new Error(`no document named ${name}`);
  return document;
};

const rootField = (name: string) =>
  operationOf(documentNamed(name)).selectionSet.selections[0] as FieldNode;

const argumentText = (field: FieldNode, argument: string) => {
  const node = field.arguments?.find((a) => a.name.value === argument);
  return node ? print(node.value) : undefined;
};

describe('API documents', () => {
  it.each(entries)('%s validates against the local API schema', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(entries)(
    '%s is one operation without fragment definitions or spreads',
    (_n, document) => {
      operationOf(document);
      const fragmentNodes: string[] = [];
      visit(document, {
        FragmentDefinition: (node) => void fragmentNodes.push(`fragment ${node.name.value}`),
        FragmentSpread: (node) => void fragmentNodes.push(`...${node.name.value}`),
      });
      expect(fragmentNodes).toEqual([]);
    },
  );

  it.each(entries)('%s asks every shortText with limit 100', (_name, document) => {
    const limits: (string | undefined)[] = [];
    visit(document, {
      Field: (node) => {
        if (node.name.value === 'shortText') limits.push(argumentText(node, 'limit'));
      },
    });
    expect(limits.filter((limit) => limit !== '100')).toEqual([]);
  });

  // Operation names are part of the wire contract (the client lets some through without a
  // token), and several documents share one name on purpose.
  const operationNames: Record<string, string | null> = {
    SEND_OTP: 'signIn',
    VERIFY_OTP: 'verifyOTP',
    SIGNUP_USER: 'signUp',
    REFRESH_ACCESS_TOKEN: 'refreshAccessToken',
    LOGOUT_MUTATION: 'logout',
    CHECK_FOR_UPDATE_API: 'checkAppUpdate',
    TRUECALLER_LOGIN: 'truecallerLogin',
    RESTORE_USER_ACCOUNT: 'restoreAccount',
    START_TEST: 'startTest',
    UPDATE_TEST_PROGRESS: 'updateTestProgress',
    GET_TEST_SUBMIT_STATUS: 'getSpecificTestDetail',
    GET_TEST_SUMMARY: 'testSummary',
    GET_TEST_DETAILED_ANALYSIS: 'getTestDetailAnalysis',
    GET_TEST_SERIES_LIST_FILTER: 'alltestSeries',
    MY_TEST_SERIES: 'myTestSeries',
    GET_TEST_SERIES_LIST: 'alltestSeries',
    GET_TESTSERIES_PROGRESS: 'testSeriesProgress',
    GET_TEST_SERIES_DETAIL: 'testSeries',
    GET_TEST_SERIES_DETAIL_FOR_SEARCH: 'getSpecificTestSeriesDetail',
    GET_SPECIFIC_TEST_DETAIL: 'getSpecificTestDetail',
    GET_TEST_DETAILS: 'getSpecificTestDetail',
    GET_RECOMMEDED_TEST_LIST: 'testList',
    GET_LIVE_TEST_DETAILS: 'getLiveTestDetails',
    GET_UPCOMING_LIVE_QUIZ_TEST: 'getLiveTestDetails',
    ADD_RATING: 'addRating',
    UPDATE_RATING: 'updateRating',
    REPORT_PROBLEM: 'reportProblem',
    GET_PDF_URL: 'getPdfUrl',
    GET_QUESTION_DATA: 'getQuestionData',
    GET_PRACTICE_SET: 'startPracticeSet',
    UPDATE_PRACTICE_SET_PROGRESS: 'updatePracticeSetProgress',
    PRACTICE_SET_ANALYSIS_API: 'practiceSetAnalysis',
    PRACTICE_SET_ATTEMPT: 'getPracticeSetAttempt',
    PRACTICE_SET_SUBJECTS: 'getPracticeSubjects',
  };

  it('names every document it exports, and only those', () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(operationNames).sort());
  });

  it.each(Object.entries(operationNames))('%s has the operation name %s', (name, expected) => {
    expect(operationOf(documentNamed(name)).name?.value ?? null).toBe(expected);
  });

  // Arguments written into the document text, which no sender can change.
  it.each([
    ['GET_TEST_SERIES_LIST', 'allTestSeries', 'filterByUserExams', 'true'],
    ['GET_TEST_DETAILS', 'tests', 'filterByUserExams', 'true'],
    ['GET_TEST_DETAILS', 'tests', 'includeSpecialTypes', 'true'],
    ['GET_LIVE_TEST_DETAILS', 'tests', 'filterByUserExams', 'true'],
    ['GET_UPCOMING_LIVE_QUIZ_TEST', 'tests', 'filterByUserExams', 'true'],
    ['START_TEST', 'startTest', 'input', '$createTestAttemptInput'],
    ['UPDATE_TEST_PROGRESS', 'updateTestProgress', 'input', '$updateTestProgressInput'],
  ])('%s sends %s(%s: %s)', (name, field, argument, value) => {
    const root = rootField(name);
    expect(root.name.value).toBe(field);
    expect(argumentText(root, argument)).toBe(value);
  });

  const question: Required<QuestionProgressInput> = {
    choice: null,
    choices: [0, 2],
    value: 12.5,
    status: 'MARKED_ATTEMPTED',
    time: 41,
    qIndex: 3,
    questionId: 'q-3',
  };
  const progress: Required<TestProgressInput> = {
    lastSectionIndex: 1,
    lastQuestionIndex: 0,
    timeLeft: 600,
    sectionTimeLeft: [0, 600],
    questions: [question],
  };
  const startTest: Required<CreateTestAttemptInput> = {
    testId: 't-1',
    attemptLanguage: 'HINDI',
    testSeriesId: 's-1',
  };
  const saveProgress: Required<UpdateTestProgressInput> = {
    id: 'a-1',
    status: 'PAUSE',
    progress,
    attemptLanguage: 'ENGLISH',
  };
  const practice: Required<UpdatePracticeSetProgressInput> = {
    id: 'p-1',
    progress: { lastQuestionIndex: 2, questions: [question] },
  };
  const rating: Required<CreateRatingInput> = {
    itemId: 't-1',
    itemType: 'TEST',
    stars: 4,
    message: 'Good',
    feedback: ['QUESTIONS'],
  };
  const ratingChange: Required<UpdateRatingInput> = {
    id: 'r-1',
    stars: 2,
    message: '',
    feedback: [],
  };
  const report: Required<CreateProblemReportInput> = {
    itemId: 'v-1',
    itemType: 'LECTURE',
    message: 'No sound',
    problems: [],
    imageId: 'img-1',
  };
  const liveList: LiveTestListVariables = { sortOrder: 'ASC', sortBy: 'availableTill', limit: 10 };

  // Every member the app's input types allow must reach the server as accepted variables.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['START_TEST', { createTestAttemptInput: startTest } satisfies StartTestVariables, true],
    ['START_TEST', { createTestAttemptInput: { testId: 't-1' } }, true],
    [
      'UPDATE_TEST_PROGRESS',
      { updateTestProgressInput: saveProgress } satisfies UpdateTestProgressVariables,
      true,
    ],
    [
      'UPDATE_PRACTICE_SET_PROGRESS',
      { input: practice } satisfies UpdatePracticeSetProgressVariables,
      true,
    ],
    ['ADD_RATING', { input: rating } satisfies AddRatingVariables, true],
    ['ADD_RATING', { input: { itemType: 'APP', stars: 5, message: 'Nice' } }, true],
    ['UPDATE_RATING', { input: ratingChange } satisfies UpdateRatingVariables, true],
    ['REPORT_PROBLEM', { input: report } satisfies ReportProblemVariables, true],
    [
      'GET_PDF_URL',
      { itemId: 't-1', itemType: 'TEST', language: 'HINDI' } satisfies PdfUrlVariables,
      true,
    ],
    ['GET_LIVE_TEST_DETAILS', liveList, true],
    ['GET_LIVE_TEST_DETAILS', { sortBy: 'availableTill', limit: 10 }, false],
    [
      'GET_UPCOMING_LIVE_QUIZ_TEST',
      { sortBy: 'publishDate', publishTimeRange: 'NEXT_7_DAYS' },
      true,
    ],
  ])('%s with %j is accepted: %s', (name, variables, accepted) => {
    const operation = operationOf(documentNamed(name));
    const { errors } = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    expect(errors === undefined).toBe(accepted);
  });

  it('keeps the token refresh free of variables, so it can be posted as plain text', () => {
    expect(typeof documents.REFRESH_ACCESS_TOKEN).toBe('string');
    expect(operationOf(parse(documents.REFRESH_ACCESS_TOKEN)).variableDefinitions).toEqual([]);
  });
});

describe('shared selection pieces', () => {
  const selectionSets = [
    'QUESTION_LANGUAGE_CONSTANTS',
    'POST_DATA',
    'TEST_DATA',
    'TEST_SERIES_API_FETCH_DATA',
  ];

  it.each(Object.entries(fragments))('%s fits where documents insert it', (name, piece) => {
    const isSelectionSet = selectionSets.includes(name);
    expect(piece.trim().startsWith('{')).toBe(isSelectionSet);
    const wrapped = isSelectionSet ? `{ field ${piece} }` : `{ field { ${piece} } }`;
    expect(() => parse(wrapped)).not.toThrow();
  });
});
