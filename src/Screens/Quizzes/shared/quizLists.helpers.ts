// The related-quiz and daily-quiz lists: what they ask and where an answer holds their page.

import { FETCH_LIMIT } from '../../../constants';
import type { TestRecord } from '../../../Components/TestCard';
import type { ListAnswerPage, Variables } from '../../../hooks/usePagedList';
import { isRecord } from '../../../store/storeUtils';

const QUIZ = 'QUIZ';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The related quizzes of one post: `ids` holds its id, "" when none is given. */
export const relatedQuizVariables = (postId: unknown): Variables => ({
  ids: [textOf(postId)],
  limit: FETCH_LIMIT,
});

/** The related quizzes of the first post of an answer; none when it holds no post. */
export function relatedQuizzesPageOf(data: unknown): ListAnswerPage<TestRecord> | null {
  const posts = isRecord(data) ? data.posts : undefined;
  const edges = isRecord(posts) && Array.isArray(posts.edges) ? posts.edges : [];
  const node = isRecord(edges[0]) ? edges[0].node : undefined;
  const page = isRecord(node) ? node.relatedQuizzes : undefined;
  return isRecord(page) ? (page as ListAnswerPage<TestRecord>) : null;
}

/** The exam whose quizzes are listed: its id, "" when the route names none. */
export const examIdOf = (params: unknown): string => {
  const exam = isRecord(params) ? params.forExam : undefined;
  return isRecord(exam) ? textOf(exam.id) : '';
};

export const dailyQuizVariables = (examId: string): Variables => ({
  type: QUIZ,
  limit: FETCH_LIMIT,
  id: examId,
});

export const dailyQuizNextVariables = (
  examId: string,
  endCursor: string | null | undefined,
): Variables => ({
  limit: FETCH_LIMIT,
  type: QUIZ,
  ...(endCursor ? { after: endCursor } : {}),
  id: examId,
});

/** `tests` of the exam of an answer. */
export function examQuizzesPageOf(data: unknown): ListAnswerPage<TestRecord> | null {
  const exam = isRecord(data) ? data.exam : undefined;
  const tests = isRecord(exam) ? exam.tests : undefined;
  return isRecord(tests) ? (tests as ListAnswerPage<TestRecord>) : null;
}

/** The related-quiz screen's title: the one given, else "Related Quizzes". */
export const relatedTitleOf = (params: unknown): string => {
  const title = isRecord(params) ? params.title : undefined;
  return typeof title === 'string' && title !== '' ? title : 'Related Quizzes';
};

/** The caller's test-list filter, when the route carries one. */
export const routeCustomVariableOf = (params: unknown): Record<string, unknown> | null => {
  const custom = isRecord(params) ? params.customVariable : undefined;
  return isRecord(custom) ? custom : null;
};
