// Browser tests show tests as cards in a real self-fetching list over the signed-in home:
// `__zorviTest.showTestCards(ids)`. Built only with EXPO_PUBLIC_E2E=1.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_TEST_DETAILS } from '../api/documents';
import RenderTestCardList from '../Components/TestCard/lists/RenderTestCardList';

/**
 * `round` counts the showTestCards calls since the list was last hidden and serves as the list's
 * React key.
 */
type Shown = { ids: string[]; round: number };

export default function TestCardListHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const bridge = (globalThis as { __zorviTest?: Record<string, unknown> }).__zorviTest;
    if (!bridge) return undefined;
    // A second call raises the round from 1 to 2, and the changed key remounts the list, so even
    // the same ids start with fresh component state. Hiding sets null, after which counting starts
    // at 1 again.
    bridge.showTestCards = (ids: string[]) =>
      setShown((before) => ({ ids, round: (before?.round ?? 0) + 1 }));
    bridge.hideTestCards = () => setShown(null);
    return () => {
      delete bridge.showTestCards;
      delete bridge.hideTestCards;
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="e2e.testCards">
      <RenderTestCardList
        key={shown.round}
        apiQuery={GET_TEST_DETAILS}
        customVariables={{ ids: shown.ids }}
      />
    </View>
  );
}
