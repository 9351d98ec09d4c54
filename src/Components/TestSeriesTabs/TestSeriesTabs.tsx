/*
 * Draws a caller-owned list of chips either as wrapping rows or as one horizontal list, and hands
 * back a whole new array on each tap. The choice lives in the chips themselves, so a tap shows
 * only after the caller passes the new array back in. In the horizontal form an effect then
 * centres the selected chip after a short delay, and a failed scroll queues another try. Both
 * kinds of timer share one ref, which the effect's cleanup empties.
 */
import React, { memo, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { LightText } from '../Common/Texts/Texts';
import { selectChip, selectedIndexOf, type Chip } from './testSeriesTabs.helpers';

export type TestSeriesTabsProps<T extends Chip = Chip> = {
  filterItems?: readonly T[] | null;
  setFilterItems: (chips: T[]) => void;
  /** wrapping rows instead of one scrolling line */
  wrapData?: boolean;
};

const CENTRE_AFTER_MS = 300;
/**
 * A retry that fails again comes back through the same handler, so tries repeat at this pace until
 * one lands or the cleanup clears them.
 */
const RETRY_AFTER_MS = 500;

/** A strip of chips, one chosen at a time; the list is its caller's. */
function TestSeriesTabs({ filterItems, setFilterItems, wrapData = false }: TestSeriesTabsProps) {
  const { Colors } = useThemeColors();
  const list = useRef<FlatList<Chip>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const selected = selectedIndexOf(filterItems);

  useEffect(() => {
    // With nothing selected the index is -1, which is no place the list can scroll to, so no timer
    // starts.
    if (wrapData || selected < 0) return undefined;
    // Holds the array itself, not a copy, so a retry pushed later by the list is also in it when
    // the cleanup runs.
    const pending = timers.current;
    pending.push(
      setTimeout(
        () => list.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 }),
        CENTRE_AFTER_MS,
      ),
    );
    return () => {
      pending.forEach(clearTimeout);
      // Emptied in place: the ref keeps the same array, and the next run of the effect starts with
      // no old handles.
      pending.length = 0;
    };
  }, [filterItems, selected, wrapData]);

  // The hooks above must run on each render, so this early return comes after them.
  if (!filterItems || filterItems.length === 0) return null;

  const chipOf = (chip: Chip, index: number) => {
    const on = chip.isSelected === true;
    return (
      <TouchableOpacity
        key={`${chip.label ?? ''}.${index}`}
        activeOpacity={TouchableOpacityValue}
        onPress={() => setFilterItems(selectChip(filterItems, index))}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        testID={`chips.${index}${on ? '.selected' : ''}`}
        style={[
          styles.chip,
          wrapData ? styles.wrapChip : null,
          on
            ? { backgroundColor: Colors.tabBlue, borderColor: Colors.tabBlue }
            : { backgroundColor: Colors.PageBackground3, borderColor: Colors.borderGrey },
        ]}
      >
        <LightText style={[styles.text, { color: on ? '#FFFFFF' : Colors.blackFont }]}>
          {chip.label ?? ''}
        </LightText>
      </TouchableOpacity>
    );
  };

  if (wrapData) return <View style={styles.wrap}>{filterItems.map(chipOf)}</View>;
  return (
    <FlatList
      ref={list}
      horizontal
      data={filterItems as Chip[]}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(chip, index) => `${chip.label ?? ''}.${index}`}
      renderItem={({ item, index }) => chipOf(item, index)}
      ItemSeparatorComponent={Separator}
      style={styles.line}
      contentContainerStyle={styles.lineContent}
      onScrollToIndexFailed={({ index }) => {
        // the chip was not laid out yet
        timers.current.push(
          setTimeout(
            () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
            RETRY_AFTER_MS,
          ),
        );
      }}
      testID="chips"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export default memo(TestSeriesTabs) as typeof TestSeriesTabs;

const styles = StyleSheet.create({
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    paddingHorizontal: moderateScale(12),
    paddingTop: Platform.OS === 'ios' ? 6 : 5,
    paddingBottom: 3,
  },
  wrapChip: { marginLeft: moderateScale(16), marginBottom: 5 },
  text: { fontSize: moderateScale(12) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { marginLeft: -moderateScale(16) },
  lineContent: { paddingLeft: moderateScale(32), paddingRight: moderateScale(16) },
  separator: { width: moderateScale(14) },
});
