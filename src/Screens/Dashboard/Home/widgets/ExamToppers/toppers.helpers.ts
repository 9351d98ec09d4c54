import type { ToppersApiAnswer } from '../../../../../api/answers';
import { isRecord } from '../../../../../store/storeUtils';
import { listOf } from '../../../../../utils/answerReaders';

/** The toppers' request: the ten last updated. */
export const TOPPERS_VARIABLES = { limit: 10, sortBy: 'updatedAt', sortOrder: 'DESC' };

type ToppersNodes = NonNullable<NonNullable<ToppersApiAnswer['toppers']>['nodes']>;
export type Topper = NonNullable<ToppersNodes[number]>;

/** "#" the rank " AIR", with 0 for a topper without a rank. */
export const rankLabel = (rank: unknown): string => `#${typeof rank === 'number' ? rank : 0} AIR`;

/** The toppers of an answer, without holes. */
export function toppersOf(answer: ToppersApiAnswer | null | undefined): Topper[] {
  const toppers = isRecord(answer) ? answer.toppers : undefined;
  const nodes = isRecord(toppers) ? toppers.nodes : undefined;
  return listOf<Topper | null>(nodes).filter((node): node is Topper => isRecord(node));
}

/** "Zorvi <exam> Exam Toppers"; without an English short name, the plain "Zorvi Exam Toppers". */
export function toppersHeader(shortName: unknown): string {
  const en = isRecord(shortName) && typeof shortName.en === 'string' ? shortName.en : '';
  return en ? `Zorvi ${en} Exam Toppers` : 'Zorvi Exam Toppers';
}
