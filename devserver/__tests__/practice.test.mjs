/*
 * Plays through practice sets over GraphQL: starting a set returns an attempt, saving progress
 * updates it, and later queries read back scores and analysis. The cases share one server and one
 * user, and starting the same set again returns the same attempt, so progress from one case is
 * still there in the next. Each case that depends on saved answers therefore writes the full list
 * of questions itself. A last case replaces the answer of the save with a fault rule and checks
 * the request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const MOBILE = '+919876543210';

describe('the practice sets', () => {
  let server;
  let token;
  const send = async (query, variables = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
  // The body is spread in only when there is one, because fetch refuses a GET request that carries
  // a body.
  const control = async (path, method = 'GET', body) =>
    (
      await fetch(`${server.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        ...(body ? { body: JSON.stringify(body) } : {}),
      })
    ).json();

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, MOBILE);
  });
  after(() => server.close());

  // Starting returns the saved progress, the questions and the result together, so it also serves
  // to read an attempt back.
  const START = `mutation ($id: ID!) { startPracticeSet(id: $id) {
    id progress { lastQuestionIndex questions { questionId status time choice choices value } }
    practiceSetData { totalQuestions questions { id type } }
    result { scores { attempt } } } }`;
  // The mutation is named because fault rules and the request log go by the operation name.
  const UPDATE = `mutation updatePracticeSetProgress($input: UpdatePracticeSetProgressInput!) {
    updatePracticeSetProgress(input: $input) { id } }`;

  it('seeds a set of each question type, a one-question set and a set of ten with nine done', async () => {
    const mixed = (await send(START, { id: 'practice-mixed' })).data.startPracticeSet;
    assert.deepEqual(
      mixed.practiceSetData.questions.map((q) => q.type),
      ['SINGLE_ANSWER_MCQ', 'MULTIPLE_ANSWER_MCQ', 'RANGE_QUESTION'],
    );
    const single = (await send(START, { id: 'practice-single' })).data.startPracticeSet;
    assert.equal(single.practiceSetData.totalQuestions, 1);
    const revision = (await send(START, { id: 'practice-revision' })).data.startPracticeSet;
    assert.equal(revision.practiceSetData.totalQuestions, 10);
    // Nine of ten questions are done, and the last index of 9 counts from 0, so the set opens on
    // the tenth question.
    assert.equal(revision.result.scores.attempt, 9);
    assert.equal(revision.progress.lastQuestionIndex, 9);
  });

  it('keeps each entry and the last index per attempt, a 0 value included', async () => {
    const { id } = (await send(START, { id: 'practice-mixed' })).data.startPracticeSet;
    // One entry for each question type: a single choice, several choices and a typed value. The
    // value 0 would be lost by any check for truthiness, and the unused fields are null or empty.
    const questions = [
      {
        questionId: 'q-quant-percent',
        status: 'ATTEMPTED',
        time: 7,
        choice: 1,
        choices: [],
        value: null,
      },
      {
        questionId: 'q-quant-primes',
        status: 'ATTEMPTED',
        time: 4,
        choice: null,
        choices: [0, 2],
        value: null,
      },
      {
        questionId: 'q-quant-sqrt',
        status: 'ATTEMPTED',
        time: 3,
        choice: null,
        choices: [],
        value: 0,
      },
    ];
    const saved = await send(UPDATE, {
      input: { id, progress: { lastQuestionIndex: 2, questions } },
    });
    assert.equal(saved.data.updatePracticeSetProgress.id, id);
    const again = (await send(START, { id: 'practice-mixed' })).data.startPracticeSet;
    // Starting again must resume the attempt, not open a fresh one that would hide the saved
    // answers.
    assert.equal(again.id, id);
    assert.equal(again.progress.lastQuestionIndex, 2);
    // Compares whole entries, so times, empty lists and nulls have to come back unchanged too.
    assert.deepEqual(again.progress.questions, questions);
  });

  it('scores only submitted answers: a typed answer left unsubmitted is skipped', async () => {
    const { id } = (await send(START, { id: 'practice-mixed' })).data.startPracticeSet;
    // Starts from an unanswered entry; the answer given last overrides only the field that fits
    // the question type.
    const entry = (questionId, status, answer) => ({
      questionId,
      status,
      time: 5,
      choice: null,
      choices: [],
      value: null,
      ...answer,
    });
    // One right choice, one wrong combination and one value that was typed but not submitted. The
    // status, not the presence of a value, decides whether an entry is scored.
    const questions = [
      entry('q-quant-percent', 'ATTEMPTED', { choice: 1 }),
      entry('q-quant-primes', 'ATTEMPTED', { choices: [0, 1] }),
      // inside the right range, typed and never submitted
      entry('q-quant-sqrt', 'VIEWED', { value: 12.75 }),
    ];
    await send(UPDATE, { input: { id, progress: { lastQuestionIndex: 2, questions } } });

    const attempt = await send(
      `query ($id: ID!) { practiceSetAttempt(id: $id) { result { scores {
        attempt correct incorrect skipped accuracy } } } }`,
      { id },
    );
    // Two of the three entries are ATTEMPTED, one of them correct, so accuracy is 1 / 2 = 50
    // percent. The skipped question does not lower it; counted in, it would give 33.
    assert.deepEqual(attempt.data.practiceSetAttempt.result.scores, {
      attempt: 2,
      correct: 1,
      incorrect: 1,
      skipped: 1,
      accuracy: 50,
    });
    const hub = await send(`{ practiceSetSubjects(limit: 10) { nodes { practiceSets {
      id attempt { result { scores { attempt } } } } } } }`);
    const sets = hub.data.practiceSetSubjects.nodes.flatMap((s) => s.practiceSets);
    // The hub list must show the same attempt count as the attempt itself.
    assert.equal(sets.find((s) => s.id === 'practice-mixed').attempt.result.scores.attempt, 2);
    const analysis = await send(`{ practiceSetAnalysis { subjectAnalysis {
      subject { id } attempted correct incorrect accuracy } } }`);
    // Takes the subject out of the row, so that the remaining numbers can be compared as one
    // object.
    const { subject, ...quant } = analysis.data.practiceSetAnalysis.subjectAnalysis.find(
      (row) => row.subject.id === 'subject-quant',
    );
    assert.equal(subject.id, 'subject-quant');
    assert.deepEqual(quant, { attempted: 2, correct: 1, incorrect: 1, accuracy: 50 });
  });

  it('answers the progress mutation with a fault rule and logs it', async () => {
    const { id } = (await send(START, { id: 'practice-single' })).data.startPracticeSet;
    // Clears the log after the set was started, so that just the save is left to compare.
    await control('/__control/requests', 'DELETE');
    await control('/__control/faults', 'POST', {
      operation: 'updatePracticeSetProgress',
      kind: 'answer',
      body: { errors: [{ message: 'Try again later' }] },
      times: 1,
    });
    const input = { id, progress: { lastQuestionIndex: 0, questions: [] } };
    // The client gets the error from the rule in place of the id it asked for.
    const refused = await send(UPDATE, { input });
    assert.equal(refused.errors[0].message, 'Try again later');
    const { requests } = await control('/__control/requests');
    // Leaves out entries without an operation. The refused save must still be logged once, with
    // the variables it was sent with.
    assert.deepEqual(
      requests.filter((r) => r.operation).map((r) => [r.operation, r.variables.input.id]),
      [['updatePracticeSetProgress', id]],
    );
  });
});
