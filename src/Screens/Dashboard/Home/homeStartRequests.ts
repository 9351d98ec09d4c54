import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { GetTestSeriesListAnswer } from '../../../api/answers';
import { sendAhead } from '../../../api/client/links/earlyAnswerLink';
import { FETCH_BANNERS, GET_STREAK_STATS_HISTORY_DATA, TOPPERS_API } from '../../../api/documents';
import { chipsOfSections } from '../../../Components/TestSeriesTabs/testSeriesTabs.helpers';
import {
  canFetchSeries,
  seriesRequestOf,
} from '../../../Components/TestSeriesComp/testSeriesComp.helpers';
import type { RootState } from '../../../store/rootReducer';
import type { HomeComponentKey } from '../../../utils/homeWidgetOrder';
import { userHomeComponentsList } from '../../../utils/homeWidgetOrder';
import {
  firstSeriesOf,
  primarySeriesRequestOf,
  seriesTestsRequestOf,
} from '../HomeWidgets/OtherExamsTestSeries/otherExamsSeries.helpers';
import { BannerCarousel, DailyStreakComp } from './firstRowParts';
import { homeRowContextOf, homeRowsOf } from './homeRows';
import { TOPPERS_VARIABLES } from './widgets/ExamToppers/toppers.helpers';

/** A request Home sends as it opens; `then` gives those its answer leads to. */
export type StartRequest = {
  query: DocumentNode;
  variables: Record<string, unknown>;
  then?: (data: unknown) => StartRequest[];
};

// the rows a phone's first screen holds: built at once, their requests sent ahead; the rows
// below come once these are drawn
export const HOME_FIRST_ROWS = 7;

const me = (state: RootState) => state.userReducer.userData?.me;
const examId = (state: RootState) => state.user_selected_exam?.id;

// each row's first requests, as its widget sends them from the same store
const ROW_REQUESTS: Partial<Record<HomeComponentKey, (state: RootState) => StartRequest[]>> = {
  bannerTabs: () => [{ query: FETCH_BANNERS, variables: {} }],
  other_exam_test_series: (state) => {
    const series = primarySeriesRequestOf(examId(state));
    const then = (data: unknown): StartRequest[] => {
      // the answer of the series request it follows; the reader checks every field
      const first = firstSeriesOf(data as GetTestSeriesListAnswer | null);
      const tests = seriesTestsRequestOf(first, chipsOfSections(first?.sections));
      return tests ? [tests] : [];
    };
    return [{ ...series, then }];
  },
  mytestSeries: (state) =>
    canFetchSeries({
      categoryId: me(state)?.currentExamCategoryId,
      categoryLoading: state.globalReducer.examCategoryLoading === true,
      selectedExamId: examId(state),
    })
      ? [seriesRequestOf(false, me(state)?.currentExams)]
      : [],
  ExamToppersComponents: () => [{ query: TOPPERS_API, variables: TOPPERS_VARIABLES }],
};

/**
 * What a signed-in start of Home asks for first, from what the device holds: the first
 * requests of the rows of the first screen, and the streak the tab refreshes as it gains focus
 * (the streak card and the header show it).
 */
export function homeStartRequests(state: RootState): StartRequest[] {
  const rows = homeRowsOf(
    userHomeComponentsList,
    homeRowContextOf(me(state), state.user_selected_exam),
  ).slice(0, HOME_FIRST_ROWS);
  return [
    { query: GET_STREAK_STATS_HISTORY_DATA, variables: {} },
    ...rows.flatMap((row) => ROW_REQUESTS[row.key]?.(state) ?? []),
  ];
}

// the start is the client's first: its requests go ahead once
const sentBy = new WeakSet<ApolloClient>();

/**
 * Sends Home's first requests ahead of the page, once for the client: the page's rows, when
 * they ask, get the answers that came meanwhile instead of waiting for their own. The chunks
 * of the first rows' parts load meanwhile too.
 */
export function sendHomeStartRequests(client: ApolloClient, state: RootState): void {
  if (sentBy.has(client)) return;
  sentBy.add(client);
  const send = (request: StartRequest): void => {
    void sendAhead(client, request.query, request.variables).then((data) => {
      if (data !== null) request.then?.(data).forEach(send);
    });
  };
  homeStartRequests(state).forEach(send);
  for (const part of [DailyStreakComp, BannerCarousel]) part.preload().catch(() => undefined);
}
