import type { TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';

import { GET_USER_STATS_DATA } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useLoadState } from '../../../hooks/useLoadState';
import {
  statisticsVariables,
  type ExamFilter,
  type StatsVariables,
  type TimeRangeChip,
  type UserStats,
} from './profile.helpers';

type StatsAnswer = { me?: { stats?: UserStats | null } | null };
const STATS: TypedDocumentNode<StatsAnswer, StatsVariables> = GET_USER_STATS_DATA;

/**
 * The statistics of the chosen period and filter, asked again whenever either changes; only the
 * latest request's answer is shown, and the figures on show stay until it comes.
 */
export function useStatistics({ category, exam }: ExamFilter) {
  const [fetchStats] = useCustomLazyQueryApiCall(STATS, { fetchPolicy: 'no-cache' });
  const [chip, setChip] = useState<TimeRangeChip | null>(null);
  const [stats, setStats] = useState<UserStats | null>(null);
  const variables = statisticsVariables(chip, { category, exam });

  const load = useLoadState(
    (isCurrent) =>
      fetchStats({ variables }).then(({ data }) => {
        if (isCurrent()) setStats(data?.me?.stats ?? null);
      }),
    { key: JSON.stringify(variables) },
  );

  const onChangeChip = (tapped: TimeRangeChip, isSelected: boolean) =>
    setChip(isSelected ? tapped : null);

  return { stats, onChangeChip, failed: load.failed, retry: load.retry };
}
