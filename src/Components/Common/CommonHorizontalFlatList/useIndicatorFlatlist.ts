import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

/** Tracks the leading card at least half of which is visible. */
export default function useIndicatorFlatlist() {
  const [flatListVisibleItem, setflatListVisibleItem] = useState<number | null>(0);
  // the list control refuses a new handler after mounting: one function for the row's life
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setflatListVisibleItem(viewableItems[0]?.index ?? null),
    [],
  );
  return {
    flatListVisibleItem,
    setflatListVisibleItem,
    _onViewableItemsChanged: onViewableItemsChanged,
    _viewabilityConfig: VIEWABILITY_CONFIG,
  };
}
