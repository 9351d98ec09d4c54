import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { APP_EVENTS } from '../../constants';
import { registerCustomEvent } from '../../services/analytics';
import { change_index_id } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useStartTestFn } from '../ProceedTestModal';
import type { TestDetail } from '../ProceedTestModal';
import { toTestDetail, type TestRecord } from '../TestCard/testRecord';
import { cardRoadOf } from './liveCard.helpers';

export type ResultExtras = {
  /** the name the result screen and analytics are given */
  itemName: string;
  /** further analytics parameters */
  eventParams?: Record<string, unknown>;
  /** further route parameters of `Summary` */
  routeParams?: Record<string, unknown>;
};

/**
 * What a tap on a compact test card does by its attempt: the start sheet for a fresh test, the
 * result of a finished one, otherwise the attempt resumes at once.
 */
export function useCardRoad() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const { startTestFn } = useStartTestFn();
  const [sheetOpen, setSheetOpen] = useState(false);

  const openResult = useCallback(
    (test: TestRecord, { itemName, eventParams, routeParams }: ResultExtras) => {
      const attemptId = test.attempt?.id;
      registerCustomEvent(APP_EVENTS.USER.CHECK_SUMMARY, {
        itemId: test.id,
        testSeriesId: test.attempt?.testSeriesId,
        itemType: test.type,
        itemName,
        ...eventParams,
      });
      dispatch(change_index_id({ currentInd: 0, currentId: attemptId ?? undefined }));
      navigation?.navigate('Summary', {
        testId: test.id,
        testAttemptId: attemptId,
        name: itemName,
        ...routeParams,
        testType: test.type,
      });
    },
    [dispatch, navigation],
  );

  const onPress = useCallback(
    (test: TestRecord, result: ResultExtras) => {
      // read at the tap: a live test may have ended since the card was drawn
      const road = cardRoadOf(test);
      if (road === 'ended') return;
      if (road === 'startSheet') setSheetOpen(true);
      else if (road === 'result') openResult(test, result);
      else void startTestFn(toTestDetail(test) as TestDetail, test.attempt?.testSeriesId);
    },
    [openResult, startTestFn],
  );

  return { onPress, sheetOpen, closeSheet: useCallback(() => setSheetOpen(false), []) };
}
