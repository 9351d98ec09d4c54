import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { APP_EVENTS } from '../../constants';
import type { AnyRecord } from '../../store/types';

dayjs.extend(advancedFormat);

export type Post = AnyRecord & { id?: string | null };
export type BlogPage = {
  nodes?: (Post | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
} | null;

export type BlogListState = {
  posts: Post[];
  lastPage: BlogPage;
  loadingMore: boolean;
  /** the empty view draws nothing while set */
  hideEmpty: boolean;
};

export const initialBlogList: BlogListState = {
  posts: [],
  lastPage: null,
  loadingMore: false,
  hideEmpty: true,
};

const postsOf = (page: BlogPage) => (page?.nodes ?? []).filter((p): p is Post => !!p);

/**
 * A page added to a blog list: kept as the last page; its posts appended unless the list
 * already ends on the page's last post (a page that arrives twice shows once).
 */
export function addBlogPage(state: BlogListState, page: BlogPage): BlogListState {
  const posts = postsOf(page);
  const lastHeld = state.posts[state.posts.length - 1];
  const repeats = posts.length > 0 && !!lastHeld && lastHeld.id === posts[posts.length - 1].id;
  return {
    posts: repeats ? state.posts : [...state.posts, ...posts],
    lastPage: page,
    loadingMore: false,
    hideEmpty: false,
  };
}

export const FOR_YOU = 0;

/** The variables of a blog-list page: "For You" alone narrows to the user's exams. */
export function blogListVariables(chip: number, after?: string | null) {
  return {
    type: 'BLOG',
    limit: 10,
    ...(chip === FOR_YOU ? { filterByUserExams: true } : {}),
    ...(after ? { after } : {}),
  };
}

/** The variables of a news or success-story page. */
export const blogKindVariables = (subType: string, after?: string | null) => ({
  type: 'BLOG',
  subType,
  limit: 10,
  ...(after ? { after } : {}),
});

/** A multilingual text's first entry in the order received. */
export function firstText(text: unknown): string {
  if (!text || typeof text !== 'object') return '';
  const first = Object.values(text as AnyRecord).find((v) => typeof v === 'string' && v);
  return typeof first === 'string' ? first : '';
}

/** "1st January 2024": day with its ordinal, full month, year, in the device's zone. */
export function blogDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('Do MMMM YYYY') : '';
}

/** What a post's share carries: the title, a line break and the short text. */
export const blogShareMessage = (post: Post) =>
  `${firstText(post.title)}\n${firstText(post.shortContent)}`;

/** The "on_share" parameters of a post. */
export const blogShareEvent = (post: Post) => ({
  itemId: post.id,
  itemType: post.type,
  type: APP_EVENTS.SHARE_TYPE.BLOGS,
  blogType: post.type === 'BLOG' ? (post.subType ?? '') : false,
});
