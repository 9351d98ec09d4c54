import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { offscreenSkip } from '../../../Components/Common/OffscreenSkip/offscreenSkip';
import { useWhenIdle } from '../../../hooks/useWhenIdle';

// at the latest this long after the first drawing, however busy the page
const LATER_ROW_WAIT_MS = 1500;

/**
 * A row below Home's first screen: built once the page has drawn and had an idle moment, so
 * the rows in sight get their answers drawn first. Each row waits for its own idle moment, and
 * only while Home is shown: a screen opened over Home keeps the network to itself. Once built
 * it is left undrawn while it is away from the window (its place is first a guess, then the size
 * it last had).
 */
export default function LaterRow({ children, shown }: { children: ReactElement; shown: boolean }) {
  return useWhenIdle(LATER_ROW_WAIT_MS, shown) ? (
    <View style={offscreenSkip}>{children}</View>
  ) : null;
}
