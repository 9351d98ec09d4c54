import type { ChapterTestAnswer, ChapterTestVariables } from '../../../../api/answers';
import { isRecord } from '../../../../store/storeUtils';
import { recordsOf } from '../../../../utils/answerReaders';

type SubjectNodes = NonNullable<NonNullable<ChapterTestAnswer['dataValue']>['nodes']>;
export type Subject = NonNullable<SubjectNodes[number]>;

export type SubjectPage = {
  nodes: Subject[];
  pageInfo: NonNullable<NonNullable<ChapterTestAnswer['dataValue']>['pageInfo']>;
};

export const EMPTY_PAGE: SubjectPage = { nodes: [], pageInfo: {} };

const examIdsOf = (examId: unknown): string[] => (typeof examId === 'string' ? [examId] : []);

export const firstPageVariables = (examId: string): ChapterTestVariables => ({
  examIds: [examId],
  limit: 5,
});

export const nextPageVariables = (examId: unknown, page: SubjectPage): ChapterTestVariables => ({
  examIds: examIdsOf(examId),
  limit: 15,
  after: page.pageInfo.endCursor,
});

/** The page record of an answer; null when it holds none. */
export function subjectPageOf(answer: ChapterTestAnswer | null | undefined): SubjectPage | null {
  const page = isRecord(answer) ? answer.dataValue : null;
  if (!isRecord(page) || !Array.isArray(page.nodes)) return null;
  const pageInfo = isRecord(page.pageInfo) ? page.pageInfo : {};
  return { nodes: recordsOf(page.nodes), pageInfo };
}

/**
 * A further page appended to what is shown: nothing changes for an empty page, before any
 * subject is shown, or when the page ends with the subject already shown last (it came twice).
 */
export function appendSubjectPage(shown: SubjectPage, page: SubjectPage | null): SubjectPage {
  if (!page || page.nodes.length === 0 || shown.nodes.length === 0) return shown;
  if (shown.nodes[shown.nodes.length - 1].id === page.nodes[page.nodes.length - 1].id) return shown;
  return { nodes: [...shown.nodes, ...page.nodes], pageInfo: page.pageInfo };
}

export const englishNameOf = (subject: Subject): string =>
  isRecord(subject.name) && typeof subject.name.en === 'string' ? subject.name.en : '';

/** "12 Tests": the count of chapter tests, with no singular form. */
export const testCountOf = (subject: Subject): string => {
  const total = isRecord(subject.tests) ? Number(subject.tests.totalCount) : NaN;
  return `${Number.isFinite(total) ? total : 0} Tests`;
};

/** The related-quiz route of a subject tile. */
export const subjectTileRoute = (subject: Subject, examId: unknown) =>
  [
    'RelatedQuiz',
    {
      title: englishNameOf(subject),
      customVariable: {
        type: 'CHAPTER',
        filterByUserExams: true,
        subjectId: subject.id,
        examIds: examIdsOf(examId),
      },
    },
  ] as const;
