import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { useRetryWhenShown } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useThemeColors } from '../../hooks/useThemeColors';
import type { AnyRecord } from '../../store/types';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import type { Bone } from '../Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { firstVariables, nextVariables } from './dataList.helpers';

export type DataListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  api?: DocumentNode | null;
  apiParams?: AnyRecord;
  /** Every answer's data; `isFirstPage` is true for the answer of a first request. */
  setData: (data: unknown, isFirstPage?: true) => void;
  getData: () => readonly T[] | null | undefined;
  hasMoreData?: boolean | null;
  endCursor?: string | null;
  limit?: number;
  skeletonLayout?: Bone[];
  /** A new value asks for the first page again. */
  refresh?: unknown;
};

/**
 * A list over one cursor-paged query. It only asks: the holder keeps the rows and page
 * information it is handed through `setData` and gives them back on every draw. A failed
 * first page shows the failure view with a retry.
 */
export default function DataList<T>({
  api,
  apiParams,
  setData,
  getData,
  hasMoreData,
  endCursor,
  limit,
  skeletonLayout = [],
  refresh,
  testID,
  ...listProps
}: DataListProps<T>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const { Colors } = useThemeColors();
  // the first request whose answer (or failure) has come; a newer one shows the skeleton
  const [settled, setSettled] = React.useState<{ api?: DocumentNode | null; refresh?: unknown }>(
    {},
  );
  const loading = Boolean(api) && (settled.api !== api || settled.refresh !== refresh);
  // bumped by a retry; the first request whose failure is on show
  const [attempt, setAttempt] = React.useState(0);
  const [failedFor, setFailedFor] = React.useState<{
    api?: DocumentNode | null;
    refresh?: unknown;
    attempt: number;
  } | null>(null);
  const failed =
    Boolean(api) &&
    failedFor !== null &&
    failedFor.api === api &&
    failedFor.refresh === refresh &&
    failedFor.attempt === attempt;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);
  // answers of a first request made before the latest one are dropped
  const generation = useRef(0);
  const latest = useRef({ apiParams, setData, hasMoreData, endCursor, limit });
  useLayoutEffect(() => {
    latest.current = { apiParams, setData, hasMoreData, endCursor, limit };
  });

  useEffect(() => {
    if (!api) return;
    generation.current += 1;
    const mine = generation.current;
    client
      .query({
        query: api,
        variables: firstVariables(latest.current.apiParams),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mounted.current && mine === generation.current) latest.current.setData(data, true);
      })
      // the client has shown the server's message; the rows stay as they were
      .catch(() => {
        if (mounted.current && mine === generation.current) setFailedFor({ api, refresh, attempt });
      })
      .finally(() => {
        if (mounted.current && mine === generation.current) setSettled({ api, refresh });
      });
  }, [api, attempt, client, mounted, refresh]);

  const onEndReached = useCallback(() => {
    const { apiParams: params, hasMoreData: more, endCursor: cursor, limit: size } = latest.current;
    if (!api || more !== true) return;
    const mine = generation.current;
    client
      .query({
        query: api,
        variables: nextVariables(params, size, cursor),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mounted.current && mine === generation.current) latest.current.setData(data);
      })
      .catch(() => {});
  }, [api, client, mounted]);

  if (loading) {
    return (
      <View testID={testID ? `${testID}.skeleton` : undefined} style={listProps.style}>
        <SkeletonContent
          isLoading
          layout={skeletonLayout}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      </View>
    );
  }
  return (
    <FlatList
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      {...listProps}
      testID={testID}
      // a failed first page says so whatever the holder shows for an empty list
      ListEmptyComponent={
        failed ? <ListLoadFailed onRetry={retry} /> : listProps.ListEmptyComponent
      }
      data={getData() ?? []}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
    />
  );
}
