import { isRecord } from '../../../../../store/storeUtils';

/** The toppers' request: the ten last updated. */
export const TOPPERS_VARIABLES = { limit: 10, sortBy: 'updatedAt', sortOrder: 'DESC' };

export type Topper = {
  avatar?: { url?: string | null } | null;
  name?: string | null;
  rank?: number | null;
  examName?: string | null;
};

/** "#" the rank " AIR", with 0 for a topper without a rank. */
export const rankLabel = (rank: unknown): string => `#${typeof rank === 'number' ? rank : 0} AIR`;

/** The toppers of an answer, without holes. */
export function toppersOf(answer: unknown): Topper[] {
  const toppers = isRecord(answer) ? answer.toppers : undefined;
  const nodes = isRecord(toppers) ? toppers.nodes : undefined;
  return Array.isArray(nodes) ? nodes.filter(isRecord) : [];
}

/** "Zorvi <exam> Exam Toppers"; without an English short name, the plain "Zorvi Exam Toppers". */
export function toppersHeader(shortName: unknown): string {
  const en = isRecord(shortName) && typeof shortName.en === 'string' ? shortName.en : '';
  return en ? `Zorvi ${en} Exam Toppers` : 'Zorvi Exam Toppers';
}
