/*
 * Shows a horizontal row of chips for choosing an attempt and reads the chosen index from the
 * store. When nothing is chosen yet, an effect picks the first attempt; taps go through the same
 * function, so the store and onSelect hear of both. Once an index is set, the effect scrolls the
 * row to that chip.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { LightText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { change_index_id } from '../../../../store';
import type { ChangeIndexState } from '../../../../store/reducers/changeIndexReducer';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import { attemptChipLabel } from '../summary.helpers';

/**
 * An entry may be null or lack an id; its chip is still drawn, which keeps the numbering right,
 * but a tap on it does nothing.
 */
export type SwitchableAttempt = { id?: string | null } | null;

const CHIP_WIDTH = 100;
const CHIP_MARGIN = 10;
// a chip with both its side margins, so chip i starts at i times this
const CHIP_PITCH = CHIP_WIDTH + 2 * CHIP_MARGIN;

export type AttemptSwitcherProps = {
  testAttempts: SwitchableAttempt[];
  /** told of every attempt the chips choose */
  onSelect?: (chosen: ChangeIndexState) => void;
};

/** Chips of the user's attempts, newest first; a tap shows that attempt. */
export default function AttemptSwitcher({ testAttempts, onSelect }: AttemptSwitcherProps) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const currentInd = useAppSelector((state) => state.changeIndex.currentInd);
  const list = useRef<ScrollView>(null);
  // The store is told before onSelect runs. Parents should keep onSelect stable, since a new
  // function makes a new choose and reruns the effect below, which scrolls the row again.
  const choose = useCallback(
    (chosen: ChangeIndexState) => {
      dispatch(change_index_id(chosen));
      onSelect?.(chosen);
    },
    [dispatch, onSelect],
  );

  useEffect(() => {
    // Compared with null and undefined because 0 is a valid index. If the first attempt has no id,
    // nothing is chosen here and a later change of the list tries again.
    if (currentInd === null || currentInd === undefined) {
      const first = testAttempts[0];
      if (first?.id) choose({ currentInd: 0, currentId: first.id });
      return;
    }
    // For index 2 the target is twice the scaled pitch of 120, the start of the third chip.
    list.current?.scrollTo({ x: moderateScale(CHIP_PITCH) * currentInd, animated: true });
  }, [currentInd, testAttempts, choose]);

  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="summary.attempts"
    >
      {testAttempts.map((attempt, index) => {
        const selected = index === currentInd;
        return (
          <TouchableOpacity
            key={attempt?.id ?? `attempt-${index}`}
            style={[styles.chip, { backgroundColor: selected ? Colors.tabBlue : '#fff' }]}
            onPress={() => attempt?.id && choose({ currentId: attempt.id, currentInd: index })}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={attemptChipLabel(index, testAttempts.length)}
            testID={`summary.attempts.${index}`}
          >
            <LightText style={{ color: selected ? '#fff' : '#000' }}>
              {attemptChipLabel(index, testAttempts.length)}
            </LightText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Width and side margins come from the constants behind CHIP_PITCH; changing them here alone would
 * make the scroll miss its chip.
 */
const styles = StyleSheet.create({
  chip: {
    width: moderateScale(CHIP_WIDTH),
    height: moderateScale(30),
    borderRadius: moderateScale(18),
    borderWidth: 0.6,
    borderColor: '#E8E8E8',
    marginHorizontal: moderateScale(CHIP_MARGIN),
    marginBottom: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
