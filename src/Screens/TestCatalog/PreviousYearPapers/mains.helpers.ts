import type { GetMagazinePdfsAnswer, PageInfoFragment } from '../../../api/answers';
import type { MainsPaper } from '../../../Components/MagazineCard/magazineCard.helpers';
import { isRecord } from '../../../store/storeUtils';
import { recordsOf } from '../../../utils/answerReaders';
import type { PypFilter } from './previousYearPapers.helpers';

export type MainsPage = {
  nodes: MainsPaper[];
  pageInfo: PageInfoFragment | null;
};

/** The Mains papers' request: the tab's kind, narrowed by the exam and year that are set. */
export const mainsVariables = (type: string, filter: PypFilter) => ({
  filterByUserExams: true,
  tag: 'MAINS',
  type,
  ...(filter.examId ? { examId: filter.examId } : {}),
  ...(Number.isInteger(filter.year) ? { year: filter.year } : {}),
});

/** A page of the answer, null for an answer without nodes. */
export function mainsPageOf(answer: GetMagazinePdfsAnswer | null | undefined): MainsPage | null {
  const page = isRecord(answer) ? answer.pypPdfs : undefined;
  if (!isRecord(page) || !Array.isArray(page.nodes)) return null;
  return {
    nodes: recordsOf(page.nodes),
    pageInfo: isRecord(page.pageInfo) ? page.pageInfo : null,
  };
}

/**
 * The held answer with a further page: its nodes after the held ones and its page info, unless
 * the page ends with the node the list already ends with, or adds no nodes.
 */
export function addMainsPage(
  held: MainsPage | null,
  answer: GetMagazinePdfsAnswer | null | undefined,
): MainsPage | null {
  const page = mainsPageOf(answer);
  if (!page || !held || page.nodes.length === 0) return held;
  const lastHeld = held.nodes.at(-1);
  if (held.nodes.length && lastHeld?.id === page.nodes.at(-1)?.id) return held;
  return { ...page, nodes: [...held.nodes, ...page.nodes] };
}
