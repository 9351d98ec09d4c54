import type {
  CommentDataFragment,
  CreatCommentAnswer,
  LoadMoreCommentsAnswer,
} from '../../api/answers';

// The kept comment pages of a video and of a comment's replies, and how each answer or bus event
// changes them. Records are kept as the server sent them; only the fields named here change.

export type UserAction = 'LIKE' | 'DISLIKE' | null;

/** A comment as the documents give it, with the id the section keys it by. */
export type CommentRecord = CommentDataFragment & { id: string };

export type CommentPage = {
  totalCount?: number | null;
  nodes?: CommentRecord[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

export const EMPTY_PAGE: CommentPage = {};

const count = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** A page as the comment documents answer it: a video's comments or a comment's replies. */
export type AnswerPage = LoadMoreCommentsAnswer['comments'];

const hasId = (node: CommentDataFragment | null): node is CommentRecord =>
  Boolean(node && typeof node.id === 'string');

/** A page from an answer, or the empty page when the answer holds none. */
export function pageFrom(value: AnswerPage | undefined): CommentPage {
  if (!value || typeof value !== 'object') return EMPTY_PAGE;
  const nodes = Array.isArray(value.nodes) ? value.nodes.filter(hasId) : [];
  return { ...value, nodes };
}

/** The comment the server says was posted, or null when its answer names none. */
export function createdRecord(created: CreatCommentAnswer['createComment']): CommentRecord | null {
  return created && typeof created.id === 'string' ? { ...created, id: created.id } : null;
}

/** The kept records, then the answer's, each id once; the answer's total and cursor. */
export function mergePage(kept: CommentPage, answer: CommentPage): CommentPage {
  const taken = new Set<string>();
  const nodes: CommentRecord[] = [];
  for (const node of [...(kept.nodes ?? []), ...(answer.nodes ?? [])]) {
    if (taken.has(node.id)) continue;
    taken.add(node.id);
    nodes.push(node);
  }
  return { totalCount: answer.totalCount, pageInfo: answer.pageInfo, nodes };
}

/** A record posted here goes first and counts once in the total. */
export function withRecordFirst(page: CommentPage, record: CommentRecord): CommentPage {
  return {
    ...page,
    nodes: [record, ...(page.nodes ?? [])],
    totalCount: count(page.totalCount) + 1,
  };
}

/** A reply raises its parent's reply count and the section's total; the reply itself is not kept. */
export function withReplyCounted(page: CommentPage, reply: CommentRecord): CommentPage {
  return {
    ...page,
    nodes: (page.nodes ?? []).map((node) =>
      node.id === reply.parentId ? { ...node, replyCount: count(node.replyCount) + 1 } : node,
    ),
    totalCount: count(page.totalCount) + 1,
  };
}

/** The counts after the user's choice moved from `before` to `after`. */
export function countsAfter(
  record: Pick<CommentRecord, 'likeCount' | 'dislikeCount' | 'userAction'>,
  after: UserAction,
): { likeCount: number; dislikeCount: number } {
  const before = record.userAction ?? null;
  let likeCount = count(record.likeCount);
  let dislikeCount = count(record.dislikeCount);
  if (before !== after) {
    if (before === 'LIKE') likeCount -= 1;
    if (before === 'DISLIKE') dislikeCount -= 1;
    if (after === 'LIKE') likeCount += 1;
    if (after === 'DISLIKE') dislikeCount += 1;
  }
  return { likeCount, dislikeCount };
}

/** The user's new choice on one comment of the page, its counts moved to match. */
export function withUserAction(page: CommentPage, id: string, userAction: UserAction): CommentPage {
  return {
    ...page,
    nodes: (page.nodes ?? []).map((node) =>
      node.id === id ? { ...node, ...countsAfter(node, userAction), userAction } : node,
    ),
  };
}

/** Which mutation a tap sends: a second tap on the chosen thumb takes the choice back. */
export function reactionRequest(
  kept: UserAction | undefined,
  tapped: 'LIKE' | 'DISLIKE',
): { remove: boolean; userAction: UserAction } {
  const remove = kept === tapped;
  return { remove, userAction: remove ? null : tapped };
}

/** "Comments (14) " with a total, "Comments " without one. */
export const headingOf = (page: CommentPage): string =>
  page.totalCount ? `Comments (${page.totalCount}) ` : 'Comments ';
