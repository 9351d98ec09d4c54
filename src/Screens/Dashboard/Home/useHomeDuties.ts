import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MODAL_TYPES } from '../../../constants/constants';
import { useCheckAppUpdate } from '../../../hooks/useCheckAppUpdate';
import { useGetStreakHistoryData } from '../../../hooks/useGetStreakHistoryData';
import { useRatingPromptOnRequest } from '../../../hooks/useInAppRating';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { emit } from '../../../utils/eventBus';

/**
 * What the Home tab runs while it exists: back asks before leaving the app (only while the tab
 * is focused), the rating prompt on request, the streak refreshed at each focus, and the
 * update check once.
 */
export function useHomeDuties(): void {
  const navigation = useNavigation();
  const { getStreakStatsData } = useGetStreakHistoryData();
  useCheckAppUpdate();
  useRatingPromptOnRequest();

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (!navigation.isFocused()) return false;
        emit('onCommonModalShow', { modalType: MODAL_TYPES.CLOSE_APP_MODAL });
        return true;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void getStreakStatsData();
    }, [getStreakStatsData]),
  );
}
