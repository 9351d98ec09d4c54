import { FETCH_LIMIT } from '../../../constants/constants';

export const NEWS_READER_PARAMS = { type: 'NEWS', filterByUserExams: true, sortBy: 'publishDate' };

/** The first page's variables: the route's post type for the selected exam, when one is set. */
export function recentUpdatesVariables(type: unknown, examId: unknown) {
  return {
    type: typeof type === 'string' && type ? type : 'NEWS',
    limit: FETCH_LIMIT,
    filterByUserExams: true,
    ...(typeof examId === 'string' && examId ? { examIds: [examId] } : {}),
  };
}

/** The search icon shows in the header of every list but "Recent Updates". */
export const showsSearch = (title: unknown) => title !== 'Recent Updates';
