/*
 * Draws a row of labels and, below it, the contents of the tabs opened so far. A press runs
 * through select into two pieces of state: index, the position shown, and made, the positions that
 * have contents. Contents other than the one at index are hidden by style instead of being
 * unmounted.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RegularText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { LiveClassTab } from './liveClasses.helpers';

export type ClassTabsProps = {
  tabs: readonly LiveClassTab[];
  renderTab: (tab: LiveClassTab) => React.ReactNode;
};

/**
 * Tabs made the first time they are shown and kept while another is shown, so a tab keeps its
 * rows and still hears of a refresh; only a tapped label changes the tab.
 */
export default function ClassTabs({ tabs, renderTab }: ClassTabsProps) {
  const { Colors } = useThemeColors();
  const [index, setIndex] = useState(0);
  // Position 0 is shown first, so renderTab is not called for the others until they are tapped.
  // Positions are only added, since dropping one would unmount its tab and lose its state.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (position: number) => {
    setIndex(position);
    // A known position returns the same set, so this state does not change; a new one needs a new
    // set, as React would not notice a change made in place. From {0}, tapping 2 gives {0, 2}.
    setMade((held) => (held.has(position) ? held : new Set([...held, position])));
  };
  return (
    <View style={styles.fill}>
      <View role="tablist" style={[styles.bar, { backgroundColor: Colors.PageWhiteBackground }]}>
        {tabs.map((tab, position) => {
          // The border keeps its width in both states and only changes colour, so the labels do
          // not shift.
          const shown = position === index;
          const color = shown ? Colors.tabBlueLight : Colors.blackFont;
          return (
            <TouchableOpacity
              key={tab.key}
              style={[styles.label, { borderBottomColor: shown ? color : 'transparent' }]}
              onPress={() => select(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              testID={`liveClasses.tab.${tab.key}`}
            >
              <RegularText style={{ fontSize: moderateScale(14), color }}>{tab.title}</RegularText>
            </TouchableOpacity>
          );
        })}
      </View>
      {tabs.map((tab, position) =>
        made.has(position) ? (
          <View key={tab.key} style={[styles.fill, position === index ? null : styles.hidden]}>
            {renderTab(tab)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  label: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
  },
});
