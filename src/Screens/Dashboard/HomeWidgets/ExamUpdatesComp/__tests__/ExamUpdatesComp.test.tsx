/*
 * Renders the section with a test store and a client that gives one fixed answer, then checks the
 * request sent, the navigation and what stays visible. All cases go through `open`, which returns
 * once the answer has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { user_selected_exam_update } from '../../../../../store/actions/testProgress';
import { answersArrive, createTestStore } from '../../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../../testUtils/screenProviders';
import ExamUpdatesComp from '../ExamUpdatesComp';

/**
 * The category id matches `currentExamCategoryId`, which is how the header comes to read "Banking
 * Updates".
 */
const ME = {
  id: 'u',
  currentExamCategoryId: 'cat',
  examCategories: [{ id: 'cat', name: { en: 'Banking' } }],
};
const answerOf = (nodes: object[]): Answer => ({
  data: { posts: { nodes, pageInfo: { hasNextPage: true } } },
});

/**
 * The exam is selected before rendering, because without an exam id the hook sends no request.
 */
async function open(answer: Answer) {
  const store = await createTestStore(ME as never);
  store.dispatch(user_selected_exam_update({ id: 'exam-1' } as never));
  const { client, sent } = createAnsweringClient(() => answer);
  renderScreen(ExamUpdatesComp, { store, client, otherRoutes: ['ViewBlog', 'RecentUpdates'] });
  await answersArrive();
  return { sent };
}

describe('ExamUpdatesComp', () => {
  it('shows the category’s news and opens the reader and the full list', async () => {
    const { sent } = await open(answerOf([{ id: 'n1', title: { en: 'Notice' }, readTime: 3 }]));
    expect(sent[0].variables).toEqual({
      type: 'NEWS',
      limit: 6,
      filterByUserExams: true,
      examIds: ['exam-1'],
    });
    expect(screen.getByText('Banking Updates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('examUpdates.card.0'));
    // The target route shows its parameters as JSON. The only card still has a next page, since
    // the answer reports more on the server.
    expect(JSON.parse(screen.getByTestId('route.ViewBlog').props.children)).toMatchObject({
      data: { id: 'n1' },
      hasNextPageAval: true,
      hasPrevPageAval: false,
    });
  });

  it('hides the whole section after an answer with no posts', async () => {
    await open(answerOf([]));
    expect(screen.queryByTestId('examUpdates')).toBeNull();
  });

  it('keeps the header with an empty strip after a failed first fetch', async () => {
    // A failure stores no entry, so the rule that hides an empty entry does not apply.
    await open(new Error('down'));
    expect(screen.getByText('Banking Updates')).toBeTruthy();
    expect(screen.queryByTestId('examUpdates.card.0')).toBeNull();
  });
});
