/*
 * Runs the subjects list against a real store and a client that answers from a callback and
 * records what was sent. Each case opens the screen, waits for the answers, then checks both the
 * visible text and the number of subject requests. The later cases unmount and open again on the
 * same store, so whatever the second screen shows before an answer must come from what the first
 * one stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { updateUserData } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import { createTestStore, everyAnswerArrives } from '../../../../testUtils/hookProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import SubjectWiseQuizzes from '../components/SubjectWiseQuizzes';
import type { QuizCustomVariable } from '../subjectWiseQuizzes.helpers';

/**
 * Gives every topic two tests, so the counts stay consistent: two topics make a subject total of
 * 4.
 */
const subject = (id: string, topicIds: string[]) => ({
  id,
  name: { en: `Subject ${id}` },
  tests: { totalCount: topicIds.length * 2 },
  topics: {
    totalCount: topicIds.length,
    nodes: topicIds.map((t) => ({ id: t, name: { en: `Topic ${t}` }, tests: { totalCount: 2 } })),
  },
});

const SUBJECTS = [subject('s1', ['t1']), subject('s2', ['t2', 't3'])];

/**
 * Mounts the list with its own client but the caller's store, so a second call sees the earlier
 * data while its request count starts from zero.
 */
function open(
  store: AppStore,
  respond: () => { data: unknown } | Error,
  customVariable?: QuizCustomVariable,
) {
  const api = createAnsweringClient(respond);
  const Screen = () => <SubjectWiseQuizzes customVariable={customVariable} />;
  const view = renderScreen(Screen, {
    store,
    client: api.client,
    otherRoutes: ['QuizzesListByTopics'],
  });
  return { api, view };
}

/**
 * Counts only the subjects query, so other operations sent by the screen do not disturb the length
 * checks.
 */
const asked = (api: ReturnType<typeof createAnsweringClient>) =>
  api.sent.filter((s) => s.operationName === 'getSyllabusSubjects');

describe('the subjects of the quizzes tab', () => {
  let store: AppStore;
  // A fresh store per case keeps one case's stored subjects from answering the next case's visit.
  beforeEach(async () => {
    store = await createTestStore({ id: 'u1', currentExamCategoryId: 'c1' });
  });

  it('opens the named subject, and a topic row opens its quizzes', async () => {
    const { api } = open(store, () => ({ data: { syllabusSubjects: SUBJECTS } }), {
      examIds: ['e1'],
      subjectId: 's2',
    });
    await everyAnswerArrives(api);
    expect(asked(api)[0].variables).toEqual({ itemType: 'TEST', examId: 'e1' });
    // Topics of s1 must be absent: the filter names s2, and only that subject starts open.
    expect(screen.queryByTestId('subjectQuizzes.topics.s1')).toBeNull();
    expect(screen.getByText('Subject s2')).toBeTruthy();
    expect(screen.getByText('2 Topics, 4 Quizzes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subjectQuizzes.topic.t3'));
    expect(await screen.findByTestId('route.QuizzesListByTopics')).toHaveTextContent(
      JSON.stringify({ topicId: 't3', subjectId: 's2' }),
    );
  });

  it('shows the stored list of a later visit without asking, and asks again in another category', async () => {
    const first = open(store, () => ({ data: { syllabusSubjects: SUBJECTS } }));
    await everyAnswerArrives(first.api);
    first.view.unmount();

    // This client would answer with an empty list, so seeing s1 proves that the stored list is
    // shown.
    const again = open(store, () => ({ data: { syllabusSubjects: [] } }));
    expect(screen.getByText('Subject s1')).toBeTruthy();
    await everyAnswerArrives(again.api);
    expect(asked(again.api)).toHaveLength(0);

    // The category changes while the screen is mounted. The stored entry belongs to c1, so one
    // request goes out, and its empty answer replaces the old subjects.
    store.dispatch(updateUserData({ me: { id: 'u1', currentExamCategoryId: 'c2' } }));
    await everyAnswerArrives(again.api);
    expect(asked(again.api)).toHaveLength(1);
    expect(await screen.findByTestId('list.empty')).toBeTruthy();
  });

  it('keeps the stored list when the request fails, and does not ask again for it', async () => {
    const first = open(store, () => ({ data: { syllabusSubjects: SUBJECTS } }));
    await everyAnswerArrives(first.api);
    first.view.unmount();

    // The exam e9 makes the variables differ from the stored ones, which forces a request that
    // then fails.
    const failing = open(store, () => new Error('Server down'), { examIds: ['e9'] });
    await everyAnswerArrives(failing.api);
    // Exactly one request: the failure must not start a loop, even though the stored entry still
    // does not match.
    expect(asked(failing.api)).toHaveLength(1);
    expect(screen.getByText('Subject s1')).toBeTruthy();
    // No loading placeholders may remain over the stored list after the failure.
    expect(screen.queryAllByTestId(/^bone\./)).toHaveLength(0);
  });
});
