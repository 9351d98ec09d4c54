import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { GET_USER_STATS_DATA } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import {
  createLatestGate,
  statisticsVariables,
  type ExamFilter,
  type StatsVariables,
  type TimeRangeChip,
  type UserStats,
} from './profile.helpers';

type StatsAnswer = { me?: { stats?: UserStats | null } | null };
const STATS: TypedDocumentNode<StatsAnswer, StatsVariables> = GET_USER_STATS_DATA;

/** The statistics of the chosen period and filter; only the latest request's answer is shown. */
export function useStatistics(filter: ExamFilter) {
  const [fetchStats] = useCustomLazyQueryApiCall(STATS, { fetchPolicy: 'no-cache' });
  const [chip, setChip] = useState<TimeRangeChip | null>(null);
  const [stats, setStats] = useState<UserStats | null>(null);
  const gate = useRef(createLatestGate()).current;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const ask = (nextChip: TimeRangeChip | null, nextFilter: ExamFilter) => {
    const ticket = gate.begin();
    fetchStats({ variables: statisticsVariables(nextChip, nextFilter) })
      .then(({ data }) => {
        if (live.current && gate.isLatest(ticket)) setStats(data?.me?.stats ?? null);
      })
      .catch(() => {
        // the client has shown the server's message; the figures on show stay
      });
  };

  const { category, exam } = filter;
  useEffect(() => {
    ask(chip, { category, exam });
    // a new filter asks again with the remembered chip; chip taps ask for themselves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, exam]);

  const onChangeChip = (tapped: TimeRangeChip, isSelected: boolean) => {
    const next = isSelected ? tapped : null;
    setChip(next);
    ask(next, filter);
  };

  return { stats, onChangeChip };
}
