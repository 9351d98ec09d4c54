import React, { useEffect } from 'react';

import PagedTestCards from '../../../TestCatalog/shared/PagedTestCards';
import {
  allListVariables,
  removeListed,
  replaceListed,
  userListVariables,
} from '../liveQuizLists.helpers';
import { useLiveAllList, useLiveListUpdates, useLiveUserList } from './useLiveList';

// the cards of these lists listen for progress under this screen name
const CARD_PROPS = { screenName: 'Feed_test' };

type LiveListProps = { type: string; examCategoryId?: string };

/** Every item of the type; started again at each switch of the inner tab. */
export function LiveQuizAllTab({
  type,
  examCategoryId,
  tabIndex,
}: LiveListProps & { tabIndex: number }) {
  const list = useLiveAllList(type, examCategoryId);
  const { restart, setRows } = list;
  useEffect(() => {
    restart(allListVariables(type, examCategoryId));
  }, [examCategoryId, restart, tabIndex, type]);
  useLiveListUpdates(type, 'first', setRows, replaceListed);
  return <PagedTestCards list={list} testID={`live.${type}.all`} cardProps={CARD_PROPS} />;
}

/** The user's items not yet attempted; asked once, then it only loses what is attempted. */
export function LiveQuizUnAttemptedTab({ type, examCategoryId }: LiveListProps) {
  const list = useLiveUserList();
  const { restart, setRows } = list;
  useEffect(() => {
    restart(userListVariables(type, examCategoryId, false));
  }, [examCategoryId, restart, type]);
  useLiveListUpdates(type, 'second', setRows, removeListed);
  return <PagedTestCards list={list} testID={`live.${type}.unattempted`} cardProps={CARD_PROPS} />;
}

/** The user's attempted items; started again at each switch of the inner tab. */
export function LiveQuizAttemptedTab({
  type,
  examCategoryId,
  index,
}: LiveListProps & { index: number }) {
  const list = useLiveUserList();
  const { restart } = list;
  useEffect(() => {
    restart(userListVariables(type, examCategoryId, true));
  }, [examCategoryId, index, restart, type]);
  return <PagedTestCards list={list} testID={`live.${type}.attempted`} cardProps={CARD_PROPS} />;
}
