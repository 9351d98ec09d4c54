// The reader's rules apart from its drawing: which post to load, which language shows, what
// the arrows offer and send, what a PDF press does, and the texts it shares and logs.

import { storedPdfOf, type LanguageRow } from '../../../hooks/pdfDownload.helpers';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord, PdfRecord } from '../../../store/types';
import { camelizeFirst } from '../../../utils/text';

export type PostRecord = AnyRecord & { id?: string };
export type PageInfo = { hasNextPage?: boolean | null; hasPrevPage?: boolean | null };
export type PostsAnswer = {
  posts?: {
    edges?: ({ cursor?: string | null; node?: PostRecord | null } | null)[] | null;
    pageInfo?: PageInfo | null;
  } | null;
};

export type ReaderParams = {
  data?: AnyRecord | null;
  searchData?: { entity?: { id?: string | null; type?: string | null } | null } | null;
  from?: string;
  examCategoryId?: string | null;
  hasNextPageAval?: boolean;
  hasPrevPageAval?: boolean;
  apiParams?: AnyRecord | null;
  nextApiParams?: AnyRecord | null;
  doNotShowNextButtons?: boolean;
};

/** The languages in which documents list a text's entries. */
const TEXT_ORDER = ['en', 'bn', 'gu', 'hn', 'kn', 'ml', 'mr', 'or', 'ta', 'te', 'default'];

const textOf = (texts: unknown, code: string): string => {
  const value = isRecord(texts) ? texts[code] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The id the reader loads: a search entity's, else the one of the item it was given. */
export function readerIdOf(params: ReaderParams | null | undefined): string | undefined {
  const entityId = params?.searchData?.entity?.id;
  if (entityId) return entityId;
  const id = params?.data?.id;
  return typeof id === 'string' && id ? id : undefined;
}

const languagesOf = (post: PostRecord | null | undefined): AnyRecord[] =>
  Array.isArray(post?.languages) ? post.languages.filter(isRecord) : [];

/** The code the post's texts show in: that of the chosen language's entry, else "en". */
export function postLanguageCode(post: PostRecord | null | undefined, chosenName: string): string {
  const match = languagesOf(post).find((language) => language.name === chosenName);
  return typeof match?.code === 'string' && match.code ? match.code : 'en';
}

/** The language a freshly loaded post opens in: its first one, when that has a code. */
export function openingLanguageName(post: PostRecord | null | undefined, current: string): string {
  const [first] = languagesOf(post);
  return first?.code && typeof first.name === 'string' ? first.name : current;
}

/** The first entry of the title, in the order documents list languages (English first). */
export function titleTextOf(post: PostRecord | null | undefined): string {
  for (const code of TEXT_ORDER) {
    const text = textOf(post?.title, code);
    if (text) return text;
  }
  return '';
}

/** The title in the app language, else its default entry. */
export const displayTitleOf = (post: PostRecord | null | undefined, appLanguage: string) =>
  textOf(post?.title, appLanguage) || textOf(post?.title, 'default');

/** The English title, else the default one. */
export const englishTitleOf = (post: PostRecord | null | undefined) =>
  textOf(post?.title, 'en') || textOf(post?.title, 'default');

/** The shown record of an exam information answer: the exam's (first) page with its exam id. */
export function examInformationOf(data: unknown): PostRecord | null {
  const exam = isRecord(data) && isRecord(data.exam) ? data.exam : null;
  const information = Array.isArray(exam?.information) ? exam.information[0] : exam?.information;
  return exam && isRecord(information) ? { ...information, examId: exam.id } : null;
}

/** The post of an answer's first edge, if any. */
export function firstEdgeOf(answer: PostsAnswer | null | undefined) {
  const edge = answer?.posts?.edges?.[0];
  return edge && isRecord(edge.node) ? { cursor: edge.cursor ?? null, node: edge.node } : null;
}

export type ArrowDirection = 'leftArrow' | 'rightArrow';

/** The variables of a previous or next step, later keys replacing earlier ones. */
export function stepVariables(
  direction: ArrowDirection,
  latest: PostsAnswer | null | undefined,
  params: ReaderParams,
): AnyRecord {
  const edge = firstEdgeOf(latest);
  return {
    [direction === 'rightArrow' ? 'after' : 'before']: edge?.cursor,
    limit: 1,
    type: params.data?.type,
    topicId: edge?.node.topicId,
    ...(params.apiParams ?? {}),
    ...(params.nextApiParams ?? {}),
  };
}

export type Arrows = { previous: boolean; next: boolean };

/** Which arrows the bar offers: the server's word, unless it offers neither; none when hidden. */
export function arrowsOf(
  pageInfo: PageInfo | null | undefined,
  routeFlags: { hasPrevPageAval?: boolean; hasNextPageAval?: boolean },
  hidden?: boolean,
): Arrows | null {
  if (hidden) return null;
  const server = { previous: pageInfo?.hasPrevPage === true, next: pageInfo?.hasNextPage === true };
  const arrows =
    server.previous || server.next
      ? server
      : {
          previous: routeFlags.hasPrevPageAval === true,
          next: routeFlags.hasNextPageAval === true,
        };
  return arrows.previous || arrows.next ? arrows : null;
}

export type PdfPress =
  | { kind: 'none' }
  | { kind: 'open'; location: string }
  | { kind: 'chooseLanguage'; rows: LanguageRow[] }
  | { kind: 'download'; language?: string };

/** What the download button does for the shown post. */
export function pdfPressOf(
  post: PostRecord | null | undefined,
  pdfListing: readonly PdfRecord[] | null | undefined,
): PdfPress {
  if (!post?.id) return { kind: 'none' };
  const stored = storedPdfOf(pdfListing, post.id);
  if (stored?.location) return { kind: 'open', location: stored.location };
  const languages = languagesOf(post);
  if (languages.length > 1) {
    return {
      kind: 'chooseLanguage',
      rows: languages.map((language) => ({
        ...language,
        isSelected: false,
        language: camelizeFirst(typeof language.name === 'string' ? language.name : ''),
      })),
    };
  }
  const name = languages[0]?.name;
  return { kind: 'download', ...(typeof name === 'string' && name ? { language: name } : {}) };
}

/** The share message of a post: its English (else default) title and the invitation. */
export const shareMessageOf = (post: PostRecord | null | undefined) =>
  `${englishTitleOf(post)}\n\nTo Learn more see this note here`;

/** Whole seconds since the screen opened, the fraction dropped. */
export const secondsSince = (openedAt: number, now: number) =>
  Math.max(0, Math.floor((now - openedAt) / 1000));

/** HTML as the reader draws it: point sizes become pixel sizes, the unit of the page around it. */
export const withoutPointSizes = (html: string) => html.replaceAll('pt;', 'px;');
