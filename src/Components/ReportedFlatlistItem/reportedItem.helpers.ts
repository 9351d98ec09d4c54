import { camelizeFirst, formatString, replaceUnderScore } from '../../utils/text';

// A reported problem (question, video, comment or payout report) or a support ticket; tickets
// carry neither `item` nor `problems`. Every field may be missing.

type Texts = Record<string, string | null | undefined>;

export type ReportNode = {
  id?: string | null;
  itemType?: string | null;
  status?: string | null;
  createdAt?: string | null;
  message?: string | null;
  problems?: (string | null)[] | null;
  statusRemarks?: string | null;
  category?: string | null;
  item?: {
    title?: Texts | string | null;
    shortText?: Texts | string | null;
    message?: string | null;
    body?: string | null;
  } | null;
};

const inLanguage = (text: Texts | string | null | undefined, language: string): string => {
  if (typeof text === 'string') return text;
  return text?.[language] ?? '';
};

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The card's title, in the app language, from the first source the node has. */
export function reportTitle(node: ReportNode, language: string): string {
  const item = node.item;
  if (present(item?.title)) return inLanguage(item?.title, language);
  if (present(item?.shortText)) return inLanguage(item?.shortText, language);
  if (item?.message) return item.message;
  if (present(node.category)) return formatString(node.category);
  return item?.body ?? '';
}

/** "#" and the item kind: "#Question", "#Email". */
export const kindLabel = (itemType: string | null | undefined): string =>
  `#${camelizeFirst(itemType ?? '')}`;

export type StatusChip = { text: string; resolved: boolean };

export const statusChip = (status: string | null | undefined): StatusChip => ({
  text: camelizeFirst(status ?? ''),
  resolved: status === 'RESOLVED',
});

/** One numbered line per reason code: "1. Incorrect answer". */
export const problemLines = (problems: ReportNode['problems']): string[] =>
  (problems ?? [])
    .filter((code): code is string => typeof code === 'string')
    .map((code, index) => `${index + 1}. ${replaceUnderScore(camelizeFirst(code))}`);

const TAPPABLE_KINDS: readonly string[] = ['QUESTION', 'VIDEO'];

/** Only resolved question and video reports open the reported item. */
export const opensReportedItem = (node: ReportNode, screenType: string | undefined): boolean =>
  screenType === 'resolved' && TAPPABLE_KINDS.includes(node.itemType ?? '');
